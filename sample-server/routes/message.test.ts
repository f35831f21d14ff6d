/*
 * Exercises the message routes over HTTP against a freshly started server for each test, signed in
 * as 1001, so what one test marks or deletes is not seen by the next. The expected types and
 * counts come from the seeded messages and have to be adjusted when that data changes.
 */
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../data/seed';
import { startTestServer, type TestServer } from '../testing';
import { MESSAGE_GONE, MESSAGE_KEPT } from './message';

interface TypeRow {
  MsgType: string;
  UnReadNumber: number;
}
interface MessageRow {
  ID: number;
  MsgType: string;
  ReadStatus: number;
  /**
   * Declared only to check that it does not reach the client.
   */
  keep?: unknown;
}

describe('message routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });

  afterEach(() => server.close());

  // Unwraps `Result` without looking at the status, so tests about refusals call `server.request`
  // themselves.
  const result = async <T>(method: string, path: string, json?: unknown): Promise<T> =>
    ((await server.request(method, path, { token, json })).json() as { Result: T }).Result;
  const types = () => result<TypeRow[]>('GET', '/api/msg/GetTypeList');
  const ofType = (code: string) => result<MessageRow[]>('GET', `/api/msg/GetMsgList?MsgType=${code}`);
  // Undefined when the type is not listed at all, so an expected 0 also proves that the type is
  // still there.
  const unread = async (code: string) => (await types()).find((t) => t.MsgType === code)?.UnReadNumber;

  it('lists the types with unread counts and the messages of a type, newest first', async () => {
    const list = await types();
    expect(list.map((t) => t.MsgType)).toEqual(['1', '2', '3', '5', '6', '8', '9']);
    expect(await unread('3')).toBe(2);
    const three = await ofType('3');
    expect(three).toHaveLength(3);
    expect(three.every((m) => m.MsgType === '3' && !('keep' in m))).toBe(true);
  });

  it('marks one message read, a whole type read, and deletes a message', async () => {
    const [first] = await ofType('3');
    const post = (path: string, json: unknown) => server.request('POST', path, { token, json });
    // The id goes out as a number here and as text in the deletion below; the routes take both.
    expect((await post('/api/msg/setReadStatus', { msgID: first!.ID })).json()).toMatchObject({
      MessageType: 0,
    });
    expect(await unread('3')).toBe(1);
    await post('/api/msg/setReadStatus', { msgType: '3' });
    expect(await unread('3')).toBe(0);
    await post('/api/msg/DeleteMsg', { msgID: String(first!.ID) });
    expect(await ofType('3')).toHaveLength(2);
  });

  it('refuses to change an unknown message and to delete an open critical value', async () => {
    const post = async (path: string, json: unknown) =>
      (await server.request('POST', path, { token, json })).json();
    // No message of this user has the id 1, and that is a refusal in the body, not an HTTP error.
    expect(await post('/api/msg/DeleteMsg', { msgID: 1 })).toMatchObject({ ErrorMessage: MESSAGE_GONE });
    expect(await post('/api/msg/setReadStatus', { msgID: 1 })).toMatchObject({ ErrorMessage: MESSAGE_GONE });
    // Picks an unread message of type 8, which the seed marks as one to keep.
    const kept = (await ofType('8')).find((m) => m.ReadStatus === 0);
    expect(await post('/api/msg/DeleteMsg', { msgID: kept!.ID })).toMatchObject({
      ErrorMessage: MESSAGE_KEPT,
    });
    // Without `msgID` the request itself is malformed, hence a 400.
    expect((await server.request('POST', '/api/msg/DeleteMsg', { token, json: {} })).status).toBe(400);
  });

  it('keeps each user to his own messages and asks for a token', async () => {
    // Requesting the code makes it pending, so that the sign-in below can present it.
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: SAMPLE_PASSWORD },
    });
    const other = await server.signIn('1002', SAMPLE_SMS_CODE);
    const list = (
      (await server.request('GET', '/api/msg/GetTypeList', { token: other })).json() as { Result: TypeRow[] }
    ).Result;
    expect(list.map((t) => t.MsgType)).toEqual(['1', '7']);
    expect((await server.request('GET', '/api/msg/GetTypeList')).status).toBe(401);
  });
});
