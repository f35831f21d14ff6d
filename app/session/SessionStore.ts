import { decodePinEntry, isUnreadablePin, makePinEntry, type PinEntry, type StoredPin } from './pinDigest';
import {
  loadSessionDatabase,
  objectForPrimaryKey,
  write,
  type Depart,
  type UserInfo,
} from './SessionDatabase';
import { readItem, removeItem, setItem } from '../platform/StorageService';
import { isRecord, textOf } from '../utils/values';

export { isUnreadablePin } from './pinDigest';
export type { PinEntry, StoredPin, UnreadablePin } from './pinDigest';
export type { Depart, UserInfo } from './SessionDatabase';

const USER_ID = '1';
const SELECT_DEPT_KEY = 'SelectDeptCode';
const SCREEN_PASSWORD_KEY = 'ScreenPassword';
const VALID_TIME_KEY = 'ValidTime';

/** The reply of a token request, as far as the session keeps it. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string | null;
}

/** A department as the server sends it; a field it leaves out is stored as "". */
export type DepartInput = { [K in keyof Depart]?: string | number | null };

/** The signed-in user as the server sends it, as far as the session keeps it. */
export interface SessionUser {
  UserID?: string | number | null;
  Role?: string | null;
  RealName?: string | null;
  RoleID?: string | number | null;
  RoleName?: string | null;
  WorkDepart?: string | null;
  DepartName?: string | null;
  DepartCode?: string | null;
  InDepartList?: readonly DepartInput[] | null;
  OutDepartList?: readonly DepartInput[] | null;
}

// Process-wide values: they die with the process and never reach storage.
let userID = '';
let showGesture = false;
// A password sign-in of this run whose lock has not stored a PIN yet: the one moment that may set one.
let pinChoice = false;
let needValid = false;
const sceneHistory: string[] = [];
let jpushID = '';
let netState = '';
// The remembered ward's code, read with the session and written through: a list screen asks for
// its ward's records at its first drawing, not after a read of storage.
let selectDeptCode: string | undefined;

/**
 * Loads what the scenes read synchronously: the user record with its tokens, and the remembered
 * ward.
 */
export async function loadSession(): Promise<void> {
  const [, stored] = await Promise.all([loadSessionDatabase(), readItem(SELECT_DEPT_KEY)]);
  selectDeptCode = stored.state === 'value' && typeof stored.value === 'string' ? stored.value : undefined;
}

export function getUserInfo(): UserInfo | null {
  return objectForPrimaryKey('UserInfo', USER_ID);
}

export function setToken(token: TokenResponse): void {
  write((transaction) =>
    transaction.create('UserInfo', {
      Id: USER_ID,
      Token: `Bearer ${token.access_token}`,
      RefreshToken: token.refresh_token ?? '',
    }),
  );
}

/**
 * Signs the stored user out: only the two tokens are emptied, the work number stays. What this run
 * knew of the user goes with them, so that nothing the next one does is put down to him.
 */
export function clearToken(): void {
  userID = '';
  pinChoice = false;
  if (!getUserInfo()) return;
  write((transaction) => transaction.create('UserInfo', { Id: USER_ID, Token: '', RefreshToken: '' }));
}

export function getToken(): string {
  return getUserInfo()?.Token ?? '';
}

export function getCode(): string {
  return getUserInfo()?.Code ?? '';
}

export function getRoleUseBlood(): string {
  return getUserInfo()?.RoleUseBlood ?? '';
}

// A department without an id cannot be stored under one; the other fields the server left out read "".
// A list or entry of another shape in the server's record counts as none.
function departs(list: readonly DepartInput[] | null | undefined): Depart[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: DepartInput | null) => {
    if (!isRecord(entry)) return [];
    const DepartID = textOf(entry.DepartID);
    if (DepartID === '') return [];
    return [
      {
        DepartID,
        DepartName: textOf(entry.DepartName),
        OutDepartCode: textOf(entry.OutDepartCode),
        ShortName: textOf(entry.ShortName),
        DepartCode: textOf(entry.DepartCode),
      },
    ];
  });
}

/** Writes the signed-in user; an empty work number or phone keeps the stored one. */
export function setUserInfo(
  code: string | null | undefined,
  phone: string | null | undefined,
  user: SessionUser,
): void {
  userID = textOf(user.UserID);
  write((transaction) =>
    transaction.create('UserInfo', {
      Id: USER_ID,
      ...(phone ? { Phone: phone } : {}),
      ...(code ? { Code: code } : {}),
      RoleUseBlood: textOf(user.Role),
      RealName: textOf(user.RealName),
      RoleID: textOf(user.RoleID),
      RoleName: textOf(user.RoleName),
      WorkDepart: textOf(user.WorkDepart),
      DepartName: textOf(user.DepartName),
      DepartCode: textOf(user.DepartCode),
      // A department in both lists is one record; the database writes OutDepartList last, so its version wins.
      OutDepartList: departs(user.OutDepartList),
      InDepartList: departs(user.InDepartList),
    }),
  );
}

