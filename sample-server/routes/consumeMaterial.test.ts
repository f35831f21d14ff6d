/*
 * Runs the consumables and opinion routes over HTTP against a fresh test server, comparing two
 * accounts: 1001, which holds the view-all right, and 1002, which does not. Each case starts from
 * the same seed, because the routes keep their changing state per server. The expected ids and
 * doctor orders therefore depend on the seed data and must change with it.
 */
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../data/seed';
import { startTestServer, type TestServer } from '../testing';
import { NO_REPLY_RIGHT } from './consumeMaterial';

interface Envelope<T> {
  MessageType: number;
  Result: T;
  ErrorMessage: string | null;
}
interface Opinion {
  OpinionId: number;
  WorkNo: string;
  DeptCode: string;
  Status: number;
  CreateTime: string;
}

describe('consumables routes', () => {
  let server: TestServer;
  let holder: string;

  // A new server per test keeps a reply or opinion stored in one case from shifting the ids
  // expected in another.
  beforeEach(async () => {
    server = await startTestServer();
    holder = await server.signIn('1001');
  });
  afterEach(() => server.close());

  // The type argument is only a cast; the shape of the answer is checked by the expectations
  // alone.
  const call = async <T>(token: string, method: string, path: string, json?: unknown) =>
    (await server.request(method, path, { token, json })).json() as Envelope<T>;
  const opinions = async (token: string, dept: string) =>
    (await call<Opinion[]>(token, 'GET', `/api/Opinion/GetOpinionsByDept?deptCode=${dept}`)).Result;

  it('gives every department for "" and a doctor\'s patients by "status"', async () => {
    const all = await call<{ Doctor: string }[]>(
      holder,
      'GET',
      '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode=',
    );
    const own = await call<{ Doctor: string }[]>(
      holder,
      'GET',
      '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode=0501',
    );
    // The order matters too: toEqual on the mapped list pins the seed's order, which the route's
    // filter preserves.
    expect(all.Result.map((d) => d.Doctor)).toEqual(['1001', '2001', '1002', '2101']);
    expect(own.Result.map((d) => d.Doctor)).toEqual(['1002', '2101']);
    const patients = await call<unknown[]>(
      holder,
      'GET',
      '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status=1001',
    );
    expect(patients.Result).toHaveLength(2);
  });

  it('answers "" with every opinion only for a holder of the right, and lets only him reply', async () => {
    // Account 1002 signs in with an SMS code, which is accepted only after one has been requested.
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: SAMPLE_PASSWORD },
    });
    const other = await server.signIn('1002', SAMPLE_SMS_CODE);
    expect((await opinions(holder, '')).map((o) => o.OpinionId)).toEqual([1, 2, 3]);
    // The same empty deptCode is replaced by the user's own department when the right is missing.
    expect((await opinions(other, '')).every((o) => o.DeptCode === '0501')).toBe(true);

    // Refused for the missing right although opinion 3 exists and the content is filled.
    const refused = await call(other, 'POST', '/api/Opinion/InsertFeedBack', { OpinionId: 3, Content: '好' });
    expect(refused).toMatchObject({ MessageType: 4002, ErrorMessage: NO_REPLY_RIGHT });
    expect(
      await call(holder, 'POST', '/api/Opinion/InsertFeedBack', { OpinionId: 3, Content: '已核对' }),
    ).toMatchObject({
      MessageType: 0,
      Result: true,
    });
    // Replying must also flip the opinion's status, not just store the reply.
    expect((await opinions(holder, '0501'))[0]!.Status).toBe(1);
    const replies = await call<{ Content: string }[]>(
      holder,
      'GET',
      '/api/Opinion/GetFeedBackByOpinion?opinionId=3',
    );
    expect(replies.Result.map((r) => r.Content)).toEqual(['已核对']);
  });

  it('stores a new opinion unanswered, with an ISO time, under the signed-in author', async () => {
    // The foreign WorkNo must be ignored, and two blanks count as content because the route
    // refuses only an empty string.
    const posted = await call<number>(holder, 'POST', '/api/Opinion/InsertOpinions', {
      WorkNo: '9999',
      Content: '  ',
      Type: 1,
    });
    // The seed holds ids 1 to 3, so the next one is 4.
    expect(posted).toMatchObject({ MessageType: 0, Result: 4 });
    const mine = (await opinions(holder, '0301')).find((o) => o.OpinionId === 4)!;
    expect(mine).toMatchObject({ WorkNo: '1001', Status: 0 });
    expect(mine.CreateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });
});
