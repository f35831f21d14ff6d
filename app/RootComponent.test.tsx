/*
 * Mounts the process-wide host over a fake scene table and drives it from outside: back presses,
 * app state changes and opened notifications. The real router, session store, toasts and
 * in-process push client take part, so the outcome is read from the resulting stack, the scene
 * history and the pending notices. The session values, the notices and the exit window live
 * outside the store that each mount builds. They are therefore reset around every case, and the
 * session has to be prepared before the event under test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearDialogs, showAlert } from './components/Dialog';
import ModalCard from './components/ModalCard';
import { clearToasts, pendingToasts, showToast } from './components/Toast';
import { router, topScene } from './navigation/router';
import { inProcessPush } from './platform/push';
import RootComponent, { EXIT_NOTICE, EXIT_WINDOW_MS, onHardwareBack } from './RootComponent';
import { uploadUseLog } from './services/AppService';
import { clearToken, getJpush, getNetState, setShowGesture, setToken } from './session/SessionStore';
import { buildStore, type AppStore } from './store/StoreFactory';
import { receivedProps, stackKeys, takeSceneHistory } from './testing/TestNavigator';

jest.useFakeTimers();

jest.mock('./services/AppService', () => ({ uploadUseLog: jest.fn(() => Promise.resolve()) }));

const mockMarkRead = jest.fn();
// The same function is handed out on every render, so the effect that depends on setMessageRead
// does not tear down and re-register the listeners in the middle of a case.
jest.mock('./store/hooks', () => ({ useActions: () => ({ setMessageRead: mockMarkRead }) }));

// The real scene table's screens belong to other features; these probes stand in for them.
jest.mock('./navigation/AppNavigator', () => {
  const { TestNavigator } = jest.requireActual('./testing/TestNavigator');
  const scenes = [
    ['splash', {}],
    ['mainPage', { replace: true }],
    ['login', { replace: true }],
    ['lock', {}],
    ['patientDetail', {}],
    ['operateInfo', {}],
    ['useBloodDetail', {}],
    ['messageContent', {}],
  ];
  return { __esModule: true, default: () => <TestNavigator scenes={scenes} /> };
});

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
let backListener: (() => boolean | null | undefined) | undefined;
const removeBack = jest.fn();
// Keeps the handler of the latest mount, so a case can press back through the actual registration;
// other cases call onHardwareBack directly.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListener = listener;
  return { remove: removeBack };
});
const appStateListen = AppState.addEventListener as jest.Mock;

let store: AppStore;

function mount() {
  store = buildStore();
  return render(
    <Provider store={store}>
      <RootComponent />
    </Provider>,
  );
}

function step(move: () => void) {
  act(move);
}

function signIn(lockFlag: boolean) {
  setToken({ access_token: 'token', refresh_token: 'refresh' });
  setShowGesture(lockFlag);
}

function resume(state: 'active' | 'background' = 'active') {
  // The second argument of the latest registration is the handler of the view just mounted; the
  // calls are cleared before each case, so mount has to come first.
  const listener = appStateListen.mock.calls.at(-1)?.[1] as (state: string) => void;
  step(() => listener(state));
}

let platformReplaced: { restore(): void } | undefined;
/**
 * Must run before mount, because the effect reads the platform once when it registers its
 * listeners. Cases that skip it take the iOS road.
 */
function androidRoad() {
  platformReplaced = jest.replaceProperty(Platform, 'OS', 'android');
}

function toasts(): string[] {
  return pendingToasts().map((toast) => toast.text);
}

beforeEach(() => {
  // Taking the history here empties it for the next case. A scene left in it would hide the
  // start-up state, which the component recognises by an empty history.
  takeSceneHistory();
  clearToken();
  setShowGesture(false);
  clearToasts();
  receivedProps.clear();
  exitApp.mockClear();
  mockMarkRead.mockClear();
  (uploadUseLog as jest.Mock).mockClear();
  appStateListen.mockClear();
});

afterEach(() => {
  platformReplaced?.restore();
  platformReplaced = undefined;
  // The exit window is process-wide: let it close before the next case.
  act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
});

