/*
 * Takes two kinds of application through their approval routes as different users, on a server
 * started for each test. Special blood is reviewed in two stages, first by the blood bank and then
 * by the medical office, and a refusal ends the review. Restricted antibiotics need one approval,
 * from the expert named in the application. Records are read back afterwards, so the tests check
 * what was stored and not just the reply.
 */
import { dayFromToday as day } from '../data/days';
import { startTestServer, type TestServer } from '../testing';
import { OUT_OF_TURN } from './specialBlood';
import { NOT_THE_EXPERT } from './specialDrug';

/**
 * Accepted and refused requests share this shape: MessageType 0 means accepted, and a refusal
 * carries 4002 with its text in ErrorMessage.
 */
interface Envelope<T> {
  MessageType: number;
  Result: T;
  ErrorMessage: string | null;
}
type Row = Record<string, unknown>;

describe('approval routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // The type parameter is a cast alone; nothing checks the JSON against it, so a wrong type shows
  // only in the expectations.
  const call = async <T>(token: string, method: string, path: string, json?: unknown) =>
    (await server.request(method, path, { token, json })).json() as Envelope<T>;

  describe('special blood', () => {
    const list = (token: string) =>
      call<Row[]>(
        token,
        'GET',
        `/api/SpecialBlood/GetSpecialBloodList?startDate=${day(-30)}&endDate=${day(0)}`,
      );
    // A review is sent as a GET with its values in the query. The given values are spread last and
    // so replace defaults such as SHGH, and URLSearchParams encodes them.
    const review = (token: string, values: Record<string, string>) =>
      call<unknown>(
        token,
        'GET',
        `/api/SpecialBlood/SetStatus?${new URLSearchParams({
          QZYS: '赵敏',
          QZRQ: '2027-01-01 10:00:00',
          SHGH: '1004',
          SHXM: '赵敏',
          SHSJ: '2027-01-01 10:00:00',
          ...values,
        }).toString()}`,
      );

    it('lists the 30 days in four statuses and an unknown one, with each urgency', async () => {
      const rows = (await list(await server.signIn('1004'))).Result;
      expect(rows.map((r) => r.ApplyNo)).not.toContain('YX2025190');
      // Comparing sets means that each status has to occur at least once and no other may, however
      // many rows share it.
      expect(new Set(rows.map((r) => r.CheckStatus))).toEqual(
        new Set(['未审核', '输血科审核通过', '医务处审核通过', '拒绝', '已撤回']),
      );
      expect(new Set(rows.map((r) => r.TransfusionLevel))).toEqual(new Set(['急诊', '择期', '平诊']));
      // Makes sure the data includes an applicant without a mobile number.
      expect(rows.some((r) => r.ApplyDorcotMoblie === '')).toBe(true);
    });

    it('fills the bank’s fields, then the office’s, and refuses a review out of turn', async () => {
      const bank = await server.signIn('1004');
      const office = await server.signIn('1001');
      // The office's approval, sent twice below: refused while the bank has not reviewed yet,
      // accepted afterwards with the same values.
      const early = { SQBH: 'YX2026002', SHZT: '2', YJXX: '医务通过', SHGH: '1001', SHXM: '张明', KS: '2' };
      expect(await review(office, early)).toMatchObject({ MessageType: 4002, ErrorMessage: OUT_OF_TURN });
      // Characters with a meaning in a query string; a bare plus, for instance, would be read as a
      // space. The opinion has to come back unchanged in DeptCheckComment.
      const opinion = 'a&b#c+d%e';
      expect(await review(bank, { SQBH: 'YX2026002', SHZT: '1', YJXX: opinion, KS: '1' })).toMatchObject({
        MessageType: 0,
      });
      // The bank has had its turn, so even a refusal with SHZT 3 now comes out of turn.
      expect(await review(bank, { SQBH: 'YX2026002', SHZT: '3', YJXX: 'x', KS: '1' })).toMatchObject({
        ErrorMessage: OUT_OF_TURN,
      });
      expect(await review(office, early)).toMatchObject({ MessageType: 0 });
      // Both reviews have to stand side by side, the second leaving the bank's fields alone.
      // MedicalDeptSign is 赵敏 because the office's values do not replace the default QZYS, while
      // CheckUserCode is the SHGH they do set.
      const stored = await call<Row>(bank, 'GET', '/api/SpecialBlood/GetSpecialBloodInfo?applyNo=YX2026002');
      expect(stored.Result).toMatchObject({
        CheckStatus: '医务处审核通过',
        DeptCheckComment: opinion,
        BloodDeptCheckCode: '1004',
        MedicalDeptCommon: '医务通过',
        MedicalDeptSign: '赵敏',
        CheckUserCode: '1001',
      });
    });

    it('lets a refusal end the review', async () => {
      const bank = await server.signIn('1004');
      await review(bank, { SQBH: 'YX2026003', SHZT: '3', YJXX: '血库拒绝', KS: '1' });
      const office = await server.signIn('1001');
      const refused = { SQBH: 'YX2026003', SHZT: '2', YJXX: '医务通过', SHGH: '1001', KS: '2' };
      // The office sends an approval that would be valid after the bank's consent. It has to be
      // refused, and the status read back has to remain 拒绝.
      expect(await review(office, refused)).toMatchObject({ ErrorMessage: OUT_OF_TURN });
      expect((await list(bank)).Result.find((r) => r.ApplyNo === 'YX2026003')?.CheckStatus).toBe('拒绝');
    });
  });

  describe('restricted antibiotics', () => {
    const list = (token: string, viewAll: boolean) =>
      call<Row[]>(
        token,
        'GET',
        `/api/SpecialDrug/GetSpecialDrugList?startDate=${day(-6)}&endDate=${day(1)}&status=&viewAll=${viewAll}`,
      );

    it('lists the window, all of it or those naming the user as expert', async () => {
      const token = await server.signIn('1001');
      const all = (await list(token, true)).Result;
      // Checks number and order of the rows, so another seeded application within the window means
      // changing this list.
      expect(all.map((r) => r.审核状态)).toEqual(['0', '0', '1', '2', '0']);
      const mine = (await list(token, false)).Result;
      expect(mine.every((r) => r.会诊专家工号 === '1001')).toBe(true);
      // Strictly fewer rows show that the expert filter removed something.
      expect(mine.length).toBeLessThan(all.length);
    });

    it('lets only the named expert approve, once', async () => {
      const token = await server.signIn('1001');
      // The values travel in the JSON body; the bare question mark at the end of the path is an
      // empty query.
      const approve = (applyNo: string) =>
        call(token, 'POST', '/api/SpecialDrug/SetStatus?', { applyNo, common: '通过' });
      // The first application names another expert. The second names 1001 and succeeds once, and
      // repeating the approval is refused.
      expect(await approve('KS2026002')).toMatchObject({ ErrorMessage: NOT_THE_EXPERT });
      expect(await approve('KS2026001')).toMatchObject({ MessageType: 0, Result: true });
      expect(await approve('KS2026001')).toMatchObject({ MessageType: 4002 });
      const stored = await call<Row>(token, 'GET', '/api/SpecialDrug/GetSpecialDrugInfo?applyNo=KS2026001');
      expect(stored.Result).toMatchObject({ 审核状态: '1', 会诊意见: '通过', 审核人名称: '张明' });
    });
  });
});
