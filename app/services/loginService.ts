import { AppConfig } from './AppConfig';
import { smsDeviceInfo } from './AppService';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { loadDeviceId } from '../platform/device';
import type { DepartInput } from '../session/SessionStore';
import { formatUrl } from '../utils/templates';
import { recordsOf } from '../utils/values';
import { stableSortBy } from '../utils/sorting';

/** The reply of a granted token request; other members are ignored. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
}

/** The JSON body of a refused token request. */
export interface TokenErrorBody {
  ExceptionMessage?: string;
}

/** The answer that says this account signs in with an SMS code. */
export const SMS_CODE_DEMAND = '请先获取验证码';

/** The signed-in user as the server describes him; `WorkNo` is set by the client. */
export interface LoginUser {
  UserID?: string | number;
  /** The user's blood-use role. */
  Role?: string;
  RealName?: string;
  RoleID?: string;
  RoleName?: string;
  WorkDepart?: string;
  DepartName?: string;
  DepartCode?: string;
  Mobile?: string;
  /** The user's wards and departments. */
  InDepartList?: DepartInput[];
  OutDepartList?: DepartInput[];
  /** The work number of the sign-in. */
  WorkNo?: string;
}

/** A figure of the home page, one entry of a module's `MonitorList`. */
export interface MonitorItem {
  MonitorCode: string;
  MonitorName?: string;
  MonitorValue: number;
  ModuleID?: string | number;
}

/** One right of the user, an entry of a module's `FunctionList`. */
export interface FunctionPermission {
  ModuleName?: string;
  ModuleDesc?: string;
  FunctionName?: string;
  Sort?: number;
}

/** An entry of the home grid. */
export interface HospitalModule {
  ModuleID?: string | number;
  ModuleName?: string;
  ModuleDesc?: string;
  ModuleType?: unknown;
  Link?: string;
  Authorization?: unknown;
  Token?: string;
  Logo?: string;
  MonitorList?: MonitorItem[] | null;
  FunctionList?: FunctionPermission[] | null;
}

/** A banner of the home page; `FilePath` is an image path under the server base. */
export interface BannerEntry {
  FilePath?: string;
  [field: string]: unknown;
}

/** An agenda entry of one day. */
export interface AgendaEntry {
  /** "yyyy-MM-dd" */
  AgendaDate: string;
  AgendaTime?: string;
  AgendaType?: string;
  /** "无日程" when nothing is planned that day. */
  AgendaContent?: string;
}

/**
 * application/x-www-form-urlencoded encoding of one value: everything but letters, digits and
 * "*-._" is percent-encoded and a blank becomes "+", so "&", "=", "+" and "%" in a password arrive
 * as typed.
 */
export function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Joins the fields in their order as name=value pairs. */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`).join('&');
}

/** Asks the server to send an SMS code; `Result` is the mobile number it went to. */
export async function getValidateByWork(workNo: string, password: string): Promise<ResponseEnvelope<string>> {
  await loadDeviceId();
  return (await post(AppConfig.getVerificaByWork, {
    WorkNo: workNo,
    Password: password,
    DeviceInfo: smsDeviceInfo(),
  })) as ResponseEnvelope<string>;
}

/** The OAuth password grant. It carries no bearer token. */
export function loginByWork(
  workNo: string,
  password: string,
  hospitalID: string,
  verifica: string,
  deviceID: string,
): Promise<TokenResponse> {
  const body = formBody([
    ['grant_type', 'password'],
    ['deviceID', deviceID],
    ['verifica', verifica],
    ['username', workNo],
    ['password', password],
    ['hospitalID', hospitalID],
    ['client_id', 'app'],
    ['client_secret', AppConfig.clientSecret],
  ]);
  return post(AppConfig.loginByWork, body, 'form', true) as Promise<TokenResponse>;
}

/** The user whom the bearer token identifies. */
export function getLoginUser(): Promise<ResponseEnvelope<LoginUser>> {
  return get(AppConfig.getLoginUser) as Promise<ResponseEnvelope<LoginUser>>;
}

export function getUserAgendaList(
  begDate: string,
  endDate: string,
): Promise<ResponseEnvelope<AgendaEntry[]>> {
  return get(formatUrl(AppConfig.getUserAgendaList, [begDate, endDate])) as Promise<
    ResponseEnvelope<AgendaEntry[]>
  >;
}

function entriesOf<T>(modules: readonly HospitalModule[], pick: (m: HospitalModule) => unknown): T[] {
  return modules.flatMap((module) => recordsOf<T>(pick(module)));
}

/**
 * The home figures (highest first) and the rights (by `Sort`), each gathered module by module in the
 * server's order; equal keys keep that order.
 */
export function buildHomeLists(modules: readonly HospitalModule[]): {
  monitorList: MonitorItem[];
  functionList: FunctionPermission[];
} {
  return {
    monitorList: stableSortBy(
      entriesOf<MonitorItem>(modules, (m) => m.MonitorList),
      (m) => m.MonitorValue,
      true,
    ),
    functionList: stableSortBy(
      entriesOf<FunctionPermission>(modules, (m) => m.FunctionList),
      (f) => f.Sort,
      false,
    ),
  };
}
