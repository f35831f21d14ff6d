import { act, render } from '@testing-library/react-native';

import {
  getAppInitialData,
  getHospitalModulelist,
  getUserAgendaList,
  getValidateByWork,
  loginByWork,
  logout,
} from './loginActions';
import { ActionTypes } from './ActionTypes';
import { pendingDialogs } from '../components/Dialog';
import { connectRouterStore, router } from '../navigation/router';
import { initialLoginState } from '../reducers/loginReducer';
import { AppConfig } from '../services/AppConfig';
import {
  getCode,
  getNeedValid,
  getPinChoice,
  getSceneLast,
  getShowGesture,
  getToken,
  getUserInfo,
  getUserID,
  getScreenPassword,
  isUnreadablePin,
  setScreenPassword,
  setScreenPasswordFailures,
  setToken,
  setUserInfo,
} from '../session/SessionStore';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import { fakeFetchForEachTest, type FakeReply } from '../testing/fakeFetch';
import {
  accepted,
  aLoginUser,
  aModule,
  PASSWORD,
  refusal,
  requestedPaths,
  resetSession,
  serveSignIn,
  SIGN_IN_SCENES,
  toastTexts,
  tokenRefusal,
  usageRecords,
  WORK_NO,
} from '../testing/signInFixtures';
import { stackKeys, TestNavigator } from '../testing/TestNavigator';
import { requestError } from '../utils/AppUtils';

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();
let store: AppStore;

/** Lets fire-and-forget requests (usage records, the device update) reach the fake server. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Creates and dispatches inside act: some creators move the router as they are called. */
async function run(make: () => AppAction): Promise<void> {
  await act(async () => {
    await store.dispatch(make());
    await settle();
  });
}

beforeEach(async () => {
  await resetSession();
  store = buildStore();
  render(<TestNavigator scenes={SIGN_IN_SCENES} />);
});

afterEach(() => connectRouterStore(undefined));

const signIn = (verifica = 'x', phone = '') =>
  loginByWork(WORK_NO, phone, PASSWORD, AppConfig.hospitalID, verifica);

function signedInBefore(): void {
  setToken({ access_token: 'stored', refresh_token: 'r' });
  setUserInfo(WORK_NO, '', aLoginUser());
}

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
      await settle();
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

describe('getAppInitialData', () => {
  it('opens the sign-in screen without a stored token', async () => {
    serveSignIn(server);
    await run(() => getAppInitialData());
    expect(stackKeys()).toEqual(['login']);
    expect(requestedPaths(server)).toEqual([]);
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({ OpType: '打开App', ActivityType: '登录', Action: '打开登录界面' }),
    ]);
  });

  it('loads the user with the stored token and locks the workspace', async () => {
    signedInBefore();
    serveSignIn(server);
    await run(() => getAppInitialData());
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getShowGesture()).toBe(true);
    expect(getPinChoice()).toBe(false);
    expect(store.getState().login.user.WorkNo).toBe(WORK_NO);
    expect(requestedPaths(server)).toEqual([
      `GET ${AppConfig.getAppBannerList}`,
      `GET ${AppConfig.getHospitalModuleList}`,
      `GET ${AppConfig.getLoginUser}`,
      `POST ${AppConfig.updateDeviceInfo}`,
    ]);
    expect(getCode()).toBe(WORK_NO);
    expect(usageRecords(server)).toEqual([
      expect.objectContaining({ OpType: '打开App', ActivityType: '首页', Action: '查看', WrokNo: WORK_NO }),
    ]);
  });

  it('gets past a user whose lists are malformed instead of leaving the splash up', async () => {
    signedInBefore();
    serveSignIn(server, { user: accepted({ ...aLoginUser(), InDepartList: {}, OutDepartList: [null] }) });
    await run(() => getAppInitialData());
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getUserInfo()).toMatchObject({ InDepartList: [], OutDepartList: [] });
  });

  it('keeps a scene opened meanwhile and only adds the lock', async () => {
    signedInBefore();
    serveSignIn(server);
    act(() => router.open('detail'));
    await run(() => getAppInitialData());
    expect(stackKeys()).toEqual(['splash', 'detail', 'lock']);
  });

  it('sends a user who is no longer returned to the sign-in screen', async () => {
    signedInBefore();
    serveSignIn(server, { user: refusal('账号已停用') });
    await run(() => getAppInitialData());
    expect(getToken()).toBe('');
    expect(getCode()).toBe(WORK_NO);
    expect(toastTexts()).toEqual(['top:您的账号已停用或异常，请联系信息科!']);
    expect(stackKeys()).toEqual(['login']);
    expect(usageRecords(server)).toEqual([expect.objectContaining({ Action: '打开登录界面' })]);
  });

  it('leaves the splash up and the token stored when the server cannot be reached', async () => {
    signedInBefore();
    serveSignIn(server, { user: { networkFailure: true } });
    await run(() => getAppInitialData());
    expect(toastTexts()).toEqual(['short:网络连接错误,请检查网络!']);
    expect(stackKeys()).toEqual(['splash']);
    expect(getToken()).toBe('Bearer stored');
    expect(getShowGesture()).toBe(false);
    expect(store.getState().login).toEqual(initialLoginState);
  });

  it('waits 30 s for a silent server, then shows the time-out', async () => {
    signedInBefore();
    serveSignIn(server, { user: { delayMs: 60000, body: {} } });
    await act(async () => {
      const done = store.dispatch(getAppInitialData());
      await settle();
      jest.advanceTimersByTime(30000);
      await done;
    });
    expect(toastTexts()).toEqual(['short:网络请求超时,请检查网络!']);
    expect(stackKeys()).toEqual(['splash']);
  });

  it('leads an expired token to the alert that opens the sign-in screen', async () => {
    signedInBefore();
    serveSignIn(server, { user: { status: 401, statusText: 'Unauthorized', body: {} } });
    await run(() => getAppInitialData());
    expect(getToken()).toBe('');
    expect(pendingDialogs().map((d) => d.message)).toEqual(['登陆已过期或在其他手机上登陆，请重新登陆！']);
  });
});

