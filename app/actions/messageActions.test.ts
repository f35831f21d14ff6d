import { clearToasts, pendingToasts } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import { MALFORMED_REPLY } from './request';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { NETWORK_NOTICE } from './errors';
import {
  getMessageList,
  getMessageListByType,
  messageDelete,
  setMessageRead,
  setMessageReadAll,
} from './messageActions';
import { aMessage } from '../testing/messageFixtures';
import { accepted, refused } from '../testing/replies';

const server = fakeFetchForEachTest();
const LOG = AppConfig.uploadUseLog;

let store: AppStore;
const run = (action: AppAction) => store.dispatch(action) as unknown as Promise<AppAction>;
const toastTexts = () => pendingToasts().map((t) => t.text);
// Usage records go out on their own, after the device details are read.
const logged = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return server.requestsTo('POST', LOG).map((r) => r.json());
};

beforeEach(() => {
  store = buildStore();
  server.on('POST', LOG, accepted(true));
});
afterEach(clearToasts);

describe('message list creators', () => {
  it('load the types and the messages of a type from Result, without a usage record', async () => {
    server
      .on('GET', '/api/msg/GetTypeList', accepted([{ MsgType: '3', UnReadNumber: 1 }]))
      .on('GET', '/api/msg/GetMsgList?MsgType=3', accepted([aMessage()]));
    await run(getMessageList());
    await run(getMessageListByType('3'));
    expect(store.getState().message).toMatchObject({
      messageList: [{ MsgType: '3', UnReadNumber: 1 }],
      contentList: [aMessage()],
    });
    expect(await logged()).toEqual([]);
  });

  it('say why a list was refused; the types stay, the messages stay empty', async () => {
    server.on('GET', '/api/msg/GetTypeList', accepted([{ MsgType: '3', UnReadNumber: 1 }]));
    await run(getMessageList());
    server
      .on('GET', '/api/msg/GetTypeList', refused('无权限', 1))
      .on('GET', '/api/msg/GetMsgList?MsgType=3', { body: { MessageType: 4002, ErrorMessage: '' } });
    await run(getMessageList());
    await run(getMessageListByType('3'));
    expect(store.getState().message).toMatchObject({ messageList: [{ MsgType: '3' }], contentList: [] });
    expect(toastTexts()).toEqual(['无权限', MALFORMED_REPLY]);
  });

  it('take an accepted reply without a list quietly as no messages', async () => {
    server.on('GET', '/api/msg/GetMsgList?MsgType=3', accepted({ not: 'a list' }));
    await run(getMessageListByType('3'));
    expect(store.getState().message.contentList).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('keeps a type code from outside to one query value', async () => {
    server.on('GET', '/api/msg/GetMsgList?MsgType=3%26MsgType%3D5', accepted([]));
    await run(getMessageListByType('3&MsgType=5'));
    expect(server.requestsTo('GET', '/api/msg/GetMsgList?MsgType=3%26MsgType%3D5')).toHaveLength(1);
  });

  it('report a failed load once and lower the spinner', async () => {
    server.on('GET', '/api/msg/GetMsgList?MsgType=3', { networkFailure: true });
    const done = await run(getMessageListByType('3'));
    expect(done.error).toBe(true);
    expect(toastTexts()).toEqual([NETWORK_NOTICE]);
    expect(store.getState().message).toMatchObject({ contentList: [], contentLoading: false });
  });
});

describe('message change creators', () => {
  const READ = AppConfig.setMessageRead;
  const DELETE = AppConfig.setMessageDelete;

  async function withMessages(): Promise<void> {
    server.on('GET', '/api/msg/GetMsgList?MsgType=3', accepted([aMessage({ ID: 7 }), aMessage({ ID: 8 })]));
    await run(getMessageListByType('3'));
  }

  it.each([
    ['setMessageRead', () => setMessageRead(7), READ, { msgID: 7 }, '消息列表', '更新已读标志'],
    ['messageDelete', () => messageDelete(7), DELETE, { msgID: 7 }, '消息列表', '删除消息'],
    [
      'setMessageReadAll',
      () => setMessageReadAll('3'),
      AppConfig.setMessageReadAll,
      { msgType: '3' },
      '消息',
      '批量更新已读标志',
    ],
  ] as const)(
    '%s posts its body and writes its usage record',
    async (_name, creator, path, body, activity, action) => {
      server.on('POST', path, accepted(true));
      await run(creator());
      expect(server.requestsTo('POST', path).map((r) => r.json())).toEqual([body]);
      expect(await logged()).toEqual([
        expect.objectContaining({ OpType: '操作', ActivityType: '消息', Activity: activity, Action: action }),
      ]);
    },
  );

  it('applies accepted changes to the lists', async () => {
    await withMessages();
    server.on('POST', READ, accepted(true)).on('POST', DELETE, accepted(true));
    await run(setMessageRead(7));
    await run(messageDelete(8));
    expect(store.getState().message.contentList).toEqual([aMessage({ ID: 7, ReadStatus: 1 })]);
  });

  it.each([
    ['read', () => setMessageRead(7), READ],
    ['delete', () => messageDelete(7), DELETE],
  ] as const)('shows a refused %s and leaves the list as it was', async (_name, creator, path) => {
    await withMessages();
    const before = store.getState().message.contentList;
    server.on('POST', path, refused('消息不存在或已被删除', 1));
    await run(creator());
    expect(toastTexts()).toEqual(['消息不存在或已被删除']);
    expect(store.getState().message.contentList).toBe(before);
  });

  it('reports a failed change once, without a usage record or a change of the list', async () => {
    await withMessages();
    const before = store.getState().message.contentList;
    server.on('POST', DELETE, { status: 500, statusText: 'Internal Server Error' });
    await run(messageDelete(7));
    expect(toastTexts()).toEqual(['Internal Server Error']);
    expect(await logged()).toEqual([]);
    expect(store.getState().message.contentList).toBe(before);
  });
});
