import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { FakeReply, FakeServer } from './fakeFetch';
import { clearDialogs } from '../components/Dialog';
import { clearToasts, pendingToasts } from '../components/Toast';
import { AppConfig } from '../services/AppConfig';
import type { HospitalModule, LoginUser } from '../services/loginService';
import { whenWritten } from '../session/SessionDatabase';
import {
  getSceneLast,
  loadSession,
  removeSceneLast,
  setNeedValid,
  setPinChoice,
  setShowGesture,
} from '../session/SessionStore';

/** The scenes the sign-in road moves between, as the scene table declares them. */
export const SIGN_IN_SCENES = [
  ['splash', {}],
  ['login', { replace: true }],
  ['mainPage', { replace: true }],
  ['lock', {}],
  ['detail', {}],
] as const;

export const WORK_NO = '1001';
/** Holds every character that form encoding must protect. */
export const PASSWORD = 'p&ss=w+rd%';

export const aLoginUser = (overrides: Partial<LoginUser> = {}): LoginUser => ({
  UserID: 'u-1001',
  Role: '1',
  RealName: '王医生',
  RoleID: 'r1',
  RoleName: '医生',
  WorkDepart: 'W1',
  DepartName: '心内科',
  DepartCode: 'XNK',
  Mobile: '13800001234',
  InDepartList: [],
  OutDepartList: [],
  ...overrides,
});

export const aModule = (overrides: Partial<HospitalModule> = {}): HospitalModule => ({
  ModuleID: 1,
  ModuleName: '住院患者',
  ModuleDesc: '住院患者',
  MonitorList: [],
  FunctionList: [],
  ...overrides,
});

/** Forgets the signed-in user, the process-wide values and every notice of an earlier test. */
export async function resetSession(): Promise<void> {
  // A write still under way would otherwise land after the clear and bring the user back.
  await whenWritten();
  await AsyncStorage.clear();
  await loadSession();
  setNeedValid(false);
  setPinChoice(false);
  setShowGesture(false);
  while (getSceneLast() !== '') removeSceneLast();
  clearToasts();
  clearDialogs();
}

/** Lets pending requests, storage reads and the redraws they cause run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

export interface SignInReplies {
  token?: FakeReply;
  device?: FakeReply;
  banners?: FakeReply;
  modules?: FakeReply;
  user?: FakeReply;
  sms?: FakeReply;
}

export const accepted = (Result: unknown): FakeReply => ({
  body: { MessageType: 0, Result, ErrorMessage: null },
});

/** A back end that signs WORK_NO in; each reply can be replaced. */
export function serveSignIn(server: FakeServer, replies: SignInReplies = {}): void {
  server
    .on(
      'POST',
      AppConfig.loginByWork,
      replies.token ?? { body: { access_token: 'tok', refresh_token: 'ref' } },
    )
    .on('POST', AppConfig.loginDeviceInfo, replies.device ?? accepted(true))
    .on('POST', AppConfig.updateDeviceInfo, accepted(true))
    .on(
      'GET',
      AppConfig.getAppBannerList,
      replies.banners ?? accepted([{ FilePath: '/uploads/banner1.png' }]),
    )
    .on('GET', AppConfig.getHospitalModuleList, replies.modules ?? accepted([aModule()]))
    .on('GET', AppConfig.getLoginUser, replies.user ?? accepted(aLoginUser()))
    .on('POST', AppConfig.getVerificaByWork, replies.sms ?? accepted('13800001234'))
    .on('POST', AppConfig.uploadUseLog, accepted(true));
}

/** A refused token request, as the token endpoint words it. */
export const tokenRefusal = (ExceptionMessage: string): FakeReply => ({
  status: 400,
  statusText: 'Bad Request',
  body: { error: 'invalid_grant', ExceptionMessage },
});

export const refusal = (ErrorMessage: string): FakeReply => ({
  body: { MessageType: 4002, Result: null, ErrorMessage },
});

/** The usage records sent so far, in order. */
export function usageRecords(server: FakeServer): Record<string, unknown>[] {
  return server
    .requestsTo('POST', AppConfig.uploadUseLog)
    .map((request) => request.json() as Record<string, unknown>);
}

/** The paths requested, in order, without the usage records. */
export function requestedPaths(server: FakeServer): string[] {
  return server.requests.filter((r) => r.path !== AppConfig.uploadUseLog).map((r) => `${r.method} ${r.path}`);
}

export function toastTexts(): string[] {
  return pendingToasts().map((toast) => `${toast.kind}:${toast.text}`);
}
