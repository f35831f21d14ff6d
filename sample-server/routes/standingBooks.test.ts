/*
 * Checks the shift handover, standing-book, deduction and KPI routes over HTTP. Each test has its
 * own server with a token for 1001, and one test also signs in a second doctor to see the narrower
 * view. Dates are computed from today because the sample data moves with the calendar; fixed dates
 * would soon match nothing.
 */
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../data/seed';
import { dayFromToday } from '../data/days';
import { startTestServer, type TestServer } from '../testing';

/**
 * Removes the dashes, so 2025-03-07 becomes 20250307, the form in which these tests send shift
 * dates.
 */
const compact = (offset: number) => dayFromToday(offset).replace(/-/g, '');

describe('standing-book, shift and staff-score routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  // The default for as is evaluated at each call, so it picks up the token that beforeEach has
  // just set. Result can be null, hence the optional chaining in the tests.
  const result = async (path: string, as = token) =>
    (
      (await server.request('GET', path, { token: as })).json() as {
        Result: Record<string, unknown>[] | null;
      }
    ).Result;

  it('gives the categories and shifts, and a department not handed over', async () => {
    const types = await result('/api/StandingBook/GetShiftExchangeType');
    // Entries of type 2 are the shifts; the rest of the reply holds the categories.
    expect(types?.filter((t) => t.type === 2).map((t) => t.key)).toEqual(['8-17', '17-8']);
    const rows = await result(
      `/api/StandingBook/GetShiftExchangeStatistics?jjrq=${compact(0)}&bc=${encodeURIComponent('白班')}&flag=true`,
    );
    // A department without patients still has a row, with a total of 0 and BZ -1.
    expect(rows?.map((r) => [r.SSKSMC, r.ZS, r.BZ])).toEqual([
      ['心内科', 3, 0],
      ['普外科', 3, 0],
      ['骨科', 0, -1],
    ]);
  });

  // Each case holds a label for the title, a day offset, the shift, the expected patients and the
  // totals per department, in the order 心内科, 普外科, 骨科.
  it.each([
    ['yesterday’s day shift', -1, '白班', ['张三', '冯十二'], [1, 1, 0]],
    ['yesterday’s night shift', -1, '夜班', ['吴六'], [0, 1, 0]],
    ['today’s night shift, not handed over yet', 0, '夜班', [], [0, 0, 0]],
    ['a day without handovers', -2, '白班', [], [0, 0, 0]],
  ])('gives each date and shift its own handover: %s', async (_name, day, shift, patients, totals) => {
    const query = `jjrq=${compact(day)}&bc=${encodeURIComponent(shift)}`;
    const list = await result(`/api/StandingBook/GetShiftExchangeList?${query}&ks=&lb=&flag=true`);
    expect(list?.map((p) => p.BRXM)).toEqual(patients);
    const rows = await result(`/api/StandingBook/GetShiftExchangeStatistics?${query}&flag=true`);
    expect(rows?.map((r) => r.ZS)).toEqual(totals);
    // BZ follows from the total: 1, 1, 0 must give 0, 0, -1.
    expect(rows?.map((r) => r.BZ)).toEqual(totals.map((total) => (total ? 0 : -1)));
  });

  it('lists the patients of a category, and a doctor without the right sees his department only', async () => {
    // The second doctor signs in with two calls: this one sends the password, and signIn then
    // sends the SMS code.
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: SAMPLE_PASSWORD },
    });
    const surgeon = await server.signIn('1002', SAMPLE_SMS_CODE);
    const path = (lb: string, flag: boolean) =>
      `/api/StandingBook/GetShiftExchangeList?jjrq=${compact(0)}&bc=${encodeURIComponent('白班')}&ks=&lb=${encodeURIComponent(lb)}&flag=${flag}`;
    expect((await result(path('危重', true)))?.map((p) => p.BRXM)).toEqual(['张三', '吴六']);
    // With the flag off, the three rows left are those of this doctor's own department.
    expect((await result(path('', false), surgeon))?.map((p) => p.SSKSMC)).toEqual([
      '普外科',
      '普外科',
      '普外科',
    ]);
  });

  it('counts, lists and shows the case discussions of the last week', async () => {
    // The dates go without dashes here and with dashes in the list request below, so both forms
    // are covered.
    const counts = await result(
      `/api/StandingBook/GetStandingBookStatistics?start=${compact(-7)}&end=${compact(1)}&type=3&flag=1`,
    );
    expect(counts).toEqual([
      { KSID: '0301', KSMC: '心内科', number: 2 },
      { KSID: '0501', KSMC: '普外科', number: 1 },
    ]);
    const list = await result(
      `/api/StandingBook/GetStandingBookList?start=${dayFromToday(-7)}&end=${dayFromToday(1)}&type=3&depart=0301`,
    );
    expect(list?.map((r) => r.PatientName)).toEqual(['张三', '李四']);
    // The id comes from the list just read, which ties the two routes together. If nothing comes
    // back, info is undefined and the image check fails.
    const [info] =
      (await result(`/api/StandingBook/GetStandingBookInfo?type=3&id=${list?.[0]?.id}&depart=`)) ?? [];
    expect(String(info?.HTML).match(/<IMG/g)).toHaveLength(2);
  });

  it('ranks the deducted marks and gives the KPI rows of a month with figures', async () => {
    const period = `begin=${dayFromToday(0).slice(0, 4)}-01-01&end=${dayFromToday(1)}`;
    const depts = await result(`/api/DeductMark/SelectDeductMark?${period}&dept=&doctor=&type=1`);
    expect(depts?.map((d) => [d.BQMC, d.Number])).toEqual([
      ['心内科', 6],
      ['普外科', 6],
      ['骨科', 6],
    ]);
    const mine = await result(`/api/DeductMark/SelectDeductMark?${period}&dept=&doctor=1001&type=3`);
    // Type 3 gives the single deductions with their marks as texts, not a total.
    expect(mine?.map((d) => d.FS)).toEqual(['2', '3']);
    const now = new Date();
    // Month -1 in January rolls back to December of the year before, so January 2026 gives 202512.
    // Day 1 keeps a 31st from spilling into another month.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${last.getFullYear()}${String(last.getMonth() + 1).padStart(2, '0')}`;
    const rows = await result(
      `/api/LeaderDoctor/GetKPI?doctor=${encodeURIComponent('医务')}&date=${month}&type=${encodeURIComponent('内科')}`,
    );
    expect(rows?.map((r) => r['医生'])).toEqual(['张明', '刘洋']);
    // A month without figures must give an empty list, not null.
    expect(
      await result(`/api/LeaderDoctor/GetKPI?doctor=&date=200001&type=${encodeURIComponent('科室')}`),
    ).toEqual([]);
  });
});
