/*
 * Dispatches the adverse-event and workflow creators through a real store against a fake server,
 * then checks the state, the requests and the notices. Each case registers its replies by method
 * and full path, query included, before it dispatches. Awaiting run covers the action itself,
 * while picture uploads follow it, so cases that look at uploads also wait with settle. Loading
 * and posting creators are kept apart because they report failures differently.
 */
import { clearToasts, pendingToasts } from '../components/Toast';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { anEvent2, aHistoryEntry, aStaffUser, aTask } from '../testing/adverseEventFixtures';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { accepted, refused } from '../testing/replies';
import { NETWORK_NOTICE } from './errors';
import {
  approvalAdverseEvent,
  approvalAdverseManage,
  archiveAdverseEvent,
  createAdverseEvent2,
  getAdverseEventDetail,
  getAdverseEventList,
  selectUserListByName,
} from './adverseEvents2Actions';
import { getCurrentFlowTask, getFlow } from './flowActions';

const server = fakeFetchForEachTest();

let store: AppStore;
/**
 * The cast is needed because the store's typing does not show that dispatching these creators
 * yields a promise of the finished action.
 */
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
/**
 * A zero timer fires after the promise callbacks already queued, which gives follow-up requests a
 * turn to proceed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const CREATE = '/api/AdverseEvent2/CreateAdverseEvent';
const HANDLE = '/api/AdverseEvent2/HandleAdverseEvent';
const upload = (id: string | number, type = 1) =>
  `/api/AdverseEvent2/UploadAdverseEventImage?eventId=${id}&type=${type}`;
const form = () => new FormData();
const step = { EventId: 41, UserId: 'u1', WrokNo: '1001', UserName: '张明', Comments: '', Status: 3 };

beforeEach(() => {
  store = buildStore();
});
afterEach(clearToasts);

describe('loading creators', () => {
  it('show nothing on a refusal and keep the rows; a failed request shows its message only', async () => {
    // Fills the rows first, so that the refusal and the failed request below can be seen to leave
    // them alone.
    server.on('GET', '/api/AdverseEvent2/GetAdverseEventList?type=1', accepted([anEvent2()]));
    await run(getAdverseEventList(1));
    server.on('GET', '/api/AdverseEvent2/GetAdverseEventList?type=2', refused('无权限'));
    await run(getAdverseEventList(2));
    server.on('GET', '/api/AdverseEvent2/GetAdverseEventList?type=3', { networkFailure: true });
    await run(getAdverseEventList(3));
    expect(store.getState().adverseEvents2).toMatchObject({ eventsList2: [anEvent2()], loading: false });
    // Three loads leave one notice: the refusal stayed silent and only the failed request spoke.
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
  });

  it('load the detail and the staff of an office as given', async () => {
    server
      .on('GET', '/api/AdverseEvent2/GetAdverseEventDetail?eventId=41', accepted(anEvent2()))
      .on('GET', '/api/appuser/SelectUserListByName?realname=&departCode=01060000', accepted([aStaffUser()]));
    await run(getAdverseEventDetail(41));
    await run(selectUserListByName('', '01060000'));
    expect(store.getState().adverseEvents2).toMatchObject({ event2: anEvent2(), userList: [aStaffUser()] });
  });

  it('fold the task history and show a refused task or workflow', async () => {
    server.on(
      'GET',
      '/api/Flow/GetCurrentFlowTask?flowId=F&instanceId=41&userId=u1',
      accepted(aTask({ History: [aHistoryEntry(), aHistoryEntry({ ReceiveName: '李华' })] })),
    );
    await run(getCurrentFlowTask('F', 41, 'u1'));
    // Two entries of the same step become one, with the receivers' names joined by a comma.
    expect(store.getState().flow.flowTask.History).toEqual([
      expect.objectContaining({ title: '主动上报', description: '张明,李华' }),
    ]);
    server.on('GET', '/api/Flow/GetFlow?moduleId=13', refused('流程不存在'));
    await run(getFlow(13));
    expect(store.getState().flow.flow).toEqual({});
    // Unlike the event list, a refused workflow shows the server's own message.
    expect(toastTexts()).toEqual(['流程不存在']);
  });
});

describe('posting creators', () => {
  it('report, then upload each picture under the new id, and say so', async () => {
    server.on('POST', CREATE, accepted(77)).on('POST', upload(77), accepted(true));
    // The report carries no EventId, so the 77 in the upload path can only come from the reply,
    // and two forms give two uploads.
    const done = await run(createAdverseEvent2(anEvent2({ EventId: undefined }), [form(), form()]));
    await settle();
    expect(done.payload).toEqual({});
    expect(server.requestsTo('POST', upload(77))).toHaveLength(2);
    expect(toastTexts()).toEqual(['主动上报成功！']);
  });

  it('start no upload for a report without pictures', async () => {
    server.on('POST', CREATE, accepted('E-9'));
    await run(createAdverseEvent2(anEvent2(), []));
    expect(server.requests.map((r) => r.path)).toEqual([CREATE]);
  });

  // A Result of 0 counts as a failure even in an accepted reply. A failed request shows the
  // general network notice first and the report's own notice after it.
  it.each([
    ['a refusal', refused('参数错误'), ['主动上报失败！']],
    ['a Result of 0', accepted(0), ['主动上报失败！']],
    ['a failed request', { networkFailure: true as const }, [NETWORK_NOTICE, '主动上报失败！']],
  ])('tell %s of a report with their own notice, without the ErrorMessage', async (_n, reply, texts) => {
    server.on('POST', CREATE, reply);
    const done = await run(createAdverseEvent2(anEvent2(), [form()]));
    // A refusal completes without payload; a failed request fails the action.
    expect(done.error === true || done.payload === undefined).toBe(true);
    expect(toastTexts()).toEqual(texts);
    expect(store.getState().adverseEvents2.createLoading).toBe(false);
  });

  it('tell a refused upload with its ErrorMessage; the step stays posted', async () => {
    server.on('POST', HANDLE, accepted(true)).on('POST', upload(41), refused('图片格式错误'));
    await run(approvalAdverseEvent('处理', step, [form()]));
    // Waits one turn more than the cases with accepted uploads before reading the notice of the
    // refusal.
    await settle();
    await settle();
    expect(toastTexts()).toEqual(['不良事件处理成功！', '图片格式错误']);
  });

  it.each([
    [accepted(true), '不良事件归档成功！'],
    [refused('x'), '不良事件归档失败！'],
  ])('name the step in its notice', async (reply, text) => {
    server.on('POST', HANDLE, reply);
    // The first argument is worked into the notice, so the same creator serves handling and
    // archiving.
    await run(approvalAdverseEvent('归档', step, []));
    expect(toastTexts()).toEqual([text]);
  });

  it('upload a handling picture under its ManageID with type 2', async () => {
    server
      .on('POST', '/api/AdverseEvent/ApprovalAdverseManage', accepted(true))
      .on('POST', '/api/Upload/AdverseEventImage?eventId=M3&type=2', accepted(true));
    // The upload goes by ManageID M3, not by EventID 41, although the query parameter is called
    // eventId.
    await run(approvalAdverseManage({ ManageID: 'M3', EventID: 41 }, [form()]));
    await settle();
    expect(server.requestsTo('POST', '/api/Upload/AdverseEventImage?eventId=M3&type=2')).toHaveLength(1);
    expect(toastTexts()).toEqual(['不良事件处理成功！']);
  });

  // Only a RejectFlag of 1 is worded as a return; 0 and a missing flag both read as archiving.
  it.each([
    [1, accepted(true), '不良事件退回成功！'],
    [1, refused('x'), '不良事件退回失败！'],
    [0, accepted(true), '不良事件归档成功！'],
    [undefined, refused('x'), '不良事件归档失败！'],
  ])('word an archive with RejectFlag %p by its decision', async (RejectFlag, reply, text) => {
    server.on('POST', '/api/AdverseEvent/ArchiveAdverseEvent', reply);
    await run(archiveAdverseEvent({ RejectFlag }));
    expect(toastTexts()).toEqual([text]);
  });
});