export function getUserID(): string {
  return userID;
}

// Key-value writers are not waited for by their callers, so they never fail.
async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // A lost setting only means the default next time.
  }
}

/** The chosen ward of the user's wards and departments; the first one when none was chosen. */
export function getSelectDept(onlyWards = false): Depart | null {
  const user = getUserInfo();
  if (!user) return null;
  const candidates = onlyWards
    ? user.InDepartList.filter((dept) => dept.OutDepartCode === '1')
    : user.InDepartList;
  return candidates.find((dept) => dept.DepartCode === selectDeptCode) ?? candidates[0] ?? null;
}

export function setSelectDept(departCode: string): Promise<void> {
  selectDeptCode = departCode;
  return quietly(() => setItem(SELECT_DEPT_KEY, departCode));
}

/**
 * The lock PIN entry of work number `code`: null when none is set, an unreadable entry when the
 * stored one cannot be decoded (the lock screen then asks for a new sign-in).
 */
export async function getScreenPassword(code: string): Promise<StoredPin | null> {
  const stored = await readItem(SCREEN_PASSWORD_KEY + code);
  if (stored.state === 'none') return null;
  return decodePinEntry(stored.state === 'value' ? stored.value : undefined);
}

/**
 * Stores a fresh entry for `pin`; an empty `pin` removes the entry. Completes with whether the entry
 * was stored (or removed); it never fails.
 */
export async function setScreenPassword(code: string, pin: string): Promise<boolean> {
  const key = SCREEN_PASSWORD_KEY + code;
  try {
    if (pin === '') await removeItem(key);
    else await setItem(key, await makePinEntry(pin));
    return true;
  } catch {
    // No entry could be made: a stale one must not keep answering to the old PIN.
    if (pin !== '') await quietly(() => removeItem(key));
    return false;
  }
}

/** Stores the count of wrong entries in a row with the PIN entry; completes with whether it was stored. */
export async function setScreenPasswordFailures(
  code: string,
  entry: PinEntry,
  failures: number,
): Promise<boolean> {
  try {
    await setItem(SCREEN_PASSWORD_KEY + code, { ...entry, failures });
    return true;
  } catch {
    return false;
  }
}

/** Gives the lock of `code` its attempts back, the password having just been given. Never fails. */
export async function restartPinAttempts(code: string): Promise<void> {
  const entry = await getScreenPassword(code);
  if (entry && !isUnreadablePin(entry) && (entry.failures ?? 0) > 0)
    await setScreenPasswordFailures(code, entry, 0);
}

export async function getLastValidTime(): Promise<number | null> {
  const stored = await readItem(VALID_TIME_KEY);
  return stored.state === 'value' && typeof stored.value === 'number' && Number.isFinite(stored.value)
    ? stored.value
    : null;
}

export function setLastValidTime(time: number): Promise<void> {
  return quietly(() => setItem(VALID_TIME_KEY, time));
}

export function setShowGesture(flag: boolean): void {
  showGesture = flag;
}

export function getShowGesture(): boolean {
  return showGesture;
}

/**
 * Whether the lock may ask for a new PIN: only right after a password sign-in of this run. A lock
 * that finds no PIN at any other time (a start with a stored token) signs out instead.
 */
export function setPinChoice(flag: boolean): void {
  pinChoice = flag;
}

export function getPinChoice(): boolean {
  return pinChoice;
}

export function setNeedValid(flag: boolean): void {
  needValid = flag;
}

export function getNeedValid(): boolean {
  return needValid;
}

export function pushSceneHistory(key: string): void {
  sceneHistory.push(key);
}

export function getSceneLast(): string {
  return sceneHistory[sceneHistory.length - 1] ?? '';
}

export function removeSceneLast(): void {
  sceneHistory.pop();
}

/** Empties the scene history, for a start again from the first scene. */
export function clearSceneHistory(): void {
  sceneHistory.length = 0;
}

export function setJpush(id: string): void {
  jpushID = id;
}

export function getJpush(): string {
  return jpushID;
}

export function setNetState(state: string): void {
  netState = state;
}

export function getNetState(): string {
  return netState;
}

export const SessionStore = {
  loadSession,
  getUserInfo,
  setToken,
  clearToken,
  getToken,
  getCode,
  getRoleUseBlood,
  setUserInfo,
  getUserID,
  getSelectDept,
  setSelectDept,
  getScreenPassword,
  setScreenPassword,
  setScreenPasswordFailures,
  restartPinAttempts,
  getLastValidTime,
  setLastValidTime,
  setShowGesture,
  getShowGesture,
  setPinChoice,
  getPinChoice,
  setNeedValid,
  getNeedValid,
  pushSceneHistory,
  getSceneLast,
  removeSceneLast,
  clearSceneHistory,
  setJpush,
  getJpush,
  setNetState,
  getNetState,
};
