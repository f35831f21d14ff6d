/*
 * Tests the ward list, the patient lookup and the follow list through HTTP, with a new server for
 * each test so that follows made in one do not reach the next. The helpers wrap one route each and
 * share `call`, which adds the token and returns the reply envelope. The follow test also reads
 * the home page's modules, because their GZHZ figure has to move with the list.
 */
import { startTestServer, type TestServer } from '../testing';
import { ALREADY_FOLLOWED, PATIENT_NOT_FOUND, sampleDay } from './patient';

interface Envelope<T> {
  MessageType: number;
  Result: T;
  ErrorMessage: string | null;
}
type Row = Record<string, string>;

describe('patient routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  const call = async <T>(method: string, path: string, json?: unknown) =>
    (await server.request(method, path, { token, json })).json() as Envelope<T>;
  const ward = (code: string) =>
    call<Row[]>('GET', `/api/Patient/GetPatientList?dorcotCode=&patientType=1&deptCode=${code}&patientName=`);
  const lookUp = (code: string, type = 2) =>
    call<Row>(
      'GET',
      `/api/Patient/GetPatientInfo?patientCode=${encodeURIComponent(code)}&PatientType=${type}`,
    );
  const followed = async () =>
    (await call<{ FollowList: Row[] }>('GET', '/api/AppFollowPatient/GetPageList')).Result.FollowList;
  // Searches the figures of all modules together, so it does not matter which one carries GZHZ;
  // the result is undefined when none does.
  const figure = async () => {
    const modules = (await call<{ MonitorList: Row[] }[]>('GET', '/api/AppModule/GetHospitalModuleList'))
      .Result;
    return modules.flatMap((m) => m.MonitorList).find((f) => f.MonitorCode === 'GZHZ')?.MonitorValue;
  };

  it('lists a ward with every status and badge, one row without a ward name, and an empty ward', async () => {
    const rows = (await ward('0301')).Result;
    // Comparing sets ignores order and repeats but fails on a missing status as well as on an
    // unexpected extra one.
    expect(new Set(rows.map((r) => r.ZYZT))).toEqual(new Set(['在院', '今入院', '预出院', '出院']));
    expect(rows.some((r) => r.ZYZT === '预出院' && r.InpatientDateEnd === undefined)).toBe(true);
    expect(rows.filter((r) => r.WardName === undefined)).toHaveLength(1);
    // The badge fields of all rows go into one pool, so each value has to occur somewhere in the
    // ward, in whichever row or field.
    const badges = rows.flatMap((r) => [r.Nursinggrade, r.WZ, r.LJZT, r.MDT, r.RJSS, r.ERASS, r.VTE]);
    for (const value of ['特级护理', '一级护理', '二级护理', '三级护理', '危重', '1', 'M', '间', '快', '栓'])
      expect(badges).toContain(value);
    expect(rows.some((r) => [r.ZR, r.ZZYS, r.ZYYS].includes('1001'))).toBe(true);
    // The first ten characters are the day; the time of admission follows them.
    expect(rows.find((r) => r.ZYZT === '今入院')?.InpatientDateBegin?.slice(0, 10)).toBe(sampleDay(0));
    expect((await ward('0302')).Result.length).toBeGreaterThan(0);
    expect((await ward('0309')).Result).toEqual([]);
  });

  it('looks a patient up by visit number or full name, and refuses anything else', async () => {
    expect((await lookUp('ZY0001')).Result).toMatchObject({ PatientName: '张三', FollowId: 'F-ZY0001' });
    expect((await lookUp('李四')).Result).toMatchObject({ VisitNo: 'ZY0002', Phone: '' });
    // 李 is only part of 李四, and names are compared whole.
    expect((await lookUp('李')).ErrorMessage).toBe(PATIENT_NOT_FOUND);
    expect((await lookUp('MZZY0001', 1)).Result).toMatchObject({
      DeptName: '心内科门诊',
      OutPatientTime: '0930',
    });
  });

  it('follows and unfollows, and the home figure counts the list', async () => {
    expect(await figure()).toBe(3);
    const request = { InPatientNo: 'ZY0002', PatientName: '李四', Tag: '' };
    expect((await call('POST', '/api/AppFollowPatient/Create', request)).Result).toBe(true);
    // The refused repeat must leave the list alone: three seeded follows plus one make the 4
    // expected below, not 5.
    expect((await call('POST', '/api/AppFollowPatient/Create', request)).ErrorMessage).toBe(ALREADY_FOLLOWED);
    expect((await followed()).map((f) => f.InPatientNo)).toEqual(['ZY0001', 'ZY0004', 'ZY0101', 'ZY0002']);
    expect(await figure()).toBe(4);
    await call('GET', '/api/AppFollowPatient/Delete?inPatientNo=ZY0001');
    expect((await followed()).map((f) => f.InPatientNo)).toEqual(['ZY0004', 'ZY0101', 'ZY0002']);
    // FollowId is worked out from the follow list at each lookup, so it disappears as soon as the
    // follow does.
    expect((await lookUp('ZY0001')).Result.FollowId).toBeUndefined();
    expect(await figure()).toBe(3);
  });
});
