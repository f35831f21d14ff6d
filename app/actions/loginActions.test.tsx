import { act } from '@testing-library/react-native';

import { getAppInitialData, getValidateByWork, logout } from './loginActions';
import { pendingDialogs } from '../components/Dialog';
import { AppConfig } from '../services/AppConfig';
import {
  getNeedValid,
  getPinChoice,
  getShowGesture,
  getToken,
  getUserInfo,
  getUserID,
} from '../session/SessionStore';
import type { AppStore } from '../store/StoreFactory';
import type { FakeReply } from '../testing/fakeFetch';
import {
  accepted,
  aLoginUser,
  aModule,
  PASSWORD,
  refusal,
  requestedPaths,
  serveSignIn,
  toastTexts,
  tokenRefusal,
  usageRecords,
  WORK_NO,
} from '../testing/signInFixtures';
import { settleRequests, signIn, signInRoad } from '../testing/signInRoad';
import { stackKeys } from '../testing/TestNavigator';
import { requestError } from './errors';

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

let store: AppStore;
const { server, run } = signInRoad((fresh) => {
  store = fresh;
});

describe('loginByWork', () => {
  it('runs the road in order and lands on the workspace under the lock', async () => {
    serveSignIn(server, {
      modules: accepted([
        aModule({
          MonitorList: [
            { MonitorCode: 'C', MonitorValue: 3 },
            { MonitorCode: 'A', MonitorValue: 7 },
          ],
        }),
        aModule({
          ModuleID: 2,
          MonitorList: [
            { MonitorCode: 'B', MonitorValue: 7 },
            { MonitorCode: 'D', MonitorValue: 1 },
          ],
        }),
      ]),
    });
    await run(() => signIn('x', '13800001234'));

    expect(requestedPaths(server)).toEqual([
      `POST ${AppConfig.loginByWork}`,
      `POST ${AppConfig.loginDeviceInfo}`,
      `GET ${AppConfig.getAppBannerList}`,
      `GET ${AppConfig.getHospitalModuleList}`,
      `GET ${AppConfig.getLoginUser}`,
    ]);
    // Every request after the token reply carries it.
    for (const request of server.requests.slice(1))
      expect(request.header('authorization')).toBe('Bearer tok');
    expect(getToken()).toBe('Bearer tok');
    expect(getUserInfo()).toMatchObject({
      Code: WORK_NO,
      Phone: '13800001234',
      RefreshToken: 'ref',
      RealName: '王医生',
    });
    expect(getUserID()).toBe('u-1001');
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getShowGesture()).toBe(true);
    // The password was given in this run: the lock may ask for a new PIN.
    expect(getPinChoice()).toBe(true);
    const { login, loginUI } = store.getState();
    expect(login.user).toEqual({ ...aLoginUser(), WorkNo: WORK_NO });
    expect(login.monitorList.map((m) => m.MonitorCode)).toEqual(['A', 'B', 'C', 'D']);
    expect(login.bannerList).toEqual([{ FilePath: '/uploads/banner1.png' }]);
    expect(loginUI.loading).toBe(false);
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({
        OpType: '登录',
        ActivityType: '登录',
        Activity: '登录',
        Action: '用户登录',
        WrokNo: WORK_NO,
        Remark: '用户登录成功',
      }),
    ]);
  });

  it('sends the password only to the token endpoint, form-encoded', async () => {
    serveSignIn(server);
    await run(() => signIn());
    const [tokenRequest, ...others] = server.requests;
    expect(new URLSearchParams(String(tokenRequest?.body)).get('password')).toBe(PASSWORD);
    expect(new URLSearchParams(String(tokenRequest?.body)).get('verifica')).toBe('x');
    for (const request of others) expect(String(request.body ?? '')).not.toContain('ss=w');
  });

  it('answers an SMS demand with the flag on and validateCount 1, then 2, without a toast', async () => {
    serveSignIn(server, { token: tokenRefusal('请先获取验证码') });
    await run(() => signIn());
    expect(getNeedValid()).toBe(true);
    expect(store.getState().login.validateCount).toBe(1);
    await run(() => signIn());
    expect(store.getState().login.validateCount).toBe(2);
    expect(toastTexts()).toEqual([]);
    expect(getToken()).toBe('');
    expect(stackKeys()).toEqual(['splash']);
  });

  it('shows another refusal at the top and records it', async () => {
    serveSignIn(server, { token: tokenRefusal('用户名或密码错误') });
    await run(() => signIn());
    expect(toastTexts()).toEqual(['top:用户名或密码错误']);
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({ Action: '登录异常', Remark: '用户名或密码错误' }),
    ]);
    expect(store.getState().login.validateCount).toBe(0);
    expect(getNeedValid()).toBe(false);
  });

  it.each<[string, FakeReply, unknown]>([
    ['no access_token', { body: { refresh_token: 'r' } }, 'top:用户名或密码错误，登录失败！'],
    ['an empty access_token', { body: { access_token: '' } }, 'top:用户名或密码错误，登录失败！'],
    ['a null body', { body: null }, 'top:用户名或密码错误，登录失败！'],
    ['a 400 without a JSON body', { status: 400, text: 'nope' }, 'top:用户名或密码错误，登录失败!'],
    // The parser's own words, as for any reply that cannot be read.
    ['a 200 whose body is not JSON', { text: '<html>' }, expect.stringMatching(/^short:.*JSON/)],
    ['no network', { networkFailure: true }, 'short:网络连接错误,请检查网络!'],
  ])('a token reply with %s stores nothing', async (_, reply, toast) => {
    serveSignIn(server, { token: reply });
    await run(() => signIn());
    expect(toastTexts()).toEqual([toast]);
    expect(getUserInfo()).toBeNull();
    expect(stackKeys()).toEqual(['splash']);
    expect(store.getState().loginUI.loading).toBe(false);
  });

  it('ends a refusal whose body stalls in the time-out at the limit, with the form free again', async () => {
    serveSignIn(server, { token: { ...tokenRefusal('请先获取验证码'), bodyDelayMs: 2 * 30000 } });
    await act(async () => {
      const done = store.dispatch(signIn());
      await settleRequests();
      expect(store.getState().loginUI.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(30000);
      await done;
    });
    expect(toastTexts()).toEqual(['short:网络请求超时,请检查网络!']);
    expect(store.getState().loginUI.loading).toBe(false);
    expect(getNeedValid()).toBe(false);
    expect(getToken()).toBe('');
  });

  it.each<[string, FakeReply]>([
    ['refused', refusal('设备未登记')],
    ['failed', { networkFailure: true }],
  ])('clears the token again when the device record is %s', async (_, reply) => {
    serveSignIn(server, { device: reply });
    await run(() => signIn());
    expect(toastTexts()).toEqual(['top:用户名或密码错误，登录失败！']);
    expect(getToken()).toBe('');
    expect(requestedPaths(server)).toHaveLength(2);
    expect(stackKeys()).toEqual(['splash']);
  });

  it.each<[string, FakeReply]>([
    ['refused', refusal('账号已停用')],
    ['accepted with a null Result', accepted(null)],
  ])('clears the token and records it when the user is %s', async (_, user) => {
    serveSignIn(server, { user });
    await run(() => signIn());
    expect(toastTexts()).toEqual(['top:您的账号已停用或异常，请联系信息科!']);
    expect(getToken()).toBe('');
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({ Action: '登录异常', Remark: '账号已停用或异常' }),
    ]);
    expect(stackKeys()).toEqual(['splash']);
  });

  it.each<[string, FakeReply, string, string[]]>([
    ['no network', { networkFailure: true }, 'short:网络连接错误,请检查网络!', []],
    [
      'a server error',
      { status: 500, statusText: 'Internal Server Error', text: '<html>' },
      'short:Internal Server Error',
      [],
    ],
    ['an SMS demand', tokenRefusal('请先获取验证码'), '', []],
    [
      'a 401',
      { status: 401, statusText: 'Unauthorized', text: '' },
      '',
      ['登陆已过期或在其他手机上登陆，请重新登陆！'],
    ],
  ])('clears the token when the user request fails with %s', async (_, reply, toast, alerts) => {
    serveSignIn(server, { user: reply });
    await run(() => signIn());
    expect(getToken()).toBe('');
    expect(toastTexts()).toEqual(toast ? [toast] : []);
    expect(pendingDialogs().map((d) => d.message)).toEqual(alerts);
    expect(stackKeys()).toEqual(['splash']);
  });

  it('signs in with empty lists when banners and modules fail', async () => {
    serveSignIn(server, { banners: { networkFailure: true }, modules: { status: 500, text: '' } });
    await run(() => signIn());
    const { login } = store.getState();
    expect([login.bannerList, login.moduleList, login.monitorList, login.functionList]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
  });

  it('takes a sloppy token reply and a user with missing fields and malformed lists', async () => {
    const ward = { DepartID: 'D1', DepartName: '心内一', OutDepartCode: '1', DepartCode: 'XN1' };
    serveSignIn(server, {
      token: { body: { access_token: 'tok', refresh_token: 5 } },
      user: accepted({ UserID: 7, InDepartList: [null, 3, ward], OutDepartList: 'x' }),
    });
    await run(() => signIn());
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getUserInfo()).toMatchObject({
      Token: 'Bearer tok',
      RefreshToken: '',
      RealName: '',
      InDepartList: [{ ...ward, ShortName: '' }],
      OutDepartList: [],
    });
    expect(store.getState().login.user).toEqual({
      UserID: 7,
      InDepartList: [ward],
      OutDepartList: [],
      WorkNo: WORK_NO,
    });
  });

  it('keeps the stored phone when no code was requested', async () => {
    serveSignIn(server);
    await run(() => signIn());
    expect(getUserInfo()?.Phone).toBe('');
  });
});

