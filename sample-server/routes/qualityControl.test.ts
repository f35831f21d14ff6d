/*
 * Tests the quality-control counts and record lists through HTTP, with a new server for each test.
 * The expected figures rest on the seeded records inside one shared window of days. They also
 * depend on who asks, so some tests sign in as a second user or switch the flag.
 */
import { dayFromToday } from '../data/days';
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../data/seed';
import { startTestServer, type TestServer } from '../testing';

describe('quality-control routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Seven days back up to today, worked out once when the suite is set up and used by all the
  // requests.
  const window = `begin=${dayFromToday(-7)}&end=${dayFromToday(0)}`;
  const result = async (token: string, path: string) =>
    ((await server.request('GET', path, { token })).json() as { Result: Record<string, unknown>[] }).Result;

  it('counts per ward, a day ward among them, and per record type of a ward', async () => {
    const token = await server.signIn('1001');
    const wards = await result(token, `/api/BLQC/GetBLZKStatistics?${window}&flag=1`);
    expect(wards.map((w) => w.BQMC)).toContain('心内科日间病房');
    expect(wards[0]).toMatchObject({ id: 1, BQDM: '0301', Incomplete: 3, Complete: 2, Count: 5 });
    const types = await result(token, `/api/BLQC/GetBLZKStatisticsByStatus?${window}&status=9&deptCode=0301`);
    // The types add up to the ward's row above: 1 + 2 + 0 = 3 incomplete and 1 + 0 + 1 = 2
    // complete.
    expect(types.map((t) => [t.ZKNR, t.Incomplete, t.Complete])).toEqual([
      ['首次病程记录', 1, 1],
      ['入院记录', 2, 0],
      ['出院记录', 0, 1],
    ]);
  });

  it('counts the wards of the caller’s own departments without the whole-hospital flag', async () => {
    const wards = async (token: string, flag: string) =>
      (await result(token, `/api/BLQC/GetBLZKStatistics?${window}&flag=${flag}`)).map((w) => w.BQMC);
    const director = await server.signIn('1001');
    expect(await wards(director, '1')).toEqual([
      '心内科一病区',
      '心内科二病区',
      '心内科日间病房',
      '普外科一病区',
    ]);
    // The same user and window with flag 0 leave two of the four wards.
    expect(await wards(director, '0')).toEqual(['心内科一病区', '心内科二病区']);
    // User 1002 posts the password first and then signs in with the SMS code, whereas 1001 signs
    // in without one.
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: SAMPLE_PASSWORD },
    });
    expect(await wards(await server.signIn('1002', SAMPLE_SMS_CODE), '0')).toEqual(['普外科一病区']);
  });

  it('lists a ward’s records of a type and status, and the token user’s own', async () => {
    const token = await server.signIn('1001');
    const zknr = encodeURIComponent('入院记录');
    const open = await result(token, `/api/BLQC/GetBLZK?${window}&deptCode=0301&status=0&zknr=${zknr}`);
    // Two rows, matching the 2 incomplete counted for this type above; a record without a doctor's
    // name is still listed.
    expect(open.map((r) => [r.XM, r.ZYYSXM])).toEqual([
      ['王五', '刘洋'],
      ['赵六', ''],
    ]);
    // No ward or user is sent here: the token alone decides whose records come back.
    const mine = await result(token, `/api/BLQC/GetMeList?${window}&status=1`);
    expect(mine.map((r) => r.XM)).toEqual(['李四', '郑十一']);
  });
});
