import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, isAccepted, readEnvelope } from './request';
import { recordUse } from './usage';
import { ModuleCodes } from '../navigation/ModuleCodes';
import { LOCK_SCENE, router } from '../navigation/router';
import { loadDeviceId } from '../platform/device';
import {
  getAppBannerList,
  getHospitalModuleList,
  loginDeviceInfo,
  updateDeviceInfo,
} from '../services/AppService';
import { HttpError, TIMEOUT_MESSAGE } from '../services/HttpClient';
import * as loginService from '../services/loginService';
import {
  buildHomeLists,
  SMS_CODE_DEMAND,
  type AgendaEntry,
  type BannerEntry,
  type FunctionPermission,
  type HospitalModule,
  type LoginUser,
  type MonitorItem,
  type TokenResponse,
} from '../services/loginService';
import {
  clearToken,
  getCode,
  getSceneLast,
  getToken,
  restartPinAttempts,
  setNeedValid,
  setPinChoice,
  setShowGesture,
  setToken,
  setUserInfo,
} from '../session/SessionStore';
import { requestError, showError } from './errors';
import { isRecord, recordsOf } from '../utils/values';

/** What a sign-in road yields when it reaches the workspace. */
export interface AppInitialData {
  bannerList: BannerEntry[];
  moduleList: HospitalModule[];
  monitorList: MonitorItem[];
  functionList: FunctionPermission[];
  user: LoginUser;
}

/** An answer that demanded an SMS code carries `validateCount`; every other outcome an empty record. */
export type LoginPayload = AppInitialData | { validateCount: number } | Record<string, never>;

const WRONG_CREDENTIALS = '用户名或密码错误，登录失败！';
const ACCOUNT_DISABLED = '您的账号已停用或异常，请联系信息科!';

const HIDDEN_BARS = { hideNavBar: true, hideTabBar: true } as const;

/** Sends and goes on: nobody waits for the answer, and a lost request is not reported. */
function fireAndForget(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // A request that cannot even be built is dropped like one that cannot be delivered.
  }
}

function logUse(opType: string, activity: string, action: string, workNo?: string, remark?: string): void {
  recordUse(opType, activity, activity, action, workNo, remark);
}

/** The records of an accepted list reply; anything else counts as an empty list. */
function listResult<T>(envelope: unknown): T[] {
  const reading = readEnvelope(envelope, 'accepted');
  return reading.ok ? recordsOf<T>(reading.result) : [];
}

/** The server's user with the work number of the sign-in; lists it sent malformed count as empty. */
function signedInUser(result: Record<string, unknown>, workNo: string): LoginUser {
  return {
    ...(result as LoginUser),
    InDepartList: recordsOf(result.InDepartList),
    OutDepartList: recordsOf(result.OutDepartList),
    WorkNo: workNo,
  };
}

/**
 * Banners, modules and the signed-in user, one request after another. The first two fall back to
 * empty lists; a failure of the user request is the caller's. Undefined: the server did not return
 * the user.
 */
async function loadInitialData(workNo: string): Promise<AppInitialData | undefined> {
  const bannerList = listResult<BannerEntry>(await getAppBannerList().catch(() => undefined));
  const moduleList = listResult<HospitalModule>(await getHospitalModuleList().catch(() => undefined));
  const reading = readEnvelope(await loginService.getLoginUser());
  if (!reading.ok || !isRecord(reading.result)) return undefined;
  return {
    bannerList,
    moduleList,
    ...buildHomeLists(moduleList),
    user: signedInUser(reading.result, workNo),
  };
}

/** The tokens of a granted token reply; undefined when it holds no access token. */
function grantedTokens(reply: unknown): { access_token: string; refresh_token: string } | undefined {
  if (!isRecord(reply)) return undefined;
  const { access_token, refresh_token } = reply as TokenResponse;
  if (typeof access_token !== 'string' || access_token === '') return undefined;
  return { access_token, refresh_token: typeof refresh_token === 'string' ? refresh_token : '' };
}

/** The body of a refused reply, read within its request's time limit; undefined when there is none. */
function refusedBody(failure: unknown): Promise<string> | undefined {
  if (failure instanceof HttpError) return failure.readText();
  if (!isRecord(failure) || failure.type !== 'http' || !isRecord(failure.res)) return undefined;
  const reply = failure.res as { text?: () => Promise<string> };
  return typeof reply.text === 'function' ? reply.text() : undefined;
}

/**
 * The `ExceptionMessage` of a refused request's JSON body, when the failure came with one. Fails with
 * "timeout" when the body did not arrive within the request's time limit.
 */
