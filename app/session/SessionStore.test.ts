/*
 * Checks the session as the rest of the app sees it: the signed-in user with tokens and
 * departments, the chosen department, the lock PIN entries, the resend countdown and a few values
 * kept for the process only. The user is one database record that getters read synchronously,
 * while the PINs, the department choice and the countdown are key-value entries of their own.
 * Tests plant damaged or earlier values directly in AsyncStorage, and use a restart to tell what
 * was stored from what was merely in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as pinDigest from './pinDigest';
import { pinMatches } from './pinHash';
import { whenWritten } from './SessionDatabase';
import {
  clearToken,
  getCode,
  getJpush,
  getLastValidTime,
  getNeedValid,
  getNetState,
  getRoleUseBlood,
  getSceneLast,
  getScreenPassword,
  getSelectDept,
  getShowGesture,
  getToken,
  getUserID,
  getUserInfo,
  isUnreadablePin,
  pushSceneHistory,
  removeSceneLast,
  setJpush,
  setLastValidTime,
  setNeedValid,
  setNetState,
  setScreenPassword,
  setScreenPasswordFailures,
  setSelectDept,
  setShowGesture,
  setToken,
  setUserInfo,
  type DepartInput,
  type SessionUser,
} from './SessionStore';
import { aDepart, clearStoredSession, restartSession } from '../testing/storedSession';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/fakeSecureStore').fakeSecureStore());

/**
 * A user as the server sends it, whose names differ from the stored record: Role is kept as
 * RoleUseBlood, and UserID is read back through getUserID. An override replaces a whole list; it
 * does not merge with the default one.
 */
const aUser = (overrides: SessionUser = {}): SessionUser => ({
  UserID: 'U-7',
  Role: '主治医师',
  RealName: '张三',
  RoleID: 'R1',
  RoleName: '医生',
  WorkDepart: '心内科',
  DepartName: '心内科',
  DepartCode: '0101',
  InDepartList: [aDepart()],
  OutDepartList: [],
  ...overrides,
});

/**
 * Signing in takes two steps on the same record, the tokens first and the user's details second,
 * and so costs two storage writes.
 */
function signIn(code = 'A12', phone = '13800000000', user: SessionUser = aUser()) {
  setToken({ access_token: 'abc', refresh_token: 'r1' });
  setUserInfo(code, phone, user);
}

beforeEach(clearStoredSession);

