import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { showAlert } from '../../components/Dialog';
import { showToast } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { router } from '../../navigation/router';
import {
  isUnreadablePin,
  loadPinCheck,
  preparePinCheck,
  type PinCheck,
  type PinEntry,
  type StoredPin,
} from '../../session/pinDigest';
import {
  getPinChoice,
  getScreenPassword,
  getUserInfo,
  setPinChoice,
  setScreenPassword,
  setScreenPasswordFailures,
  setShowGesture,
} from '../../session/SessionStore';
import { useActions } from '../../store/hooks';

/** Reading the stored PIN (keys off), setting a new one, or checking the stored one. */
export type LockMode = 'reading' | 'set' | 'verify';

export const PIN_CHECK_UNAVAILABLE = '加载失败，请检查网络后重试';

const PIN_LENGTH = 4;
const ATTEMPTS = 3;

const SET_TITLE = '请设置4位锁屏密码';
const VERIFY_TITLE = '请输入锁屏密码';
const UNREADABLE_PIN_NOTICE = '锁屏密码无法读取，请重新登录后重新设置';
export const NO_PIN_NOTICE = '尚未设置锁屏密码，请重新登录后设置';
const TOO_MANY_FAILURES = '连续输错3次，为了您的账户安全，请重新登录';
export const PIN_NOT_STORED = '锁屏密码保存失败，请重新设置';
export const ATTEMPT_NOT_COUNTED = '无法记录本次输入，请重试';

export interface LockState {
  mode: LockMode;
  title: string;
  /** The digits typed so far. */
  digits: string;
  /** A PIN or a count of failures is being written: the keys wait for it. */
  busy: boolean;
  /** The title's swell after a wrong PIN, from 1 (at rest) to 3. */
  scale: Animated.AnimatedInterpolation<number>;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onForgot: () => void;
}

/**
 * The lock's state over the workspace: it reads the user's stored PIN, sets one when he has none
 * right after a password sign-in, else checks the one stored; it closes the lock or signs out.
 */
