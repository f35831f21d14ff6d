/*
 * Sends requests to a server started anew for each test, so a record changed in one test does not
 * reach the next. The tests sign in for a token, compare the figures of the module list with the
 * records behind them, and then cover device and usage records, sign-in codes and the outside
 * page. Most expected figures are computed from other routes' answers instead of being written
 * down as numbers.
 */
import { createCipheriv } from 'node:crypto';

import { dayFromToday } from '../data/days';
import { OUTSIDE_MODULE_TOKEN, SAMPLE_SMS_CODE, type HospitalModule } from '../data/seed';
import { readSite } from '../site';
import { startTestServer, type TestServer } from '../testing';

describe('app routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(() => server.close());

  // Takes the token as a parameter so that one test can compare the modules of two users.
  const modulesOf = async (token: string) =>
    (
      (await server.request('GET', '/api/AppModule/GetHospitalModuleList', { token })).json() as {
        Result: HospitalModule[];
      }
    ).Result;

  it('gives each user the modules granted, with figures, rights and absolute outside links', async () => {
    const all = await modulesOf(await server.signIn('1001'));
    expect(all.map((m) => m.ModuleName)).toEqual(
      expect.arrayContaining(['住院患者', '手术排班', '危急值', '会诊管理', '特殊用血申请', 'OA']),
    );
    expect(all.flatMap((m) => m.MonitorList.map((i) => i.MonitorCode))).toEqual(
      expect.arrayContaining(['GZHZ', 'YXSH', '手术审批', 'MRSS']),
    );
    // The server adds only scheme, host and port to the link, so the {workno} placeholder has to
    // arrive unreplaced.
    const outside = all.find((m) => m.ModuleType && m.Authorization);
    expect(outside?.Link).toMatch(
      new RegExp(`^http://localhost:${server.port}/sample/outside\\.html\\?.*\\{workno\\}`),
    );
    // Sixteen bytes is the key length of AES-128, the cipher with which the last test encrypts
    // under the module token.
    expect(Buffer.byteLength(outside?.Token ?? '')).toBe(16);

    // User 1002 signs in with an SMS code, which has to be requested with the password first.
    await server.request('POST', '/api/Logon/GetVerificaByWork', {
      json: { WorkNo: '1002', Password: 'brenmoor' },
    });
    const surgeon = await modulesOf(await server.signIn('1002', SAMPLE_SMS_CODE));
    expect(surgeon.length).toBeLessThan(all.length);
  });

  it('counts each home figure from the records of the list it opens, and counts again after a change', async () => {
    const token = await server.signIn('1001');
    // Flattens the figures of all modules into one object keyed by MonitorCode. Should a code
    // occur twice, the later value wins.
    const figures = async (as = token) =>
      Object.fromEntries(
        (await modulesOf(as)).flatMap((m) => m.MonitorList).map((f) => [f.MonitorCode, f.MonitorValue]),
      );
    const list = async (path: string, as = token) =>
      ((await server.request('GET', path, { token: as })).json() as { Result: Record<string, string>[] })
        .Result;
    const criticals = await list('/api/Critical/GetCriticalList?YSGH=1&SSKS=&HZXM=');
    const blood = await list(
      `/api/SpecialBlood/GetSpecialBloodList?startDate=${dayFromToday(-30)}&endDate=${dayFromToday(0)}`,
    );
    const drugs = await list(
      `/api/SpecialDrug/GetSpecialDrugList?startDate=${dayFromToday(-6)}&endDate=${dayFromToday(1)}&viewAll=true`,
    );
    // ZT is converted to a number before comparing; values below 2 count as open.
    const open = criticals.filter((c) => Number(c.ZT) < 2);
    expect(await figures()).toMatchObject({
      危急值: open.length,
      YXSH: blood.filter((b) => b.CheckStatus === '输血科审核通过').length,
      kSSSP: drugs.filter((d) => d.审核状态 === '0').length,
    });
    // Guards the steps below: with no open record there would be no WJZWYH to give feedback on.
    expect(open.length).toBeGreaterThan(0);

    const handled = await server.request('POST', '/api/Critical/feedback', {
      token,
      json: { WJZWYH: open[0]?.WJZWYH, ZT: 2, CLYJ: '已处理' },
    });
    expect(handled.json()).toMatchObject({ MessageType: 0 });
    // Setting ZT to 2 takes one record out of the open ones, so the figure has to fall by exactly
    // one.
    expect((await figures()).危急值).toBe(open.length - 1);
    const bank = await server.signIn('1004');
    // The same YXSH code counts another status for user 1004: 未审核 here, 输血科审核通过 for 1001 above.
    expect((await figures(bank)).YXSH).toBe(blood.filter((b) => b.CheckStatus === '未审核').length);
  });

  it('acknowledges device records and usage records, the latter also before sign-in', async () => {
    const token = await server.signIn('1001');
    const device = { DeviceID: 'dev-1', UserAgent: 'test', Status: 1 };
    for (const url of ['/api/AppUserDevice/Login', '/api/AppUserDevice/Update']) {
      expect((await server.request('POST', url, { token, json: device })).json()).toMatchObject({
        MessageType: 0,
      });
    }
    // A missing DeviceID shows in the HTTP status, not as a MessageType in the answer.
    const noId = await server.request('POST', '/api/AppUserDevice/Login', { token, json: { Status: 1 } });
    expect(noId.status).toBe(400);
    // Sent without a token and with an empty work number, as before sign-in.
    const log = await server.request('POST', '/api/AppUserLog/CreateAppUserLog', {
      json: { OpType: '打开App', WrokNo: '', UserID: '' },
    });
    expect(log.json()).toMatchObject({ MessageType: 0 });
  });

  it('creates sign-in codes that validate, and refuses unknown ones', async () => {
    const token = await server.signIn('1001');
    const created = (
      await server.request('GET', '/api/QuickMark/CreateQuickMark?type=HZGL&identity=HZ2027003&reFlag=true', {
        token,
      })
    ).json() as { Result: string };
    // Encoding keeps the & and # of a code such as QM-a&b#c inside the parameter; a bare # would
    // end the query.
    const check = (code: string) =>
      server.request('GET', `/api/QuickMark/ValidateQuickMark?quickMark=${encodeURIComponent(code)}`, {
        token,
      });
    expect((await check(created.Result)).json()).toMatchObject({
      MessageType: 0,
      Result: { Type: 'HZGL', Identity: 'HZ2027003' },
    });
    expect((await check('QM-a&b#c')).json()).toMatchObject({ MessageType: 4002 });
    // Leaving identity out altogether gives status 400, whereas the unknown code above is answered
    // with MessageType 4002.
    expect((await server.request('GET', '/api/QuickMark/CreateQuickMark?type=HZGL', { token })).status).toBe(
      400,
    );
  });

  it('shows an outside module the decrypted values of its link', async () => {
    // Encrypts a name in the form the page decrypts: AES-128-CBC with the module token as key, the
    // site's IV and hex output. CBC needs an IV of 16 bytes, otherwise createCipheriv throws.
    const iv = readSite().encryptIv ?? '';
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(OUTSIDE_MODULE_TOKEN), Buffer.from(iv));
    const hex = Buffer.concat([cipher.update('张明', 'utf8'), cipher.final()]).toString('hex');
    const page = await server.request('GET', `/sample/outside.html?name=${hex}&code=<b>`);
    expect(page.text).toContain('张明 (encrypted)');
    // The code value is not encrypted and contains angle brackets, which have to come back as
    // character references so that the browser shows them as text.
    expect(page.text).toContain('&#60;b&#62;');
  });
});