describe('the signed-in user', () => {
  it('is none before any sign-in, with empty texts', async () => {
    expect(getUserInfo()).toBeNull();
    expect([getToken(), getCode(), getRoleUseBlood(), getUserID()]).toEqual(['', '', '', '']);
    expect(getSelectDept()).toBeNull();
    expect(getSelectDept(true)).toBeNull();
  });

  // Writing empty tokens unconditionally would create a record filled with defaults, and
  // getUserInfo would then report a user who never signed in. The restart shows that none was
  // stored either.
  it('clearToken before any sign-in creates no record', async () => {
    clearToken();
    await restartSession();
    expect(getUserInfo()).toBeNull();
  });

  it('setToken creates the record with the bearer token and later updates only the tokens', async () => {
    setToken({ access_token: 'abc', refresh_token: 'r1' });
    // There is a single user record under the fixed Id "1", so a later sign-in updates it instead
    // of adding another. The "Bearer " prefix is added when the token is stored.
    expect(getUserInfo()).toMatchObject({ Id: '1', Token: 'Bearer abc', RefreshToken: 'r1', Code: '' });
    setUserInfo('A12', '', aUser());
    // With no refresh token in the reply the old "r1" is replaced by "", so it cannot remain
    // beside an access token it did not come with. The other fields are left alone.
    setToken({ access_token: 'def' });
    expect(getUserInfo()).toMatchObject({
      Token: 'Bearer def',
      RefreshToken: '',
      Code: 'A12',
      RealName: '张三',
    });
  });

  it('writes the user fields from the server record', () => {
    signIn();
    expect(getUserID()).toBe('U-7');
    expect(getUserInfo()).toMatchObject({
      Code: 'A12',
      Phone: '13800000000',
      RoleUseBlood: '主治医师',
      RealName: '张三',
      RoleID: 'R1',
      RoleName: '医生',
      WorkDepart: '心内科',
      DepartName: '心内科',
      DepartCode: '0101',
      InDepartList: [aDepart()],
      OutDepartList: [],
    });
    expect(getCode()).toBe('A12');
    expect(getRoleUseBlood()).toBe('主治医师');
  });

  // The database requires all five department fields and throws on a missing one, so gaps have to
  // be filled with "" before the write. A department without an id has no primary key to be stored
  // under and is left out.
  it('stores "" for what the server left out, and drops departments without an id', () => {
    signIn('A12', '', {
      UserID: 7,
      RealName: null,
      InDepartList: [
        { DepartID: 'D2', DepartCode: '0102' },
        { DepartName: '无编号' },
        null as unknown as DepartInput,
      ],
      // A list of another shape reads as none rather than failing the sign-in.
      OutDepartList: { DepartID: 'D3' } as unknown as DepartInput[],
    });
    // The server may send the id as a number; it is read back as text.
    expect(getUserID()).toBe('7');
    expect(getUserInfo()).toMatchObject({ RoleUseBlood: '', RealName: '', RoleID: '', OutDepartList: [] });
    expect(getUserInfo()?.InDepartList).toEqual([
      { DepartID: 'D2', DepartName: '', OutDepartCode: '', ShortName: '', DepartCode: '0102' },
    ]);
  });

  // Only the work number and the phone are protected this way: the same call still replaces
  // RealName.
  it.each([
    ['empty', '', ''],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('setUserInfo with the work number and phone %s keeps the stored ones', (_name, code, phone) => {
    signIn('A12', '13800000000');
    setUserInfo(code, phone, aUser({ RealName: '李四' }));
    expect(getUserInfo()).toMatchObject({ Code: 'A12', Phone: '13800000000', RealName: '李四' });
  });

  it('updates a department stored under the same DepartID', () => {
    signIn('A12', '', aUser({ InDepartList: [aDepart(), aDepart({ DepartID: 'D2', DepartCode: '0102' })] }));
    // The new list replaces the old one, so D2 leaves the user's list, while D1 is renamed in
    // place under its id. The database offers no delete, so the row of D2 itself stays in the
    // Depart table.
    setUserInfo('', '', aUser({ InDepartList: [aDepart({ DepartName: '心内一病区' })] }));
    expect(getUserInfo()?.InDepartList).toEqual([aDepart({ DepartName: '心内一病区' })]);
  });

  it('signing out empties only the two tokens, also after a restart', async () => {
    signIn();
    const before = getUserInfo();
    clearToken();
    // Comparing the whole record proves that the work number, details and departments outlast a
    // sign-out.
    expect(getUserInfo()).toEqual({ ...before, Token: '', RefreshToken: '' });
    expect(getToken()).toBe('');
    await restartSession();
    expect(getUserInfo()).toEqual({ ...before, Token: '', RefreshToken: '' });
  });

  it('makes one storage write per setToken, setUserInfo and clearToken', async () => {
    signIn();
    clearToken();
    await whenWritten();
    // Filtered by key, so entries other than the session copy do not count. Tokens go to secure
    // storage and add nothing here: the three writes are setToken, setUserInfo and clearToken.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'SessionDatabase');
    expect(writes).toHaveLength(3);
  });

  it('survives a restart, the tokens coming back from secure storage only', async () => {
    signIn();
    const before = getUserInfo();
    await whenWritten();
    // Looks through every key-value entry, not just the session copy, and for the bare token, so
    // it would be found with or without its prefix.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('abc');
    await restartSession();
    expect(getUserInfo()).toEqual(before);
    expect(getToken()).toBe('Bearer abc');
  });
});

describe('getSelectDept', () => {
  const ward = aDepart({ DepartID: 'W1', DepartCode: 'w1', OutDepartCode: '1' });
  const clinic = aDepart({ DepartID: 'C1', DepartCode: 'c1', OutDepartCode: '0' });
  // The lists below put the clinic first, so "first department" (C1) and "first ward" (W1) give
  // different answers.
  const ward2 = aDepart({ DepartID: 'W2', DepartCode: 'w2', OutDepartCode: '1' });

  // The wards-only filter comes before the choice: with "c1" chosen and wards only, the candidates
  // are W1 and W2, neither has that code, and the first one, W1, is returned. An unknown code
  // falls back in the same way, and null comes back only when no candidate is left.
  it.each([
    ['nothing chosen', undefined, false, [clinic, ward, ward2], 'C1'],
    ['nothing chosen, wards only', undefined, true, [clinic, ward, ward2], 'W1'],
    ['a chosen department', 'w2', false, [clinic, ward, ward2], 'W2'],
    ['a chosen clinic, wards only', 'c1', true, [clinic, ward, ward2], 'W1'],
    ['a code no department has', 'x9', false, [clinic, ward, ward2], 'C1'],
    ['no ward at all, wards only', 'c1', true, [clinic], null],
    ['no department at all', undefined, false, [], null],
  ])('with %s', async (_name, chosen, onlyWards, list, expected) => {
    signIn('A12', '', aUser({ InDepartList: list }));
    if (chosen !== undefined) await setSelectDept(chosen);
    expect(getSelectDept(onlyWards)?.DepartID ?? null).toBe(expected);
  });

  it('reads a stored choice that is not a text as no choice', async () => {
    signIn('A12', '', aUser({ InDepartList: [clinic, ward] }));
    // The broken text is planted behind the store's back, so it takes a restart for it to be read.
    await AsyncStorage.setItem('SelectDeptCode', '{broken');
    await restartSession();
    expect(getSelectDept()?.DepartID).toBe('C1');
  });

  it('finds the choice stored by an earlier run with the session', async () => {
    signIn('A12', '', aUser({ InDepartList: [clinic, ward, ward2] }));
    await AsyncStorage.setItem('SelectDeptCode', JSON.stringify('w2'));
    // Still the first department: the choice is loaded along with the session and then served from
    // memory, so a direct change in storage goes unseen until the restart. setSelectDept, in
    // contrast, updates memory and storage together.
    expect(getSelectDept()?.DepartID).toBe('C1');
    await restartSession();
    expect(getSelectDept()?.DepartID).toBe('W2');
    await setSelectDept('w1');
    expect(getSelectDept()?.DepartID).toBe('W1');
    expect(await AsyncStorage.getItem('SelectDeptCode')).toBe(JSON.stringify('w1'));
  });
});

describe('lock PIN entries', () => {
  it('are kept per work number; removing one leaves the other', async () => {
    await setScreenPassword('A12', '1234');
    await setScreenPassword('B34', '5678');
    // An empty PIN removes the entry.
    await setScreenPassword('A12', '');
    expect(await getScreenPassword('A12')).toBeNull();
    const other = await getScreenPassword('B34');
    expect(other && (await pinMatches(other, '5678'))).toBe(true);
  });

  it('never hold the PIN, and a PIN set twice is stored under a fresh salt', async () => {
    await setScreenPassword('A12', '1234');
    const first = await AsyncStorage.getItem('ScreenPassword' + 'A12');
    await setScreenPassword('A12', '1234');
    const second = await AsyncStorage.getItem('ScreenPassword' + 'A12');
    expect(first).not.toContain('1234');
    // Equal PINs give different stored texts because of the new salt, so entries cannot be
    // compared with each other; a PIN is checked through pinMatches.
    expect(second).not.toBe(first);
    const entry = await getScreenPassword('A12');
    expect(entry && (await pinMatches(entry, '1234'))).toBe(true);
    expect(entry && (await pinMatches(entry, '1235'))).toBe(false);
  });

  // The difference matters to callers: null means no PIN was set, while an unreadable entry is
  // present but matches no PIN. Even the clear text "1234" is not accepted for 1234.
  it.each([
    ['text that is not JSON', '{"salt":'],
    ['a PIN stored in the clear', '"1234"'],
    ['a record of another shape', '{"pwd":"x"}'],
  ])('tell an entry holding %s (unreadable) from none', async (_name, stored) => {
    await AsyncStorage.setItem('ScreenPasswordA12', stored);
    const entry = await getScreenPassword('A12');
    expect(entry).not.toBeNull();
    expect(entry && isUnreadablePin(entry)).toBe(true);
    expect(entry && (await pinMatches(entry, '1234'))).toBe(false);
  });

  it('drop a stale entry when no new one can be made, and say so', async () => {
    await expect(setScreenPassword('A12', '1234')).resolves.toBe(true);
    // Fails once only, after the first PIN was stored normally. The old entry must go as well: if
    // it stayed, 1234 would still unlock after the user had asked for 5678.
    jest.spyOn(pinDigest, 'makePinEntry').mockImplementationOnce(() => {
      throw new Error('No secure random source');
    });
    await expect(setScreenPassword('A12', '5678')).resolves.toBe(false);
    expect(await getScreenPassword('A12')).toBeNull();
  });

  it('say so when the entry cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // A refused write is reported as false rather than as a rejection, so callers have to look at
    // the result.
    await expect(setScreenPassword('A12', '1234')).resolves.toBe(false);
    expect(await getScreenPassword('A12')).toBeNull();
  });

  it('keep the count of wrong entries with the entry, which still matches its PIN', async () => {
    await setScreenPassword('A12', '1234');
    const entry = await getScreenPassword('A12');
    // Narrows the type to a readable entry, which the failure count is stored with.
    if (!entry || isUnreadablePin(entry)) throw new Error('no entry');
    await expect(setScreenPasswordFailures('A12', entry, 2)).resolves.toBe(true);
    const counted = await getScreenPassword('A12');
    // Nothing but the count changes. The salt and digest are carried over as they were, which is
    // why the PIN matches without a new entry being made.
    expect(counted).toEqual({ ...entry, failures: 2 });
    expect(counted && (await pinMatches(counted, '1234'))).toBe(true);
  });
});

describe('the resend countdown', () => {
  it('keeps its end time', async () => {
    expect(await getLastValidTime()).toBeNull();
    await setLastValidTime(1700000060000);
    expect(await getLastValidTime()).toBe(1700000060000);
  });

  it('reads a stored value that is not a number as none', async () => {
    // This is valid JSON, so parsing succeeds and it is the check for a number that turns it down.
    await AsyncStorage.setItem('ValidTime', '"soon"');
    expect(await getLastValidTime()).toBeNull();
  });
});

describe('process-wide values', () => {
  // The history works as a stack: after login and mainPage are pushed, one removal uncovers login
  // and the next empties it. The third removal finds nothing and must do no harm.
  it('keep the scene history, "" and no change when empty', () => {
    expect(getSceneLast()).toBe('');
    removeSceneLast();
    expect(getSceneLast()).toBe('');
    pushSceneHistory('login');
    pushSceneHistory('mainPage');
    expect(getSceneLast()).toBe('mainPage');
    removeSceneLast();
    expect(getSceneLast()).toBe('login');
    removeSceneLast();
    removeSceneLast();
    expect(getSceneLast()).toBe('');
  });

  it('start empty and keep what was set, without touching storage', () => {
    expect([getShowGesture(), getNeedValid(), getJpush(), getNetState()]).toEqual([false, false, '', '']);
    setShowGesture(true);
    setNeedValid(true);
    setJpush('reg-1');
    setNetState('wifi');
    expect([getShowGesture(), getNeedValid(), getJpush(), getNetState()]).toEqual([
      true,
      true,
      'reg-1',
      'wifi',
    ]);
    // These values last only as long as the process, so setting them must not cause a write.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