describe('the hardware back button', () => {
  it('on a root scene asks first and exits on a second press within the window', () => {
    mount();
    step(() => router.open('mainPage'));

    // A result of true tells React Native that the press was handled, so its default back action
    // does not run.
    expect(backListener?.()).toBe(true);
    expect(toasts()).toEqual([EXIT_NOTICE]);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS - 1));
    // At 1999 ms the timer has not fired and backPresses is still 1, so pressBack returns false
    // and the application is left.
    onHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackKeys()).toEqual(['mainPage']);
  });

  it('shows the exit notice at once, even behind other notices', () => {
    mount();
    step(() => router.open('mainPage'));
    showToast('保存成功');
    showToast('已显示全部消息');
    onHardwareBack();
    // The window starts with the press, so the notice has to come first, while the one still
    // waiting is kept behind it.
    expect(toasts()[0]).toBe(EXIT_NOTICE);
    expect(toasts()).toContain('已显示全部消息');
  });

  it('asks again once the window has passed', () => {
    mount();
    step(() => router.open('mainPage'));
    onHardwareBack();
    // At exactly 2000 ms the timer sets backPresses back to 0, so the next press counts as a first
    // one. The notices are then cleared so that the one found below can only come from that press.
    act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
    clearToasts();
    onHardwareBack();
    expect(toasts()).toEqual([EXIT_NOTICE]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on a pushed scene drops its key and pops it', () => {
    mount();
    step(() => router.open('mainPage'));
    step(() => router.open('patientDetail'));
    step(() => {
      onHardwareBack();
    });
    // The stack and the history have to shrink together: pressBack decides by the last history
    // entry, and a stale key there would make the next press act for a scene that is gone.
    expect(stackKeys()).toEqual(['mainPage']);
    expect(takeSceneHistory()).toEqual(['mainPage']);
    expect(toasts()).toEqual([]);
  });

  it('on the splash scene, with an empty history, leaves the application on a double press', () => {
    mount();
    // With no history entry getSceneLast returns an empty text, which pressBack treats like a root
    // scene; popping would have nothing to return to.
    onHardwareBack();
    expect(toasts()).toEqual([EXIT_NOTICE]);
    onHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackKeys()).toEqual(['splash']);
  });

  it('cannot leave the lock', () => {
    mount();
    step(() => router.open('mainPage'));
    step(() => router.open('lock'));
    // The lock is one of the root scenes, so a press only offers to exit and never uncovers the
    // scene below.
    onHardwareBack();
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(toasts()).toEqual([EXIT_NOTICE]);
  });

  it('after the lock has closed, behaves as on the scene below it', () => {
    mount();
    step(() => router.open('mainPage'));
    step(() => router.open('patientDetail'));
    step(() => router.open('lock'));
    // Closing has to take the lock out of the history as well. If its key stayed last, the press
    // below would show the exit notice instead of popping patientDetail.
    step(() => router.closeLock());
    step(() => {
      onHardwareBack();
    });
    expect(stackKeys()).toEqual(['mainPage']);
    expect(toasts()).toEqual([]);
  });
});

