import type { Reducer } from 'redux';

import { addFollow, deleteFollow } from '../actions/followActions';
import {
  getAppInitialData,
  getHospitalModulelist,
  getUserAgendaList,
  getValidateByWork,
  loginByWork,
} from '../actions/loginActions';
import { updateExamine } from '../actions/operateActions';
import { upLoadSpecialBlood } from '../actions/useBloodActions';
import { ModuleCodes } from '../navigation/ModuleCodes';
import { AppConfig } from '../services/AppConfig';
import type {
  AgendaEntry,
  BannerEntry,
  FunctionPermission,
  HospitalModule,
  LoginUser,
  MonitorItem,
} from '../services/loginService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface HospitalSelect {
  HospitalName: string;
  HospitalID: string;
}

export interface LoginState {
  /** The mobile number the last SMS code went to. */
  phone: string;
  /** The hospital every token request names. */
  hospitalSelect: HospitalSelect;
  moduleList: HospitalModule[];
  bannerList: BannerEntry[];
  monitorList: MonitorItem[];
  /** The user's rights, tested by screens of every feature. */
  functionList: FunctionPermission[];
  /** Sign-in answers in a row that demanded an SMS code. */
  validateCount: number;
  user: LoginUser;
  userAgendaList: AgendaEntry[];
}

export const initialLoginState: LoginState = {
  phone: '',
  hospitalSelect: { HospitalName: AppConfig.hospitalName, HospitalID: AppConfig.hospitalID },
  moduleList: [],
  bannerList: [],
  monitorList: [],
  functionList: [],
  validateCount: 0,
  user: {},
  userAgendaList: [],
};

const loginFields: readonly (keyof LoginState)[] = [
  'phone',
  'hospitalSelect',
  'moduleList',
  'bannerList',
  'monitorList',
  'functionList',
  'validateCount',
  'user',
  'userAgendaList',
];

/** The slice's own fields that the payload carries; anything else in it is ignored. */
function fieldsOf(payload: unknown, only: readonly (keyof LoginState)[] = loginFields): Partial<LoginState> {
  if (typeof payload !== 'object' || payload === null) return {};
  const record = payload as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of only) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined)
      out[key] = record[key];
  }
  return out as Partial<LoginState>;
}

/** Moves every figure with the code by delta, never below 0. */
export function changeCounter(
  list: readonly MonitorItem[],
  code: string,
  delta: number,
): MonitorItem[] | undefined {
  if (!list.some((item) => item.MonitorCode === code)) return undefined;
  return list.map((item) => {
    if (item.MonitorCode !== code) return item;
    const value = (Number(item.MonitorValue) || 0) + delta;
    return { ...item, MonitorValue: value > 0 ? value : 0 };
  });
}

/** A figure moved by one: by `delta` on every entry of `code`, when the list has that code. */
const moved =
  (code: string, delta: number) =>
  (_payload: unknown, state: LoginState): Partial<LoginState> => {
    const monitorList = changeCounter(state.monitorList, code, delta);
    return monitorList ? { monitorList } : {};
  };

/** A review moves its pending figure only when the server accepted it. */
const movedWhenAccepted =
  (code: string, delta: number) =>
  (payload: { accepted?: boolean }, state: LoginState): Partial<LoginState> =>
    payload.accepted === true ? moved(code, delta)(payload, state) : {};

function hasNonZeroValidateCount(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const count = (payload as { validateCount?: unknown }).validateCount;
  return typeof count === 'number' ? count !== 0 : Boolean(count);
}

/**
 * Changes only on a result: a "start" and a failed "next" leave the slice as it is, whatever the
 * creator, so a failed request never moves a figure or drops data. A follow or unfollow counts only
 * when the server accepted it: its creator then has a payload.
 */
export const loginReducer: Reducer<LoginState, AppAction> = twoBranchReducer<LoginState>(initialLoginState, [
  on(loginByWork, {
    merge: (payload, state) => ({
      ...fieldsOf(payload),
      validateCount: hasNonZeroValidateCount(payload) ? state.validateCount + 1 : 0,
    }),
  }),
  on([getAppInitialData, getValidateByWork], { merge: (payload) => fieldsOf(payload) }),
  on(getHospitalModulelist, { merge: (payload) => fieldsOf(payload, ['monitorList', 'functionList']) }),
  on(getUserAgendaList, { merge: (payload) => fieldsOf(payload, ['userAgendaList']) }),
  on(addFollow, { merge: moved(ModuleCodes.MYFOLLOW, 1) }),
  on(deleteFollow, { merge: moved(ModuleCodes.MYFOLLOW, -1) }),
  on(updateExamine, { merge: movedWhenAccepted(ModuleCodes.OPERATEEXAMINECOUNT, -1) }),
  on(upLoadSpecialBlood, { merge: movedWhenAccepted(ModuleCodes.TODAYUSEBLOOD, -1) }),
]);

export const selectLogin = (state: { login: LoginState }): LoginState => state.login;
