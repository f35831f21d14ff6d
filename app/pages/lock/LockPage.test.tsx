/*
 * Drives the lock screen over a small workspace, with real session and storage functions and a
 * faked server, and reads the outcome from the title, the toasts, the scene stack and the stored
 * entry. Every test starts with a signed-in user. What it stores before `openLock` decides the
 * mode: a stored PIN is asked for, a pending PIN choice lets the user set one, and neither leads
 * to a sign-out. Entries are checked asynchronously, so `settle` must come before the result is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import LockPage from './LockPage';
import { ATTEMPT_NOT_COUNTED, NO_PIN_NOTICE, PIN_CHECK_UNAVAILABLE } from './useLockState';
import { DialogHost } from '../../components/Dialog';
import { router } from '../../navigation/router';
import { pinMatches } from '../../session/pinHash';
import {
  getCode,
  getPinChoice,
  getSceneLast,
  getScreenPassword,
  getShowGesture,
  getToken,
  isUnreadablePin,
  setScreenPassword,
  setPinChoice,
  setScreenPasswordFailures,
  setToken,
  setUserInfo,
} from '../../session/SessionStore';
import { buildStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import {
  aLoginUser,
  resetSession,
  settle,
  serveSignIn,
  SIGN_IN_SCENES,
  toastTexts,
  usageRecords,
  WORK_NO,
} from '../../testing/signInFixtures';
import { stackKeys, TestNavigator } from '../../testing/TestNavigator';
import { webAccessibility } from '../../testing/webAccessibility';

// Timeouts stand still, while the three functions left real allow promise chains to finish during
// `settle`.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();
/**
 * The entry's storage key contains the work number; tests use it to read or plant the raw text.
 */
const PIN_KEY = `ScreenPassword${WORK_NO}`;

/**
 * The workspace with the lock on top, as after a sign-in; with `otherWindow`, beside it the lock of
 * another window of the app over the same storage.
 */
async function openLock({ otherWindow = false } = {}): Promise<void> {
  // The second window gets a store of its own but shares the storage and the session module, so
  // only those can carry the count across. `DialogHost` is needed for the question behind 忘记密码.
  render(
    <Provider store={buildStore()}>
      <TestNavigator scenes={SIGN_IN_SCENES} />
      <LockPage />
      <DialogHost />
      {otherWindow && (
        <Provider store={buildStore()}>
          <View testID="other-window">
            <LockPage />
          </View>
        </Provider>
      )}
    </Provider>,
  );
  // Builds the stack mainPage, lock. Unlocking must leave just mainPage, and signing out just
  // login.
  act(() => router.reset('mainPage'));
  act(() => router.open('lock'));
  await settle();
}

const otherWindow = () => within(screen.getByTestId('other-window'));

function enter(digits: string, on: Pick<RenderResult, 'getAllByTestId'> = screen): void {
  for (const digit of digits) {
    // With two windows the screen holds each key twice. The first match belongs to the main
    // window, which is rendered first.
    const [key] = on.getAllByTestId(`lock-key-${digit}`);
    if (key) fireEvent.press(key);
  }
}

async function enterAndSettle(digits: string, on?: Pick<RenderResult, 'getAllByTestId'>): Promise<void> {
  enter(digits, on);
  await settle();
}

/**
 * Called by the mocked `pinMatches` just before the real check; a test replaces it to look at the
 * state at that moment.
 */
let mockBeforeCheck = (): unknown => undefined;

/** The count of wrong PINs in the last write of the PIN entry. */
function lastCountWritten(writes: jest.SpyInstance): unknown {
  // Other keys may be written as well, so only writes of the PIN entry count, and the latest wins.
  // Without such a write the result is undefined.
  const write = (writes.mock.calls as [string, string][]).filter(([key]) => key === PIN_KEY).at(-1);
  return write ? (JSON.parse(write[1]) as { failures?: unknown }).failures : undefined;
}

const title = () => screen.getByTestId('lock-title');
const dots = () => screen.getByTestId('lock-dots');

beforeEach(async () => {
  // Must come first, since a reset after the next lines would remove the token and user they
  // store.
  await resetSession();
  serveSignIn(server);
  // A known token makes a sign-out visible: `getToken` then returns an empty string.
  setToken({ access_token: 'tok' });
  setUserInfo(WORK_NO, '', aLoginUser());
});