describe('the browser back button', () => {
  it('on the web stands in for the hardware button, and is let go on unmount', () => {
    platformReplaced = jest.replaceProperty(Platform, 'OS', 'web');
    const popListeners = new Set<() => void>();
    const history = { state: null as unknown, pushState: jest.fn(), back: jest.fn() };
    history.pushState.mockImplementation((state: unknown) => {
      history.state = state;
    });
    const fakeWindow = {
      history,
      addEventListener: (_type: string, listener: () => void) => popListeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => popListeners.delete(listener),
    };
    // Imitates the browser stepping off the pushed entry: the state is already gone when the
    // listeners hear of the press.
    const pressBrowserBack = () =>
      step(() => {
        history.state = null;
        popListeners.forEach((listener) => listener());
      });
    // The descriptor is saved and put back in the finally block, so a failed expectation cannot
    // leave the fake window to later cases.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    try {
      const view = mount();
      step(() => router.open('mainPage'));
      step(() => router.open('patientDetail'));
      step(() => {
        showAlert('', '你确定要退出登录吗？');
      });
      // With the dialog open pressBack returns true before it looks at the history, so both scenes
      // stay.
      pressBrowserBack();
      expect(stackKeys()).toEqual(['mainPage', 'patientDetail']);
      step(() => clearDialogs());
      // An open panel keeps what was typed into it: the press is ignored as for a dialog.
      const panel = render(
        <ModalCard>
          <Text>意见</Text>
        </ModalCard>,
      );
      pressBrowserBack();
      expect(stackKeys()).toEqual(['mainPage', 'patientDetail']);
      panel.rerender(
        <ModalCard visible={false}>
          <Text>意见</Text>
        </ModalCard>,
      );
      // The hidden card no longer counts as open, so this press reaches the history and pops
      // patientDetail.
      pressBrowserBack();
      expect(stackKeys()).toEqual(['mainPage']);
      panel.unmount();
      pressBrowserBack();
      expect(toasts()).toEqual([EXIT_NOTICE]);
      // Four presses have been answered with true so far: dialog, panel, pop and exit notice. The
      // fifth, below, falls into the running exit window, gets false and leads to history.back.
      expect(history.pushState).toHaveBeenCalledTimes(5);
      pressBrowserBack();
      expect(history.back).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(popListeners.size).toBe(0);
    } finally {
      if (original) Object.defineProperty(globalThis, 'window', original);
      else delete (globalThis as { window?: unknown }).window;
    }
  });
});

describe('the lock on resume', () => {
  it('opens the lock with a stored token and the lock flag, and only once', () => {
    signIn(true);
    mount();
    step(() => router.open('mainPage'));
    resume();
    // Both resumes meet every condition and ask the router for the lock, so it is the router that
    // must keep a second one off the stack and out of the history.
    resume();
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(takeSceneHistory()).toEqual(['mainPage', 'lock']);
  });

  // Each row takes away just one of the three conditions: the token, the lock flag or the active
  // state.
  it.each([
    ['without a token', false, true, 'active'],
    ['with the lock flag off', true, false, 'active'],
    ['when going to the background', true, true, 'background'],
  ] as const)('opens nothing %s', (_case, token, flag, state) => {
    if (token) signIn(flag);
    else setShowGesture(flag);
    mount();
    step(() => router.open('mainPage'));
    resume(state);
    expect(stackKeys()).toEqual(['mainPage']);
  });
});

