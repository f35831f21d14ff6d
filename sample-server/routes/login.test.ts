/*
 * Exercises sign-in over HTTP: token grants, the SMS code step, the signed-in user and the agenda.
 * Three sample accounts cover the main roads: 1001 signs in directly, 1002 needs an SMS code, and
 * 1003 is disabled. Token errors come back as status 400 with an ExceptionMessage, while the other
 * routes refuse with MessageType 4002 in the envelope. Each test gets its own server, so pending
 * codes and wrong-try counts never carry over.
 */
import { SAMPLE_SMS_CODE } from '../data/seed';
import { startTestServer, tokenForm, type TestServer } from '../testing';

const TOKEN = '/api/OAuth/TokenByWork';
const SMS = '/api/Logon/GetVerificaByWork';
const USER = '/api/AppUser/GetLoginUser';

describe('sign-in routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(() => server.close());

  // Starts from a complete form for the account and overrides single fields, so a refusal can be
  // traced to the one field changed.
  const grant = (workNo: string, overrides: Record<string, string> = {}) =>
    server.request('POST', TOKEN, { form: tokenForm(workNo, overrides) });

  it('grants the direct account a token that returns its user', async () => {
    const answer = await grant('1001');
    expect(answer.status).toBe(200);
    // The token answer is a bare object with access_token, not the MessageType envelope used by
    // the user route.
    const { access_token } = answer.json() as { access_token: string };
    const user = (await server.request('GET', USER, { token: access_token })).json();
    expect(user).toMatchObject({ MessageType: 0, Result: { WorkNo: '1001', RealName: '张明' } });
  });

  it('grants the disabled account a token but returns no user', async () => {
    // The token itself is valid, which is why the answer is a 4002 refusal with a text to show and
    // not a 401.
    const token = await server.signIn('1003');
    const user = (await server.request('GET', USER, { token })).json();
    expect(user).toMatchObject({ MessageType: 4002, Result: null, ErrorMessage: expect.any(String) });
  });

  // Each row spoils one field of an otherwise good form. A wrong password and an unknown work
  // number must share one text, so the answer does not tell which work numbers exist.
  it.each([
    ['a wrong password', { password: 'brenmoor2' }, '用户名或密码错误'],
    ['an unknown work number', { username: '9999' }, '用户名或密码错误'],
    ['a wrong client secret', { client_secret: 'guess' }, '客户端认证失败'],
    ['another client', { client_id: 'web' }, '客户端认证失败'],
    ['another grant', { grant_type: 'client_credentials' }, '不支持的授权方式'],
    ['another hospital', { hospitalID: 'x' }, '医院标识无效'],
  ])('refuses %s with 400 and an ExceptionMessage', async (_, overrides, text) => {
    const answer = await grant('1001', overrides);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ ExceptionMessage: text });
  });

  it('refuses a token request without its fields or not sent as a form', async () => {
    // Removes the field entirely, which differs from sending it without a code: the error has to
    // name the missing field.
    const { verifica: _, ...incomplete } = tokenForm('1001');
    const missing = await server.request('POST', TOKEN, { form: incomplete });
    expect(missing.status).toBe(400);
    expect(missing.json()).toMatchObject({ ExceptionMessage: expect.stringContaining('verifica') });
    // The same complete fields sent as JSON must fail, since the token route reads only a form
    // body.
    const asJson = await server.request('POST', TOKEN, { json: tokenForm('1001') });
    expect(asJson.status).toBe(400);
  });

  it('demands an SMS code of the SMS account until a requested code is given, once', async () => {
    // No code has been requested yet, so even the right password leads to the demand for one.
    const demand = await grant('1002');
    expect(demand.status).toBe(400);
    expect(demand.json()).toMatchObject({ ExceptionMessage: '请先获取验证码' });

    const sent = await server.request('POST', SMS, {
      json: { WorkNo: '1002', Password: 'brenmoor', DeviceInfo: { DeviceID: 'd', Status: 1 } },
    });
    expect(sent.json()).toEqual({ MessageType: 0, Result: '13900001002', ErrorMessage: null });
    // The sample server writes the code to its log lines, where someone running it can read it.
    expect(server.lines.some((line) => line.includes(SAMPLE_SMS_CODE))).toBe(true);

    // A sign-in without a code (a restarted client) is asked for one again, not told it is wrong.
    expect((await grant('1002')).json()).toMatchObject({ ExceptionMessage: '请先获取验证码' });
    // A single wrong code leaves the pending one usable, as the successful grant right after it
    // shows.
    const wrong = await grant('1002', { verifica: '000000' });
    expect(wrong.json()).toMatchObject({ ExceptionMessage: '验证码错误，请重新输入' });
    expect((await grant('1002', { verifica: SAMPLE_SMS_CODE })).status).toBe(200);
    // The code is used up by the sign-in.
    expect((await grant('1002', { verifica: SAMPLE_SMS_CODE })).json()).toMatchObject({
      ExceptionMessage: '请先获取验证码',
    });
  });

  it('drops a pending SMS code at the fifth wrong try', async () => {
    await server.request('POST', SMS, { json: { WorkNo: '1002', Password: 'brenmoor' } });
    const tries = [];
    // The tries run one after another because the server counts them; the fifth, at index 4, must
    // be the one that drops the code.
    for (let i = 0; i < 5; i++) tries.push((await grant('1002', { verifica: '000000' })).json());
    // The first four answers are the ordinary wrong-code text, so the limit must not strike early.
    expect(tries.slice(0, 4)).toEqual(
      Array(4).fill(expect.objectContaining({ ExceptionMessage: '验证码错误，请重新输入' })),
    );
    expect(tries[4]).toMatchObject({ ExceptionMessage: '验证码错误次数过多，请重新获取验证码' });
    // The right code no longer helps: a new one must be requested.
    expect((await grant('1002', { verifica: SAMPLE_SMS_CODE })).json()).toMatchObject({
      ExceptionMessage: '请先获取验证码',
    });
    // A fresh request lifts the block, and the new code works at the first try.
    await server.request('POST', SMS, { json: { WorkNo: '1002', Password: 'brenmoor' } });
    expect((await grant('1002', { verifica: SAMPLE_SMS_CODE })).status).toBe(200);
  });

  it('refuses an SMS code request with a wrong password and rejects one without fields', async () => {
    // A wrong password is a refusal the user should see, so it arrives in the envelope; a missing
    // field is a malformed request and gets a plain 400.
    const refused = await server.request('POST', SMS, { json: { WorkNo: '1002', Password: 'nope' } });
    expect(refused.json()).toMatchObject({ MessageType: 4002, ErrorMessage: '用户名或密码错误' });
    expect((await server.request('POST', SMS, { json: { WorkNo: '1002' } })).status).toBe(400);
  });

  // Both cases must look alike to the client: a missing token and one the server never issued give
  // 401.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('answers the signed-in user with 401 for %s', async (_, token) => {
    const answer = await server.request('GET', USER, { token });
    expect(answer.status).toBe(401);
  });

  it('lists the agenda day by day, with "无日程" on empty days', async () => {
    const token = await server.signIn('1001');
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = (offset: number) => {
      const d = new Date();
      // setDate rolls over month and year ends, so an offset of -1 on 1 March gives the last day
      // of February.
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    // The range includes both ends: yesterday to today asks for two days.
    const url = `/api/AppUserAgenda/GetUserAgendaList?begDate=${day(-1)}&endDate=${day(0)}`;
    const { Result } = (await server.request('GET', url, { token })).json() as {
      Result: { AgendaDate: string; AgendaContent: string }[];
    };
    // Two days give three entries: the empty day gets one placeholder, and today's two items stay
    // separate under the same date.
    expect(Result.map((e) => [e.AgendaDate, e.AgendaContent])).toEqual([
      [day(-1), '无日程'],
      [day(0), '冠状动脉造影术，导管室2间'],
      [day(0), '心内科会诊：心内一 3床'],
    ]);
    // A range that ends before it begins is refused, not answered with an empty list.
    const backwards = `/api/AppUserAgenda/GetUserAgendaList?begDate=${day(0)}&endDate=${day(-1)}`;
    expect((await server.request('GET', backwards, { token })).json()).toMatchObject({ MessageType: 4002 });
  });
});