describe('setting a PIN', () => {
  // As right after a password sign-in.
  beforeEach(() => setPinChoice(true));

  it('asks twice, stores only a digest and uncovers the workspace', async () => {
    await openLock();
    expect(title()).toHaveTextContent('请设置4位锁屏密码');
    expect(screen.queryByText('忘记密码')).toBeNull();
    enter('1357');
    expect(title()).toHaveTextContent('再次输入密码');
    enter('1357');
    await settle();
    expect(toastTexts()).toEqual(['short:锁屏密码设置成功']);
    expect(getShowGesture()).toBe(true);
    expect(stackKeys()).toEqual(['mainPage']);
    expect(getSceneLast()).toBe('mainPage');
    const raw = (await AsyncStorage.getItem(PIN_KEY)) ?? '';
    // No field of the stored entry may equal the plain PIN; the match below shows that the digest
    // still belongs to it.
    expect(Object.values(JSON.parse(raw) as Record<string, unknown>)).not.toContain('1357');
    const entry = await getScreenPassword(WORK_NO);
    expect(entry && (await pinMatches(entry, '1357'))).toBe(true);
    // The permission to choose a PIN is used up by the choice.
    expect(getPinChoice()).toBe(false);
  });

  it('says so and stays in set mode when the PIN cannot be stored', async () => {
    await openLock();
    enter('1357');
    // Set between the two entries because only the repeated PIN is written. It fails a single
    // write, so the second try further down succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await enterAndSettle('1357');
    expect(toastTexts()).toEqual(['short:锁屏密码保存失败，请重新设置']);
    expect(title()).toHaveTextContent('请设置4位锁屏密码');
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getShowGesture()).toBe(false);
    expect(await getScreenPassword(WORK_NO)).toBeNull();

    enter('2468');
    await enterAndSettle('2468');
    expect(toastTexts()).toEqual(['short:锁屏密码保存失败，请重新设置', 'short:锁屏密码设置成功']);
    expect(stackKeys()).toEqual(['mainPage']);
  });

  it('starts again after two different entries', async () => {
    await openLock();
    enter('1234');
    enter('5678');
    // No `settle` is needed: the two entries are compared at once, without storage.
    expect(toastTexts()).toEqual(['short:两次密码输入不一致，请重新设置']);
    expect(title()).toHaveTextContent('请重新输入密码');
    // Counts as a first entry again: it leads to the repeat prompt instead of being compared with
    // 1234.
    enter('1111');
    expect(title()).toHaveTextContent('再次输入密码');
    expect(await AsyncStorage.getItem(PIN_KEY)).toBeNull();
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
  });
});