export function useLockState(): LockState {
  const actions = useActions();
  const [mode, setMode] = useState<LockMode>('reading');
  const [title, setTitle] = useState('');
  const [digits, setDigits] = useState('');
  const [firstEntry, setFirstEntry] = useState('');
  const workNo = useRef('');
  // Set once the screen has handed over (closed or signed out): later key presses do nothing.
  const finished = useRef(false);
  // While a PIN or a count of failures is being written, keys wait for the write.
  const [busy, setBusy] = useState(false);
  const writing = useRef(false);
  const [swell] = useState(() => new Animated.Value(0));

  const signOut = useCallback(() => {
    finished.current = true;
    actions.logout();
  }, [actions]);

  // The third wrong entry in a row, also when counted before a restart or in another window of the
  // app. The count stays used up until the password is given again, so that no other lock still on
  // screen gets attempts of its own.
  const tooManyFailures = useCallback(() => {
    showToast(TOO_MANY_FAILURES);
    signOut();
  }, [signOut]);

  // An entry we cannot check is no way past the lock: it goes, and the user signs in again.
  const unreadable = useCallback(() => {
    void setScreenPassword(workNo.current, '');
    showToast(UNREADABLE_PIN_NOTICE);
    signOut();
  }, [signOut]);

  /** The stored entry as a PIN to check; undefined when it has sent the user to sign in again. */
  const checkable = useCallback(
    (entry: StoredPin | null): PinEntry | undefined => {
      if (entry == null) {
        // Whoever holds the phone now has not given the password: he may not choose the PIN.
        showToast(NO_PIN_NOTICE);
        signOut();
      } else if (isUnreadablePin(entry)) {
        unreadable();
      } else if ((entry.failures ?? 0) >= ATTEMPTS) {
        tooManyFailures();
      } else {
        return entry;
      }
      return undefined;
    },
    [signOut, tooManyFailures, unreadable],
  );

  /** Runs a storage write with the keys held; undefined when the screen has gone meanwhile. */
  const whileWriting = useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    writing.current = true;
    setBusy(true);
    try {
      return await write();
    } finally {
      writing.current = false;
      if (!finished.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    let alive = true;
    const code = getUserInfo()?.Code ?? '';
    if (code === '') {
      showToast(NO_USER);
      signOut();
      return;
    }
    workNo.current = code;
    preparePinCheck();
    getScreenPassword(code).then(
      (entry) => {
        if (!alive || finished.current) return;
        if (entry == null && getPinChoice()) {
          setMode('set');
          setTitle(SET_TITLE);
        } else if (checkable(entry)) {
          setMode('verify');
          setTitle(VERIFY_TITLE);
        }
      },
      () => {
        if (alive && !finished.current) unreadable();
      },
    );
    return () => {
      alive = false;
    };
  }, [signOut, checkable, unreadable]);

  const playSwell = useCallback(() => {
    Animated.spring(swell, {
      toValue: 0,
      velocity: 4,
      tension: -20,
      friction: 3,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [swell]);

  const close = useCallback(() => {
    finished.current = true;
    setShowGesture(true);
    router.closeLock();
  }, []);

  /*
   * The keys stay held from the fourth digit until the attempt is counted and checked, so that no
   * entry typed meanwhile goes unchecked or uncounted. The count starts from the stored one, which
   * every window of the app shares, and is written before the check: no restart at any moment
   * forgets an attempt.
   */
  const verify = (pin: string) =>
    whileWriting(async () => {
      setDigits('');
      let check: PinCheck;
      try {
        check = await loadPinCheck();
      } catch {
        // The digest's code could not be fetched: nothing was checked, and nothing is counted.
        showToast(PIN_CHECK_UNAVAILABLE);
        return;
      }
      const entry = checkable(await getScreenPassword(workNo.current));
      if (!entry || finished.current) return;
      const failures = (entry.failures ?? 0) + 1;
      if (!(await setScreenPasswordFailures(workNo.current, entry, failures))) {
        showToast(ATTEMPT_NOT_COUNTED);
        return;
      }
      if (finished.current) return;
      if (check(entry, pin)) {
        await setScreenPasswordFailures(workNo.current, entry, 0);
        if (!finished.current) close();
        return;
      }
      const left = ATTEMPTS - failures;
      if (left <= 0) {
        tooManyFailures();
        return;
      }
      setTitle(`密码错误，还可尝试${left}次`);
      playSwell();
    });

  const setPin = async (pin: string) => {
    if (firstEntry === '') {
      setFirstEntry(pin);
      setTitle('再次输入密码');
      setDigits('');
      return;
    }
    if (pin !== firstEntry) {
      showToast('两次密码输入不一致，请重新设置');
      setFirstEntry('');
      setTitle('请重新输入密码');
      setDigits('');
      return;
    }
    setDigits('');
    const saved = await whileWriting(() => setScreenPassword(workNo.current, pin));
    if (finished.current || saved === undefined) return;
    if (!saved) {
      // Nothing was stored: the user sets the PIN again rather than being told it is set.
      showToast(PIN_NOT_STORED);
      setFirstEntry('');
      setTitle(SET_TITLE);
      return;
    }
    setPinChoice(false);
    showToast('锁屏密码设置成功');
    close();
  };

  const onDigit = (digit: string) => {
    if (mode === 'reading' || finished.current || writing.current) return;
    const entry = digits + digit;
    if (entry.length < PIN_LENGTH) {
      setDigits(entry);
      return;
    }
    if (mode === 'verify') void verify(entry);
    else void setPin(entry);
  };

  const onDelete = () => setDigits((current) => current.slice(0, -1));

  const onForgot = () => {
    showAlert('', '重新登录后，可以重新设置锁屏密码，是否继续？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          void setScreenPassword(workNo.current, '');
          signOut();
        },
      },
    ]);
  };

  const scale = swell.interpolate({ inputRange: [0, 1], outputRange: [1, 3] });
  return { mode, title, digits, busy, scale, onDigit, onDelete, onForgot };
}