describe('an opened notification', () => {
  function openNotification(notification: Parameters<typeof inProcessPush.open>[0]) {
    step(() => inProcessPush.open(notification));
  }

  it('on Android leads to the tab container, then its record, marks its message read and clears the tray', () => {
    androidRoad();
    mount();
    // The client's count runs on across cases, so only the difference from this value means
    // anything.
    const clears = inProcessPush.trayClears;
    openNotification({ extras: JSON.stringify({ Type: '1', LinkID: 'S1', ID: 42 }) });

    // The tab container is opened first so that the record has a scene to go back to; Type 1 leads
    // to operateInfo and LinkID S1 arrives there as applyNo.
    expect(stackKeys()).toEqual(['mainPage', 'operateInfo']);
    expect(receivedProps.get('operateInfo')).toEqual({ hideNavBar: true, hideTabBar: true, applyNo: 'S1' });
    expect(mockMarkRead).toHaveBeenCalledWith(42);
    expect(uploadUseLog).toHaveBeenCalledWith('查看', '手术排班', '手术信息', '查看');
    expect(inProcessPush.trayClears).toBe(clears + 1);
    expect(store.getState().router.scene).toBe('operateInfo');
  });

  it.each([
    ['extras that are not JSON', { extras: '{"Type": "1",' }],
    ['extras without a Type', { extras: JSON.stringify({ LinkID: 'S1', ID: 1 }) }],
    ['extras that are no record', { extras: '["1"]' }],
    ['no extras', {}],
  ])('with %s opens nothing and still clears the tray on Android', (_case, notification) => {
    androidRoad();
    mount();
    const clears = inProcessPush.trayClears;
    openNotification(notification);
    // Without a decoded payload the handler returns before its first router call, yet its finally
    // block still clears the tray.
    expect(stackKeys()).toEqual(['splash']);
    expect(takeSceneHistory()).toEqual([]);
    expect(mockMarkRead).not.toHaveBeenCalled();
    expect(inProcessPush.trayClears).toBe(clears + 1);
  });

  it('on iOS reads the fields of the event and leaves the tray', () => {
    mount();
    const clears = inProcessPush.trayClears;
    // Here the fields sit directly on the event instead of in a JSON text under extras.
    openNotification({ Type: '8', LinkID: '', ID: 'm1' });
    expect(stackKeys()).toEqual(['mainPage', 'messageContent']);
    expect(receivedProps.get('messageContent')).toEqual({
      hideNavBar: true,
      hideTabBar: true,
      MessageType: '8',
    });
    expect(mockMarkRead).toHaveBeenCalledWith('m1');
    expect(inProcessPush.trayClears).toBe(clears);
  });

  it('ends with the lock on top of its record while the lock is set', () => {
    signIn(true);
    androidRoad();
    mount();
    step(() => router.open('mainPage'));
    step(() => router.open('lock'));
    // The handler notes that the lock is showing before it opens the tab container, then opens the
    // lock again after the record.
    openNotification({ extras: JSON.stringify({ Type: '1', LinkID: 'S1', ID: 42 }) });
    expect(stackKeys().slice(-2)).toEqual(['operateInfo', 'lock']);

    step(() => router.closeLock());
    expect(topScene()).toBe('operateInfo');
  });

  it('puts back on top a lock that was showing with the lock flag still off', () => {
    signIn(false);
    androidRoad();
    mount();
    step(() => router.open('mainPage'));
    step(() => router.open('lock'));
    openNotification({ extras: JSON.stringify({ Type: '1', LinkID: 'S1', ID: 42 }) });
    // The flag is off and the history is not empty, so the lock seen on screen beforehand is the
    // only reason to bring it back.
    expect(stackKeys().slice(-2)).toEqual(['operateInfo', 'lock']);
    expect(stackKeys().filter((key) => key === 'lock')).toHaveLength(1);
  });

  it('locks a record opened while the application starts with a stored token', () => {
    signIn(false);
    mount();
    openNotification({ Type: '2', LinkID: 'B1', ID: 7 });
    // No scene has been opened yet, so the empty history marks the start-up; together with the
    // token that is enough to lock, although the flag is off.
    expect(stackKeys()).toEqual(['mainPage', 'useBloodDetail', 'lock']);
  });

  it('opens no lock without a stored token', () => {
    setShowGesture(true);
    mount();
    openNotification({ Type: '8', LinkID: '', ID: 'm1' });
    // The flag and the empty history would both call for the lock, but they count only for a
    // signed-in user.
    expect(topScene()).toBe('messageContent');
  });
});

describe('the listeners', () => {
  it('store the connection state and the push registration id', async () => {
    // Set before mounting, because the view asks for the id in its mount effect.
    inProcessPush.setRegistrationId('reg-1');
    mount();
    // The network watcher's module arrives a few turns later.
    for (let turn = 0; turn < 5; turn++) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(NetInfo.fetch).toHaveBeenCalled();
    expect(getNetState()).toBe('cellular');
    expect(getJpush()).toBe('reg-1');
    inProcessPush.setRegistrationId('');
  });

  it('are removed when the view unmounts', () => {
    androidRoad();
    const view = mount();
    const appStateSubscription = appStateListen.mock.results.at(-1)?.value as { remove: jest.Mock };
    view.unmount();
    expect(removeBack).toHaveBeenCalled();
    expect(appStateSubscription.remove).toHaveBeenCalled();
    const clears = inProcessPush.trayClears;
    // On the Android road every delivered notification clears the tray, even an unusable one, so
    // an unchanged count shows that the listener is gone.
    inProcessPush.open({ extras: JSON.stringify({ Type: '1', LinkID: 'S1' }) });
    expect(inProcessPush.trayClears).toBe(clears);
  });
});