describe('checking the PIN', () => {
  beforeEach(async () => {
    // A stored PIN puts the lock into check mode.
    await setScreenPassword(WORK_NO, '2468');
  });

  it('uncovers the workspace and keeps locking on resume', async () => {
    await openLock();
    expect(title()).toHaveTextContent('请输入锁屏密码');
    await enterAndSettle('2468');
    expect(stackKeys()).toEqual(['mainPage']);
    expect(getSceneLast()).toBe('mainPage');
    expect(getShowGesture()).toBe(true);
  });

  it('keeps the lock, counts nothing and says so when the digest cannot be fetched', async () => {
    await openLock();
    // Makes the module fail when the lock loads it for the check, as when a chunk cannot be
    // fetched. The `pinMatches` imported at the top is already loaded and unaffected.
    jest.doMock('../../session/pinHash', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      await enterAndSettle('2468');
    } finally {
      // Restored even if the entry throws, or later tests would meet the failing module.
      jest.dontMock('../../session/pinHash');
    }
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(toastTexts()).toEqual([`short:${PIN_CHECK_UNAVAILABLE}`]);
    expect(title()).toHaveTextContent('请输入锁屏密码');
  });

  it('counts down two attempts and signs out at the third wrong entry, keeping the PIN', async () => {
    await openLock();
    await enterAndSettle('1111');
    expect(title()).toHaveTextContent('密码错误，还可尝试2次');
    // The wrong digits are cleared, so the next attempt starts from an empty entry.
    expect(dots()).toHaveTextContent('');
    await enterAndSettle('2222');
    expect(title()).toHaveTextContent('密码错误，还可尝试1次');
    await enterAndSettle('3333');
    expect(toastTexts()).toEqual(['short:连续输错3次，为了您的账户安全，请重新登录']);
    expect(getToken()).toBe('');
    expect(stackKeys()).toEqual(['login']);
    const entry = await getScreenPassword(WORK_NO);
    // Three wrong entries end the session but leave the PIN itself valid.
    expect(entry && (await pinMatches(entry, '2468'))).toBe(true);
    // Used up until the password is given again (the sign-in gives the attempts back).
    expect(entry).toMatchObject({ failures: 3 });
  });

  it('holds the keys from the fourth digit until the attempt is counted and checked', async () => {
    await openLock();
    // Four wrong entries and the right one, typed while the first is being checked.
    enter('1111' + '2222' + '3333' + '4444' + '2468');
    // A screen reader hears the keys held too.
    expect(webAccessibility('lock-key-1')).toMatchObject({ role: 'button', 'aria-disabled': true });
    await settle();
    expect(webAccessibility('lock-key-1')).toMatchObject({ 'aria-disabled': false });
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getShowGesture()).toBe(false);
    // Of the twenty digits only the first four were taken. Had the rest been queued, the count
    // would be higher than 1 or the final 2468 would have opened the lock.
    expect(title()).toHaveTextContent('密码错误，还可尝试2次');
    expect(await getScreenPassword(WORK_NO)).toMatchObject({ failures: 1 });
  });

  // The last column is the stored count after the check: a wrong PIN leaves its 1, the right one
  // puts it back to 0.
  it.each([
    ['a wrong', '1111', 1],
    ['the right', '2468', 0],
  ])('counts %s PIN in storage before it is checked', async (_, pin, after) => {
    await openLock();
    // Spied on only after the lock is open, so that writes made while opening it are not seen.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const countsAtCheck: unknown[] = [];
    mockBeforeCheck = () => countsAtCheck.push(lastCountWritten(writes));
    // The module is built once and kept: it calls whatever `mockBeforeCheck` names at the time.
    jest.doMock('../../session/pinHash', () => {
      const actual = jest.requireActual<typeof import('../../session/pinHash')>('../../session/pinHash');
      return {
        ...actual,
        pinMatches: (...args: Parameters<typeof actual.pinMatches>) => {
          mockBeforeCheck();
          return actual.pinMatches(...args);
        },
      };
    });
    try {
      await enterAndSettle(pin);
    } finally {
      jest.dontMock('../../session/pinHash');
    }
    // One check took place, and the count of 1 was already written by then, even for the right
    // PIN. Closing the app during a check therefore wins no free attempt.
    expect(countsAtCheck).toEqual([1]);
    expect(await getScreenPassword(WORK_NO)).toMatchObject({ failures: after });
  });

  it('counts the attempts of every window of the app together', async () => {
    await openLock({ otherWindow: true });
    // The entries alternate between the windows: 1 here, 2 in the other, 3 back here. Had each
    // window kept its own count, the first would have seen only two.
    await enterAndSettle('1111');
    await enterAndSettle('2222', otherWindow());
    await enterAndSettle('3333');
    expect(toastTexts()).toEqual(['short:连续输错3次，为了您的账户安全，请重新登录']);
    expect(getToken()).toBe('');
    // The other window finds the count used up: not even the right PIN opens it.
    await enterAndSettle('2468', otherWindow());
    expect(getShowGesture()).toBe(false);
    // The second toast comes from the other window.
    expect(toastTexts()).toEqual([
      'short:连续输错3次，为了您的账户安全，请重新登录',
      'short:连续输错3次，为了您的账户安全，请重新登录',
    ]);
  });

  it('checks nothing it could not count', async () => {
    await openLock();
    // The attempt's first write is the count, so this failure stops it before the check, and even
    // the right PIN does not open the lock. The same PIN works next time because only one write
    // fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await enterAndSettle('2468');
    expect(toastTexts()).toEqual([`short:${ATTEMPT_NOT_COUNTED}`]);
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    await enterAndSettle('2468');
    expect(stackKeys()).toEqual(['mainPage']);
  });

  it('keeps counting wrong entries across a restart', async () => {
    await openLock();
    await enterAndSettle('1111');
    await enterAndSettle('2222');
    // Drops the component and its state, while the storage and the session stay as they are.
    screen.unmount();

    await openLock();
    // The prompt does not mention the earlier failures, yet a single wrong entry now reaches 2 + 1
    // = 3.
    expect(title()).toHaveTextContent('请输入锁屏密码');
    await enterAndSettle('3333');
    expect(toastTexts()).toEqual(['short:连续输错3次，为了您的账户安全，请重新登录']);
    expect(getToken()).toBe('');
    expect(stackKeys()).toEqual(['login']);
  });

  it('signs out at once when the third wrong entry was counted just before a restart', async () => {
    const entry = await getScreenPassword(WORK_NO);
    // Also narrows the type: the count can be written only for an entry that was read properly.
    if (!entry || isUnreadablePin(entry)) throw new Error('no entry');
    // Writes the full count without the sign-out that normally follows, like an app closed between
    // the two steps. The lock must then sign out before any digit is entered.
    await setScreenPasswordFailures(WORK_NO, entry, 3);
    await openLock();
    expect(toastTexts()).toEqual(['short:连续输错3次，为了您的账户安全，请重新登录']);
    expect(getToken()).toBe('');
  });

  it('starts the count again after the right PIN', async () => {
    await openLock();
    await enterAndSettle('1111');
    await enterAndSettle('2222');
    // Two failures still leave a third attempt, and its success clears them.
    await enterAndSettle('2468');
    expect(stackKeys()).toEqual(['mainPage']);
    screen.unmount();

    await openLock();
    await enterAndSettle('1111');
    await enterAndSettle('2222');
    // Two new failures leave one attempt. With the old two still counted, the first of them would
    // have signed the user out.
    expect(title()).toHaveTextContent('密码错误，还可尝试1次');
    expect(getToken()).not.toBe('');
  });

  it('deletes the last digit, and nothing when none is entered', async () => {
    await openLock();
    fireEvent.press(screen.getByTestId('lock-delete'));
    expect(dots()).toHaveTextContent('');
    enter('246');
    expect(dots()).toHaveTextContent('●●●');
    fireEvent.press(screen.getByTestId('lock-delete'));
    expect(dots()).toHaveTextContent('●●');
    // 246 without its last digit is 24, and 68 completes it to 2468.
    await enterAndSettle('68');
    expect(stackKeys()).toEqual(['mainPage']);
  });

  it('"忘记密码" asks first; "取消" changes nothing, "确定" drops the PIN and signs out', async () => {
    await openLock();
    fireEvent.press(screen.getByText('忘记密码'));
    expect(screen.getByText('重新登录后，可以重新设置锁屏密码，是否继续？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    // Cancelling must leave the stored PIN in place.
    expect(await AsyncStorage.getItem(PIN_KEY)).not.toBeNull();

    fireEvent.press(screen.getByText('忘记密码'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Unlike three wrong entries, a forgotten PIN is removed, so the user can set a new one after
    // signing in.
    expect(await AsyncStorage.getItem(PIN_KEY)).toBeNull();
    expect(getToken()).toBe('');
    expect(stackKeys()).toEqual(['login']);
  });
});

// The second case is valid JSON, but its digest is a number, so parsing alone is not enough to
// accept an entry.
it.each([
  ['text that is not JSON', 'not json'],
  ['a record of another shape', JSON.stringify({ salt: 'zz', digest: 1 })],
])('an entry holding %s is no way past the lock: it goes and the user signs in again', async (_, stored) => {
  // Written straight to storage, because `setScreenPassword` would produce a well-formed entry.
  await AsyncStorage.setItem(PIN_KEY, stored);
  await openLock();
  expect(await AsyncStorage.getItem(PIN_KEY)).toBeNull();
  expect(toastTexts()).toEqual(['short:锁屏密码无法读取，请重新登录后重新设置']);
  expect(getToken()).toBe('');
  expect(stackKeys()).toEqual(['login']);
});

it('keeps every user’s own PIN', async () => {
  // Without a pending choice the lock would sign out here instead of asking for a new PIN.
  setPinChoice(true);
  // Belongs to work number 2002, so the signed-in user still counts as having no PIN.
  await setScreenPassword('2002', '9999');
  await openLock();
  expect(title()).toHaveTextContent('请设置4位锁屏密码');
});

it('lets nobody choose the PIN at a start that finds a token without one: it signs out, keeping the work number', async () => {
  // Neither a PIN nor a pending choice is stored. Offering set mode here would let whoever holds
  // the device pick the PIN for an existing session.
  await openLock();
  expect(toastTexts()).toEqual([`short:${NO_PIN_NOTICE}`]);
  expect(getToken()).toBe('');
  // Only the token goes; the work number is kept.
  expect(getCode()).toBe(WORK_NO);
  expect(stackKeys()).toEqual(['login']);
  expect(screen.queryByText('请设置4位锁屏密码')).toBeNull();
  expect(await getScreenPassword(WORK_NO)).toBeNull();
});

it('signs out when no user is stored', async () => {
  // Removes the user and token that the shared setup has just stored.
  await resetSession();
  await openLock();
  expect(toastTexts()).toEqual(['short:获取登陆用户信息失败，请重新登陆！']);
  // The sign-out is reported to the server even though no user was found.
  expect(usageRecords(server)).toEqual([expect.objectContaining({ Action: '用户退出' })]);
});
