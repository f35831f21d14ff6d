/*
 * Checks loan counts, borrowers, search and reminders as user 1001, on a server started anew for
 * each test. Most expectations are fixed names and numbers taken from the seeded loans, so
 * changing those loans means changing the tests as well.
 */
import { dayFromToday } from '../data/days';
import { startTestServer, type TestServer } from '../testing';

/**
 * Removes the dashes for the query: 2027-01-05 becomes 20270105.
 */
const compact = (offset: number) => dayFromToday(offset).replace(/-/g, '');

describe('borrowing routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  const result = async (method: string, path: string, json?: unknown) =>
    ((await server.request(method, path, { token, json })).json() as { Result: unknown }).Result;
  const range = `qssj=${compact(-60)}&jssj=${compact(0)}`;
  // Looks back 365 days, further than the 60 of range. dqrq, status and depart are sent empty
  // because the route demands their presence.
  const search = (keys: string) =>
    result(
      'GET',
      `/api/BLBorrow/GetList?qssj=${compact(-365)}&jssj=${compact(0)}&${keys}&dqrq=&status=&depart=`,
    );

  // 骨科 stays in the result with no overdue loan, because it still has one lent out.
  it('counts the out loans of the range per department, one without overdue loans', async () => {
    expect(await result('GET', `/api/BLBorrow/SelectList?${range}`)).toEqual([
      { JYRKS: '心内科', YQCount: 3, JCCount: 2 },
      { JYRKS: '普外科', YQCount: 1, JCCount: 2 },
      { JYRKS: '骨科', YQCount: 0, JCCount: 1 },
    ]);
  });

  it('lists a department’s borrowers with their mobiles and loans', async () => {
    const borrowers = (await result(
      'GET',
      `/api/BLBorrow/SelectListByDepart?${range}&depart=${encodeURIComponent('心内科')}`,
    )) as { JYRXM: string; Mobile: string; YQCount: number; children: unknown[] }[];
    // 陈静 shows the fallback to an empty Mobile, and 刘洋 a borrower listed without overdue loans.
    expect(borrowers.map(({ JYRXM, Mobile, YQCount }) => [JYRXM, Mobile, YQCount])).toEqual([
      ['张明', '13800001001', 2],
      ['陈静', '', 1],
      ['刘洋', '13600002012', 0],
    ]);
    // The children cover all loans in the range, returned ones included, so they can outnumber
    // YQCount and JCCount together.
    expect(borrowers[0]?.children).toHaveLength(4);
  });

  it('searches by each of its four keys, an empty one filtering nothing', async () => {
    const names = async (keys: string) => ((await search(keys)) as { JYRXM: string }[]).map((l) => l.JYRXM);
    expect(await names('jyr=1001&zyh=&jyrxm=&brxm=')).toHaveLength(5);
    // This key is compared with both JYBAH and JYZYH, and a partial match in either is enough.
    expect(await names('jyr=&zyh=100234&jyrxm=&brxm=')).toEqual(['张明', '陈静']);
    expect(await names(`jyr=&zyh=&jyrxm=${encodeURIComponent('李华')}&brxm=`)).toHaveLength(3);
    expect(await names(`jyr=&zyh=&jyrxm=&brxm=${encodeURIComponent('周五')}`)).toEqual(['刘洋']);
    // With all four keys empty, the whole year's 11 loans come back.
    expect(await names('jyr=&zyh=&jyrxm=&brxm=')).toHaveLength(11);
  });

  it('accepts a reminder', async () => {
    const reminder = {
      Msg_Content: '您有1份',
      Msg_SendMobile: '13800001001',
      SendType: '001',
      Msg_Title: '病历借阅',
      Msg_Type: '3',
    };
    expect(await result('POST', '/api/Message/SendMessage?', reminder)).toBe(true);
  });
});
