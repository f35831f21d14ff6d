import { act } from '@testing-library/react-native';

import { getAppInitialData, getHospitalModulelist, getUserAgendaList, logout } from './loginActions';
import { ActionTypes } from './ActionTypes';
import { pendingDialogs } from '../components/Dialog';
import { router } from '../navigation/router';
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
  getScreenPassword,
  isUnreadablePin,
  setScreenPassword,
  setScreenPasswordFailures,
} from '../session/SessionStore';
import type { AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';
import type { FakeReply } from '../testing/fakeFetch';
import {
  accepted,
  aLoginUser,
  aModule,
  refusal,
  requestedPaths,
  serveSignIn,
  toastTexts,
  usageRecords,
  WORK_NO,
} from '../testing/signInFixtures';
import { settleRequests, signedInBefore, signIn, signInRoad } from '../testing/signInRoad';
import { stackKeys } from '../testing/TestNavigator';

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

let store: AppStore;
const { server, run } = signInRoad((fresh) => {
  store = fresh;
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
      await settleRequests();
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
