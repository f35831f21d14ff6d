/*
 * Checks the order, report, document and nursing routes over HTTP. Each test starts its own server
 * and signs in as 1001, so no test depends on another. The expected names, ids and counts come
 * from the sample data, so a change to that data has to be matched here.
 */
import { startTestServer, type TestServer } from '../testing';
import { NO_SUCH_REPORT } from './records';

interface Envelope<T> {
  MessageType: number;
  Result: T;
  ErrorMessage: string | null;
}
type Row = Record<string, string>;

describe('record routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  // The token is read when call runs, after beforeEach has set it. T is a cast, so a reply of
  // another shape shows up in the assertions alone.
  const call = async <T>(path: string) =>
    (await server.request('GET', path, { token })).json() as Envelope<T>;

  it('gives long-term orders in four groups, one combined of two, and temporary ones apart', async () => {
    const longTerm = (await call<Row[]>('/api/PatientOrder/GetPatientOrderList?PatientNo=ZY0001&OrderType=1'))
      .Result;
    // Orders given together share one MainORDERID, so the number of distinct values is the number
    // of groups.
    expect(new Set(longTerm.map((o) => o.MainORDERID)).size).toBe(4);
    expect(longTerm.filter((o) => o.MainORDERID === '101')).toHaveLength(2);
    // A stopped order and one with dosage 0 must both occur, though not necessarily in the same
    // row.
    expect(longTerm.some((o) => o.StopFlag === '1') && longTerm.some((o) => o.dosage === '0')).toBe(true);
    expect(longTerm.some((o) => o.ItemtypeName === '嘱托')).toBe(true);
    const temporary = (
      await call<Row[]>('/api/PatientOrder/GetPatientOrderList?PatientNo=ZY0001&OrderType=0')
    ).Result;
    expect(temporary.length).toBeGreaterThan(0);
  });

  it('lists six lab reports by visit number and three examinations by outpatient number', async () => {
    const labs = (await call<Row[]>('/api/Report/GetReportLis?patientID=ZY0001&inDate=&reportType=1')).Result;
    expect(labs).toHaveLength(6);
    const items = (await call<Row[]>('/api/Report/GetReportLisDetail?inspectionRecordId=L-1')).Result;
    expect(items.map((i) => i.valueResult)).toEqual(['↑', '↓', '']);
    const exams = (await call<Row[]>('/api/Report/GetReportLis?patientID=MZZY0001&inDate=&reportType=2'))
      .Result;
    expect(exams.map((e) => e.inspectionType)).toEqual(['CT', '心电', 'B超']);
    const ct = (await call<Row>('/api/Report/GetReportCheckDetail?id=A-12345-1&patientID=MZZY0001&inDate='))
      .Result;
    expect(ct.checkPosition).toBe('胸部');
    const ecg = (await call<Row>('/api/Report/GetReportCheckDetail?id=E-778&patientID=MZZY0001&inDate='))
      .Result;
    // The field has to be absent for this examination, not an empty text.
    expect(ecg.checkPosition).toBeUndefined();
    expect((await call('/api/Report/GetReportLisDetail?inspectionRecordId=X')).ErrorMessage).toBe(
      NO_SUCH_REPORT,
    );
  });

  it('sends the record tree as a JSON text and each document as HTML', async () => {
    // Two parses are needed: call reads the envelope, and its Result is itself a JSON text.
    const tree = JSON.parse(
      (await call<string>('/api/PatientBL/GetPatientBLTree?inPatientNo=ZY0001')).Result,
    ) as Row[];
    // An empty parentID marks a root, and the tree must have exactly one.
    expect(tree.filter((n) => n.parentID === '')).toHaveLength(1);
    const html = (await call<string>('/api/PatientBL/GetPatientBLDetail?wsID=W2')).Result;
    expect(html).toContain('首次病程记录');
  });

  it('tells on the nursing page whether the token came', async () => {
    const path =
      '/api/PatientNursing/GetNursingInfo?patientId=MZZY0001&inpNo=ZY0001&pageNumber=1&deptCode=0301&deptName=x&name=%E5%BC%A0%E4%B8%89&bedNo=12&inDate=2026-12-27';
    expect((await server.request('GET', path, { token })).text).toContain('已携带令牌');
    // Without a token the route still answers with a page, so the text is checked instead of a
    // refusal.
    expect((await server.request('GET', path, {})).text).toContain('未携带令牌');
  });
});
