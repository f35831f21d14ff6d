/*
 * Checks which scene a push type and link open, and that each view is written to the usage log.
 * The log service is mocked and the router is a fake, while the dispatcher between them is real,
 * so the expected parameters include the bar flags it adds. Neither a failing log nor a scene
 * without a screen may disturb the other half of the job.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { UNDER_CONSTRUCTION } from '../navigation/NavigationDispatcher';
import { uploadUseLog } from '../services/AppService';
import { fakeRouter, HIDDEN_BARS as FLAGS } from '../testing/fakeRouter';
import { pageJumpByJpush } from './pushLinks';

jest.mock('../services/AppService', () => ({ uploadUseLog: jest.fn(() => Promise.resolve()) }));

const { open, missing } = fakeRouter();

const logUse = uploadUseLog as jest.Mock;

beforeEach(() => {
  // `mockReset` also removes the return value, so the resolved promise has to be set again, above
  // all after the test that makes it reject.
  logUse.mockReset().mockReturnValue(Promise.resolve());
  clearToasts();
});

const toasts = () => pendingToasts().map((toast) => toast.text);

describe('pageJumpByJpush', () => {
  // '8' and the empty type have no route of their own and fall back to the message list, which
  // receives the type and ignores the link.
  it.each([
    ['1', 'S1', 'operateInfo', { applyNo: 'S1' }, '手术排班', '手术信息'],
    ['2', 'B1', 'useBloodDetail', { applyNo: 'B1' }, '特殊用血', '特殊用血申请详情'],
    ['6', '123', 'operateExamine', { linkId: '123' }, '手术审批操作', '手术审批操作'],
    ['8', 'L8', 'messageContent', { MessageType: '8' }, '消息', '消息列表'],
    ['', '', 'messageContent', { MessageType: '' }, '消息', '消息列表'],
  ])(
    'type "%s" with link "%s" opens %s and records the view',
    (Type, LinkID, scene, params, group, activity) => {
      pageJumpByJpush(Type, LinkID);
      expect(open).toHaveBeenCalledWith(scene, { ...FLAGS, ...params });
      expect(logUse).toHaveBeenCalledTimes(1);
      expect(logUse).toHaveBeenCalledWith('查看', group, activity, '查看');
    },
  );

  it('compares the type as text', () => {
    pageJumpByJpush(1, 77);
    expect(open).toHaveBeenCalledWith('operateInfo', { ...FLAGS, applyNo: '77' });
  });

  it('opens the scene although the usage record fails', async () => {
    logUse.mockReturnValue(Promise.reject(new Error('offline')));
    pageJumpByJpush('2', 'B2');
    // Gives the rejected promise a turn, so that a toast caused by it could show up before the
    // check.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('useBloodDetail', { ...FLAGS, applyNo: 'B2' });
    expect(toasts()).toEqual([]);
  });

  it('records the view and shows the notice when the scene has no screen yet', () => {
    missing.add('operateInfo');
    // The usage record is written before the scene is opened, so it is there even though nothing
    // opens.
    pageJumpByJpush('1', 'S1');
    expect(open).not.toHaveBeenCalled();
    expect(logUse).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([UNDER_CONSTRUCTION]);
  });
});