async function exceptionMessageOf(failure: unknown): Promise<string | undefined> {
  let text: string | undefined;
  try {
    text = await refusedBody(failure);
  } catch (unread) {
    if (unread instanceof Error && unread.message === TIMEOUT_MESSAGE) throw unread;
    return undefined;
  }
  try {
    const body: unknown = JSON.parse(text ?? '');
    const message = isRecord(body) ? body.ExceptionMessage : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

async function signInRefused(failure: unknown, workNo: string): Promise<LoginPayload> {
  let message: string | undefined;
  try {
    message = await exceptionMessageOf(failure);
  } catch (timedOut) {
    requestError(timedOut);
    return {};
  }
  if (message === SMS_CODE_DEMAND) {
    setNeedValid(true);
    return { validateCount: 1 };
  }
  if (message !== undefined) {
    logUse('登录', ModuleCodes.LOGIN, '登录异常', workNo, message);
    showError(message);
    return {};
  }
  requestError(failure);
  return {};
}

/**
 * What follows a granted token: the device record, which must be acknowledged, then the user and the
 * home data. Undefined when the road stopped with its message shown.
 */
async function enterWorkspace(workNo: string, phone: string): Promise<AppInitialData | undefined> {
  const device = await loginDeviceInfo().catch(() => undefined);
  if (!isAccepted(device)) {
    showError(WRONG_CREDENTIALS);
    return undefined;
  }
  const data = await loadInitialData(workNo);
  if (!data) {
    showError(ACCOUNT_DISABLED);
    logUse('登录', ModuleCodes.LOGIN, '登录异常', workNo, '账号已停用或异常');
    return undefined;
  }
  setUserInfo(workNo, phone, data.user);
  // The password was just given: this lock, and no later one, may set the PIN when there is none,
  // and a count of wrong PINs used up before starts again.
  setPinChoice(true);
  await restartPinAttempts(workNo);
  router.reset('mainPage');
  router.open(LOCK_SCENE);
  // On from the moment the lock opens, so that the workspace cannot be reached past the lock that
  // asks for a new PIN (a notification routing meanwhile, leaving and coming back).
  setShowGesture(true);
  logUse('登录', ModuleCodes.LOGIN, '用户登录', workNo, '用户登录成功');
  return data;
}

async function signIn(
  workNo: string,
  phone: string,
  password: string,
  hospitalID: string,
  verifica: string,
): Promise<LoginPayload> {
  let reply: unknown;
  try {
    reply = await loginService.loginByWork(workNo, password, hospitalID, verifica, await loadDeviceId());
  } catch (failure) {
    return signInRefused(failure, workNo);
  }
  const tokens = grantedTokens(reply);
  if (!tokens) {
    showError(WRONG_CREDENTIALS);
    return {};
  }
  setToken(tokens);
  // From here on, a sign-in that does not reach the workspace must not leave its token behind.
  try {
    const data = await enterWorkspace(workNo, phone);
    if (data) return data;
    clearToken();
    return {};
  } catch (failure) {
    // Cleared only once the failure has been told: a 401 counts while its token is still the one held.
    const refused = await signInRefused(failure, workNo);
    clearToken();
    return refused;
  }
}

async function startUp(): Promise<AppInitialData | Record<string, never> | undefined> {
  if (!getToken()) {
    router.reset('login', HIDDEN_BARS);
    logUse('打开App', ModuleCodes.LOGIN, '打开登录界面');
    return undefined;
  }
  const data = await callService(() => loadInitialData(getCode()));
  if (!data) {
    clearToken();
    showError(ACCOUNT_DISABLED);
    router.reset('login', HIDDEN_BARS);
    logUse('打开App', ModuleCodes.LOGIN, '打开登录界面');
    return {};
  }
  fireAndForget(() => updateDeviceInfo());
  setUserInfo('', '', data.user);
  // A scene opened from a notification while the splash was up stays; only the lock goes on top.
  if (getSceneLast() === '') router.reset('mainPage');
  router.open(LOCK_SCENE);
  setShowGesture(true);
  logUse('打开App', ModuleCodes.HOME, '查看');
  return data;
}

function signOut(): Record<string, never> {
  // Recorded first: the record names the user who leaves, whose id goes with the token.
  logUse('登出', ModuleCodes.LOGOUT, '用户退出');
  clearToken();
  setNeedValid(false);
  router.reset('login', HIDDEN_BARS);
  return {};
}

/**
 * Asks for an SMS code, recorded once the reply has come. A failed request has shown its message and
 * ends like a refusal: the phone stays.
 */
export const getValidateByWork = defineRequest(ActionTypes.GETVALIDATEBYWORK, {
  call: async (workNo: string, password: string) => {
    const reply = await loginService.getValidateByWork(workNo, password);
    logUse('登录', ModuleCodes.LOGIN, '获取验证码', workNo);
    return reply;
  },
  payload: (result): { phone?: string } | undefined => {
    const phone = typeof result === 'string' || typeof result === 'number' ? `${result}` : '';
    if (phone === '') return undefined;
    showError(`请输入验证码，验证码已发送到尾号为${phone.slice(-4)}的手机上，请注意查收！`);
    return { phone };
  },
  refused: () => ({}),
  failedRequest: 'refusal',
});
export const loginByWork = createAction(ActionTypes.LOGINBYWORK, signIn);
/**
 * `onFailed` is called when the start-up road stopped on a failed request: the message has been shown,
 * no scene was opened, and the splash screen offers to start again.
 */
export const getAppInitialData = createAction<[onFailed?: () => void], ReturnType<typeof startUp>>(
  ActionTypes.GETAPPINITIALDATA,
  () => startUp(),
  (onFailed) => (onFailed ? { rejected: onFailed } : {}),
);
export const logout = createAction(ActionTypes.LOGOUT, signOut);
/** The figures and the rights again; the banners and the grid stay. */
export const getHospitalModulelist = defineRequest(ActionTypes.GETHOSPITALMODULELIST, {
  call: () => getHospitalModuleList(),
  payload: (modules): Pick<AppInitialData, 'monitorList' | 'functionList'> | undefined =>
    Array.isArray(modules) ? buildHomeLists(recordsOf<HospitalModule>(modules)) : undefined,
});
export const getUserAgendaList = defineRequest(ActionTypes.GETUSERAGENDALIST, {
  call: (begDate: string, endDate: string) => loginService.getUserAgendaList(begDate, endDate),
  payload: (list): { userAgendaList: AgendaEntry[] } | undefined =>
    Array.isArray(list) ? { userAgendaList: recordsOf<AgendaEntry>(list) } : undefined,
});
