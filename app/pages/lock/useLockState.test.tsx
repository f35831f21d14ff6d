/*
 * Runs useLockState against the session store with a fake server, checking the mode it starts in,
 * the counting of wrong PINs and the setting of a new one. Each test arranges the stored PIN or
 * the PIN choice first, then mounts the hook, because the hook reads both when it mounts. After
 * that it types digits and lets pending work settle before looking at what was stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NO_PIN_NOTICE, useLockState, type LockMode } from './useLockState';
import { router } from '../../navigation/router';
import {
  getScreenPassword,
  getToken,
  isUnreadablePin,
  setPinChoice,
  setScreenPassword,
  setToken,
  setUserInfo,
} from '../../session/SessionStore';
import { buildStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import {
  aLoginUser,
  resetSession,
  serveSignIn,
  settle,
  toastTexts,
  WORK_NO,
} from '../../testing/signInFixtures';

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();

/** The count of wrong PINs stored with the entry. */
async function failures(): Promise<number | undefined> {
  const entry = await getScreenPassword(WORK_NO);
  // A missing or unreadable entry also gives undefined, so a test expecting a number fails on
  // either.
  return entry && !isUnreadablePin(entry) ? entry.failures : undefined;
}

async function lockState() {
  const store = buildStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useLockState(), { wrapper });
  // The hook starts in 'reading' and ignores digits until the stored PIN has been read, so typing
  // must wait for this.
  await settle();
  return view.result;
}

function type(result: { current: ReturnType<typeof useLockState> }, digits: string) {
  // One act per digit, reading result.current anew each time: onDigit closes over the digits of
  // its render, so without a render in between every press would extend the same old entry.
  for (const digit of digits) act(() => result.current.onDigit(digit));
}

let closeLock: jest.SpyInstance;
beforeEach(async () => {
  await resetSession();
  serveSignIn(server);
  setToken({ access_token: 'tok' });
  // The hook takes the work number from this user; without one it signs out at once.
  setUserInfo(WORK_NO, '', aLoginUser());
  // Replaced so that closing the lock is only recorded and no navigation runs.
  closeLock = jest.spyOn(router, 'closeLock').mockImplementation(() => undefined);
});
afterEach(() => closeLock.mockRestore());

describe('useLockState', () => {
  it.each<[string, () => Promise<void>, LockMode, string, string[]]>([
    [
      'a stored PIN',
      () => setScreenPassword(WORK_NO, '2468').then(() => undefined),
      'verify',
      '请输入锁屏密码',
      [],
    ],
    ['no PIN right after a password sign-in', async () => setPinChoice(true), 'set', '请设置4位锁屏密码', []],
    ['no PIN at any other start', async () => undefined, 'reading', '', [`short:${NO_PIN_NOTICE}`]],
  ])('with %s starts in %s mode', async (_name, arrange, mode, title, toasts) => {
    await arrange();
    const result = await lockState();
    expect(result.current.mode).toBe(mode);
    expect(result.current.title).toBe(title);
    expect(toastTexts()).toEqual(toasts);
    // Having no PIN outside a password sign-in ends in a sign-out, seen here as an emptied token
    // while mode stays 'reading'.
    expect(getToken() !== '').toBe(mode !== 'reading');
  });

  it('holds the keys from the fourth digit until the attempt is counted, then counts down and opens', async () => {
    await setScreenPassword(WORK_NO, '2468');
    const result = await lockState();
    type(result, '12');
    act(() => result.current.onDelete());
    expect(result.current.digits).toBe('1');
    // The 1 left after the delete plus 235 makes 1235, a wrong PIN that starts the check on its
    // fourth digit.
    type(result, '235');
    expect(result.current.busy).toBe(true);
    // Dropped, since the attempt is still being written; digits was already cleared when the check
    // began.
    type(result, '9');
    expect(result.current.digits).toBe('');
    await settle();
    expect(result.current.busy).toBe(false);
    // One failure out of three attempts leaves 2.
    expect(result.current.title).toBe('密码错误，还可尝试2次');
    expect(await failures()).toBe(1);

    type(result, '2468');
    await settle();
    expect(closeLock).toHaveBeenCalledTimes(1);
    // The right PIN is first counted as attempt 2, then the count returns to 0 once it matches.
    expect(await failures()).toBe(0);
  });

  it('stores a PIN entered twice alike and opens', async () => {
    setPinChoice(true);
    const result = await lockState();
    type(result, '1357');
    expect(result.current.title).toBe('再次输入密码');
    // The first entry is only remembered; this equal second one is what gets stored.
    type(result, '1357');
    await settle();
    expect(closeLock).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['short:锁屏密码设置成功']);
    expect(await getScreenPassword(WORK_NO)).not.toBeNull();
  });
});