it.each<[string, () => AppAction, number]>([
  ['a password sign-in gives them back', () => signIn(), 0],
  ['a start with the stored token keeps them', () => getAppInitialData(), 3],
])('wrong PINs used up: %s', async (_, road, failures) => {
  signedInBefore();
  serveSignIn(server);
  await setScreenPassword(WORK_NO, '2468');
  const entry = await getScreenPassword(WORK_NO);
  if (!entry || isUnreadablePin(entry)) throw new Error('no entry');
  await setScreenPasswordFailures(WORK_NO, entry, 3);
  await run(road);
  expect(stackKeys()).toEqual(['mainPage', 'lock']);
  expect(await getScreenPassword(WORK_NO)).toMatchObject({ failures });
});

describe('logout', () => {
  it('signs out, keeps the work number and leaves nothing of the user in the store', async () => {
    serveSignIn(server, { modules: accepted([aModule({ FunctionList: [{ FunctionName: 'F', Sort: 1 }] })]) });
    await run(() => signIn());
    act(() => router.open('detail'));
    expect(store.getState().login.functionList).toHaveLength(1);

    let signOut: AppAction | undefined;
    await run(() => (signOut = logout()));

    expect(signOut).toEqual({ type: ActionTypes.LOGOUT, payload: {} });
    expect(getToken()).toBe('');
    expect(getUserInfo()).toMatchObject({ Code: WORK_NO, Token: '', RefreshToken: '' });
    expect(getNeedValid()).toBe(false);
    expect(getPinChoice()).toBe(false);
    expect(stackKeys()).toEqual(['login']);
    expect(getSceneLast()).toBe('login');
    expect(store.getState().login).toEqual(initialLoginState);
    expect(usageRecords(server).at(-1)).toEqual(
      expect.objectContaining({
        OpType: '登出',
        ActivityType: '登出',
        Action: '用户退出',
        WrokNo: WORK_NO,
        UserID: 'u-1001',
      }),
    );
  });

  it('keeps the lock flag as it was', async () => {
    signedInBefore();
    serveSignIn(server);
    await run(() => getAppInitialData());
    await run(() => logout());
    expect(getShowGesture()).toBe(true);
  });
});

describe('getHospitalModulelist', () => {
  it('refreshes the figures and the rights, not the banners or the grid', async () => {
    serveSignIn(server);
    await run(() => signIn());
    const before = store.getState().login;
    server.on(
      'GET',
      AppConfig.getHospitalModuleList,
      accepted([aModule({ ModuleID: 9, MonitorList: [{ MonitorCode: 'GZHZ', MonitorValue: 4 }] })]),
    );
    await run(() => getHospitalModulelist());
    const after = store.getState().login;
    expect(after.monitorList).toEqual([{ MonitorCode: 'GZHZ', MonitorValue: 4 }]);
    expect(after.moduleList).toBe(before.moduleList);
    expect(after.bannerList).toBe(before.bannerList);
  });

  it.each<[string, FakeReply, string]>([
    ['fails', { networkFailure: true }, 'short:网络连接错误,请检查网络!'],
    ['comes without Result', refusal('无权限'), 'top:无权限'],
  ])('keeps the lists and lowers the flag when the request %s', async (_, reply, toast) => {
    serveSignIn(server);
    await run(() => signIn());
    const before = store.getState().login;
    server.on('GET', AppConfig.getHospitalModuleList, reply);
    await run(() => getHospitalModulelist());
    expect(store.getState().login).toBe(before);
    expect(store.getState().loginUI.loading).toBe(false);
    expect(toastTexts().at(-1)).toBe(toast);
  });
});

describe('getUserAgendaList', () => {
  const path = '/api/AppUserAgenda/GetUserAgendaList?begDate=2024-05-01&endDate=2024-05-15';
  const entry = {
    AgendaDate: '2024-05-02',
    AgendaTime: '08:00',
    AgendaType: '会议',
    AgendaContent: '科室会',
  };

  it('takes the agenda of the window', async () => {
    server.on('GET', path, accepted([entry]));
    await run(() => getUserAgendaList('2024-05-01', '2024-05-15'));
    expect(store.getState().login.userAgendaList).toEqual([entry]);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', refusal('日期范围无效'), 'top:日期范围无效'],
    ['a failure', { networkFailure: true }, 'short:网络连接错误,请检查网络!'],
  ])('keeps the agenda on %s', async (_, reply, toast) => {
    server.on('GET', path, accepted([entry]));
    await run(() => getUserAgendaList('2024-05-01', '2024-05-15'));
    server.on('GET', path, reply);
    await run(() => getUserAgendaList('2024-05-01', '2024-05-15'));
    expect(store.getState().login.userAgendaList).toEqual([entry]);
    expect(toastTexts()).toEqual([toast]);
  });
});
