/*
 * Exercises the operation and review routes over HTTP, together with the figures that the home
 * modules derive from the same data. Each test has its own server, because storing a review
 * changes that data. Days are computed from today, while operation and application numbers are
 * taken from the seed.
 */
import { SAMPLE_SMS_CODE } from '../data/seed';
import { compactDay, dayOf } from '../data/operations';
import { startTestServer, type TestServer } from '../testing';
import { REVIEW_DONE_BEFORE, REVIEW_LOCKED } from './operate';

type Row = Record<string, string>;
interface Module {
  MonitorList: { MonitorCode: string; MonitorValue: number }[];
  FunctionList: { ModuleDesc: string }[];
}

describe('operate routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  // The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` set
  // for the running test.
  const result = async <T>(method: string, path: string, json?: unknown, as = token): Promise<T> =>
    ((await server.request(method, path, { token: as, json })).json() as { Result: T }).Result;
  // Looks through the monitors of all modules; undefined when none has the code.
  const figure = async (code: string) =>
    (await result<Module[]>('GET', '/api/AppModule/GetHospitalModuleList'))
      .flatMap((m) => m.MonitorList)
      .find((f) => f.MonitorCode === code)?.MonitorValue;
  const day = (offset: number) => compactDay(dayOf(new Date(), offset));
  const schedule = (query: string) =>
    result<Row[]>('GET', `/api/Operation/GetOperationList?${query}&operationNo=`);
  // A range wide enough to return the applications whatever their date.
  const window = () =>
    result<Row[]>('GET', '/api/Operation/GetSSSQSH?QSSJ=2000-01-01&JSSJ=2999-12-31&SQBH=&ZYH=&BRXM=');

  it('seeds the home figures from the data: own operations scheduled tomorrow, applications waiting', async () => {
    const tomorrow = await schedule(`departCode=&userCode=1001&beginDate=${day(1)}&endDate=${day(1)}`);
    expect(await figure('MRSS')).toBe(tomorrow.filter((o) => o.OperStatus === 'M').length);
    // The home figure only counts the last 30 days, while this window is open, so the two agree
    // only while each waiting application in the seed is recent enough.
    expect(await figure('手术审批')).toBe((await window()).filter((a) => a.SHJG === '0').length);
  });

  it('selects by surgeon, ward, day or operation number', async () => {
    // An empty `userCode` means any surgeon, which leaves the ward as the only filter besides the
    // days.
    const ward = await schedule(`departCode=0302&userCode=&beginDate=${day(0)}&endDate=${day(2)}`);
    expect(new Set(ward.map((o) => o.Deptstayed))).toEqual(new Set(['心内科二病区']));
    // The empty dates are fine here, because a given operation number is looked up before the
    // range is read.
    const byNumber = await result<Row[]>(
      'GET',
      '/api/Operation/GetOperationList?departCode=&userCode=&beginDate=&endDate=&operationNo=SS2026001',
    );
    expect(byNumber.map((o) => o.OperatingName)).toEqual(['腹腔镜胆囊切除术']);
    const counts = await result<Row[]>(
      'GET',
      `/api/Operation/GetDepartOperationCount?beginDate=${day(0)}&endDate=${day(2)}`,
    );
    // One row for the whole hospital per day, in ascending order.
    expect(counts.filter((c) => c.DepartName === '全院').map((c) => c.OperationDate)).toEqual([
      day(0),
      day(1),
      day(2),
    ]);
    // Wards only get a row for days on which they have something scheduled.
    expect(counts.filter((c) => c.DepartCode === '0501').map((c) => c.OperationDate)).toEqual([day(1)]);
  });

  it('stores a review once, lowers the pending figure and refuses a locked or repeated one', async () => {
    // "2" is one of the two results the route accepts; the test then looks for the same values in
    // the stored application.
    const review = { SSSQBH: 'SP2026002', SHRGH: '1001', SHRXM: '张明', SHJG: '2', SHYJ: '资料不全' };
    expect(await result('POST', '/api/Operation/SetSSSQZT', review)).toBe(true);
    const stored = (await window()).find((a) => a.SSSQBH === 'SP2026002');
    expect(stored).toMatchObject({ SHJG: '2', SHYJ: '资料不全', SHRXM: '张明', SHSJ: expect.any(String) });
    // Three are left of four, since the figure is counted from the data at each request.
    expect(await figure('手术审批')).toBe(3);
    // The very same body again: the application is no longer waiting, so the first review stands.
    const again = await server.request('POST', '/api/Operation/SetSSSQZT', { token, json: review });
    expect(again.json()).toMatchObject({ MessageType: 4002, ErrorMessage: REVIEW_DONE_BEFORE });
    // Everything else in the body is valid, leaving the lock as the reason for the refusal.
    const locked = await server.request('POST', '/api/Operation/SetSSSQZT', {
      token,
      json: { ...review, SSSQBH: 'SP2026004' },
    });
    expect(locked.json()).toMatchObject({ MessageType: 4002, ErrorMessage: REVIEW_LOCKED });
  });

  it('keeps the statistics right from 1002', async () => {
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: 'brenmoor' },
    });
    const other = await server.signIn('1002', SAMPLE_SMS_CODE);
    // Passes the second user's token explicitly; the `undefined` before it stands for the body
    // that a GET does not have.
    const rights = (
      await result<Module[]>('GET', '/api/AppModule/GetHospitalModuleList', undefined, other)
    ).flatMap((m) => m.FunctionList.map((f) => f.ModuleDesc));
    expect(rights).not.toContain('手术排班');
    expect(rights).toContain('手术审批');
  });
});
