/*
 * Takes consultations through their routes as two users, 1001 with the right to view all and 1002
 * without it, on a server started anew for each test. The helper named as signs a user in and
 * returns calls bound to that token, so both users can act on the same records in one test. The
 * tests cover lists and computed details, then the way from review to opinion, and finally
 * refusals.
 */
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../data/seed';
import { startTestServer, type TestServer } from '../testing';
import { NOT_ALLOWED } from './consultation';

interface Envelope<T> {
  MessageType: number;
  Result: T;
  ErrorMessage: string | null;
}
interface Row {
  ID: string;
  HZZT: string;
}
/**
 * JSBZ and CXBZ are text when read back, even though JSBZ is sent as the number 1.
 */
interface Department {
  KSID: string;
  HZYSGH: string;
  HZYSXM: string;
  JSBZ: string;
  CXBZ: string;
  HZYJ: string;
}
interface Detail extends Row {
  Role: number[];
  ZYZArray: string[];
  DetailList: Department[];
  StaffList: { HisCode: string; UserCode: string; Mobile: string }[];
}

const SMS = '/api/Logon/GetVerificaByWork';
/**
 * Wide enough that dates filter nothing, which leaves only the user's rights to decide what a list
 * holds.
 */
const WIDE = 'start=2000-01-01&end=2100-01-01';

describe('consultation routes', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // User 1002 needs an SMS code, so the password request has to come before signIn; the others
  // sign in directly.
  const as = async (workNo: string) => {
    if (workNo === '1002') {
      await server.request('POST', SMS, { json: { WorkNo: workNo, Password: SAMPLE_PASSWORD } });
    }
    const token = await server.signIn(workNo, workNo === '1002' ? SAMPLE_SMS_CODE : undefined);
    const call = async <T>(method: string, path: string, json?: unknown) =>
      (await server.request(method, path, { token, json })).json() as Envelope<T>;
    return {
      list: async (flag = 1) =>
        (await call<Row[]>('GET', `/api/Consultation/GetConsultationList?${WIDE}&flag=${flag}`)).Result,
      detail: async (id: string) =>
        (await call<Detail>('GET', `/api/Consultation/GetConsultationInfo?id=${id}&viewAll=1`)).Result,
      post: (name: string, body: unknown) => call<unknown>('POST', `/api/Consultation/${name}`, body),
      call,
    };
  };

  it('lists every state for a user with the view-all right, and only his own without it', async () => {
    const head = await as('1001');
    // Five records in a fixed order. User 1002 gets three of them below with the same query and
    // flag, so the difference comes from the right alone.
    expect((await head.list()).map((r) => r.HZZT)).toEqual(['8', '2', '3', '4', '9']);
    const doctor = await as('1002');
    expect((await doctor.list(1)).map((r) => r.ID)).toEqual(['HZ2027001', 'HZ2027002', 'HZ2027003']);
  });

  it('computes the roles, the managed departments and the doctors for the signed-in user', async () => {
    const head = await as('1001');
    expect((await head.detail('HZ2027001')).Role).toEqual([2]);
    const doctor = await as('1002');
    const record = await doctor.detail('HZ2027002');
    expect(record.Role).toEqual([]);
    // The managed departments decide who may assign doctors: in the last test 1002 succeeds for
    // K05 and is refused for K07.
    expect(record.ZYZArray).toEqual(['K05', 'K09']);
    // K09 is managed by this user but has no doctor in StaffList, and doctor 2002 has no mobile,
    // so both gaps are covered.
    expect(record.StaffList.some((s) => s.HisCode === 'K09')).toBe(false);
    expect(record.StaffList.find((s) => s.UserCode === '2002')?.Mobile).toBe('');
  });

  it('walks a consultation through review, assignment, answer, sign-in and opinion', async () => {
    const head = await as('1001');
    expect((await head.post('SetConsultationStatus', { ID: 'HZ2027001', Status: 2 })).MessageType).toBe(0);
    expect((await head.detail('HZ2027001')).HZZT).toBe('2');
    // Doctor 2001 is accepted for K05 in the last test, so what fails here is the pairing with
    // K07.
    const named = await head.post('SetHZYS', { ID: 'HZ2027001', Doctor: '2001', Depart: 'K07' });
    expect(named.ErrorMessage).toBe('该医生不属于此科室');

    // Creates a code for the consultation and validates it at once as the same user. Validating is
    // the step that signs in; reFlag=true asks for a new code each time.
    const signIn = async (id: string) => {
      const mark = `/api/QuickMark/CreateQuickMark?type=HZGL&identity=${id}&reFlag=true`;
      const code = (await head.call<string>('GET', mark)).Result;
      return head.call('GET', `/api/QuickMark/ValidateQuickMark?quickMark=${code}`);
    };
    // Not yet accepted: no sign-in.
    expect((await signIn('HZ2027002')).ErrorMessage).toBe('请先确认参加会诊');
    // Acceptance has to come first: the same sign-in that was refused above succeeds once JSBZ is
    // 1.
    await head.post('SetHZJSBZ', { ID: 'HZ2027002', JSBZ: 1, Depart: 'K03' });
    expect((await signIn('HZ2027002')).MessageType).toBe(0);
    await head.post('SetHZYJ', { ID: 'HZ2027002', Depart: 'K03', HZYJ: '同意手术', viewAll: 1 });
    // One read confirms three steps: JSBZ from the acceptance, CXBZ from the sign-in and HZYJ from
    // the opinion.
    expect((await head.detail('HZ2027002')).DetailList[0]).toMatchObject({
      JSBZ: '1',
      CXBZ: '1',
      HZYJ: '同意手术',
    });
  });

  it('refuses changes from users without the part', async () => {
    const doctor = await as('1002');
    // The same record and status succeed for 1001 in the test above, so only the user differs.
    expect((await doctor.post('SetConsultationStatus', { ID: 'HZ2027001', Status: 2 })).ErrorMessage).toBe(
      NOT_ALLOWED,
    );
    // A permitted assignment between the two refusals shows that 1002 is not refused everywhere.
    expect(
      (await doctor.post('SetHZYS', { ID: 'HZ2027002', Doctor: '2001', Depart: 'K05' })).MessageType,
    ).toBe(0);
    expect(
      (await doctor.post('SetHZYS', { ID: 'HZ2027003', Doctor: '2101', Depart: 'K07' })).ErrorMessage,
    ).toBe(NOT_ALLOWED);
  });
});
