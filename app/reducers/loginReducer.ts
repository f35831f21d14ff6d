import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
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
import { isAppAction, isResult, type AppAction } from '../store/types';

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

function merged(state: LoginState, fields: Partial<LoginState>): LoginState {
  return Object.keys(fields).length === 0 ? state : { ...state, ...fields };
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

const counterChanges: Readonly<Record<string, readonly [string, number]>> = {
  [ActionTypes.ADDFOLLOW]: [ModuleCodes.MYFOLLOW, 1],
  [ActionTypes.DELETEFOLLOW]: [ModuleCodes.MYFOLLOW, -1],
  [ActionTypes.UPDATEEXAMINE]: [ModuleCodes.OPERATEEXAMINECOUNT, -1],
  [ActionTypes.UPLOADSPECIALBLOOD]: [ModuleCodes.TODAYUSEBLOOD, -1],
};

/** Types whose figure moves only when the payload says the server accepted the change. */
const acceptanceMarked: ReadonlySet<string> = new Set([
  ActionTypes.UPDATEEXAMINE,
  ActionTypes.UPLOADSPECIALBLOOD,
]);

function isAcceptedReview(payload: unknown): boolean {
  return (
    typeof payload === 'object' && payload !== null && (payload as { accepted?: unknown }).accepted === true
  );
}

const followChanges: ReadonlySet<string> = new Set([ActionTypes.ADDFOLLOW, ActionTypes.DELETEFOLLOW]);

function hasNonZeroValidateCount(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const count = (payload as { validateCount?: unknown }).validateCount;
  return typeof count === 'number' ? count !== 0 : Boolean(count);
}

/**
 * Changes only on a result: a "start" and a failed "next" leave the slice as it is, whatever the
 * type, so a failed request never moves a figure or drops data.
 */
export const loginReducer: Reducer<LoginState, AppAction> = (state = initialLoginState, action) => {
  if (!isAppAction(action) || !isResult(action)) return state;
  switch (action.type) {
    case ActionTypes.LOGINBYWORK: {
      const validateCount = hasNonZeroValidateCount(action.payload) ? state.validateCount + 1 : 0;
      return { ...state, ...fieldsOf(action.payload), validateCount };
    }
    case ActionTypes.GETAPPINITIALDATA:
    case ActionTypes.GETVALIDATEBYWORK:
      return merged(state, fieldsOf(action.payload));
    case ActionTypes.GETHOSPITALMODULELIST:
      return merged(state, fieldsOf(action.payload, ['monitorList', 'functionList']));
    case ActionTypes.GETUSERAGENDALIST:
      return merged(state, fieldsOf(action.payload, ['userAgendaList']));
    default: {
      const change = Object.prototype.hasOwnProperty.call(counterChanges, action.type)
        ? counterChanges[action.type]
        : undefined;
      if (!change) return state;
      // A review moves its pending figure only when the server accepted it.
      if (acceptanceMarked.has(action.type) && !isAcceptedReview(action.payload)) return state;
      // A follow or unfollow counts only when the server accepted it: its creator then has a payload.
      if (followChanges.has(action.type) && action.payload === undefined) return state;
      const monitorList = changeCounter(state.monitorList, change[0], change[1]);
      return monitorList ? { ...state, monitorList } : state;
    }
  }
};

export const selectLogin = (state: { login: LoginState }): LoginState => state.login;