describe('getValidateByWork', () => {
  it('names the last four digits of the number and keeps it in the slice', async () => {
    serveSignIn(server, { sms: accepted('13912345678') });
    await run(() => getValidateByWork(WORK_NO, PASSWORD));
    expect(toastTexts()).toEqual(['top:请输入验证码，验证码已发送到尾号为5678的手机上，请注意查收！']);
    expect(store.getState().login.phone).toBe('13912345678');
    const [request] = server.requestsTo('POST', AppConfig.getVerificaByWork);
    expect(request?.json()).toEqual({
      WorkNo: WORK_NO,
      Password: PASSWORD,
      DeviceInfo: expect.objectContaining({ DeviceID: expect.any(String), Status: 1 }),
    });
    expect(request?.json()).not.toHaveProperty('DeviceInfo.JpushRegistrationID');
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({ Action: '获取验证码', WrokNo: WORK_NO, Remark: '' }),
    ]);
  });

  it('shows a refusal at the top and keeps the phone', async () => {
    serveSignIn(server, { sms: refusal('用户名或密码错误') });
    await run(() => getValidateByWork(WORK_NO, PASSWORD));
    expect(toastTexts()).toEqual(['top:用户名或密码错误']);
    expect(store.getState().login.phone).toBe('');
    expect(usageRecords(server)).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['a sign-out', () => run(() => logout())],
    ['an expired session', async () => act(() => requestError(new Error('401未授权')))],
    [
      'a start that no longer finds the user',
      () => {
        serveSignIn(server, { user: refusal('账号已停用') });
        return run(() => getAppInitialData());
      },
    ],
  ])('after %s, the next user’s records carry no user id until his own is read', async (_, end) => {
    serveSignIn(server);
    await run(() => signIn());
    expect(getUserID()).toBe('u-1001');
    await end();
    await run(() => getValidateByWork('1002', PASSWORD));
    expect(usageRecords(server).at(-1)).toEqual(
      expect.objectContaining({ Action: '获取验证码', WrokNo: '1002', UserID: '' }),
    );
  });

  it('reports a failed request without a usage record', async () => {
    serveSignIn(server, { sms: { networkFailure: true } });
    await run(() => getValidateByWork(WORK_NO, PASSWORD));
    expect(toastTexts()).toEqual(['short:网络连接错误,请检查网络!']);
    expect(usageRecords(server)).toEqual([]);
  });
});
