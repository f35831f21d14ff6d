import { useEffect } from 'react';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { pendingDialogs } from './components/Dialog';
import { isModalCardOpen } from './components/ModalCard';
import { showToastNow } from './components/Toast';
import { pageJumpByJpush } from './actions/pushLinks';
import AppNavigator from './navigation/AppNavigator';
import { connectBrowserBack } from './navigation/browserBack';
import { connectRouterStore, LOCK_SCENE, router, topScene } from './navigation/router';
import { MAIN_PAGE } from './navigation/SceneTable';
import { updateVersion } from './platform/appDistribution';
import { decodePushPayload, pushClient, type OpenedNotification } from './platform/push';
import {
  getSceneLast,
  getShowGesture,
  getToken,
  removeSceneLast,
  setJpush,
  setNetState,
} from './session/SessionStore';
import { lockHoldOnAppState } from './session/lockHold';
import { useActions } from './store/hooks';

/** The scenes on which the back button offers to leave the application instead of going back. */
export const ROOT_SCENES: ReadonlySet<string> = new Set([
  'homePage',
  'calendarPage',
  'messagePage',
  'mePage',
  'home',
  'calendar',
  'message',
  'me',
  MAIN_PAGE,
  'login',
  LOCK_SCENE,
  'splash',
]);

export const EXIT_NOTICE = '再按一次退出程序';
export const EXIT_WINDOW_MS = 2000;

// Process-wide: a remount of the root view keeps a running exit window.
let backPresses = 0;

/**
 * A back press. On a root scene the first press shows the exit notice and a second one within the
 * window leaves the application; elsewhere the scene leaves the history and the stack. False when
 * the press leaves the application.
 */
export function pressBack(): boolean {
  // A dialog or a panel closes only through its buttons; on the phone its modal takes the press.
  if (pendingDialogs().length > 0 || isModalCardOpen()) return true;
  if (backPresses !== 0) return false;
  const last = getSceneLast();
  // An empty history means the splash scene, which the router shows without an action.
  if (last === '' || ROOT_SCENES.has(last)) {
    backPresses = 1;
    // Its window runs from now: it cannot wait behind other notices.
    showToastNow(EXIT_NOTICE);
    setTimeout(() => {
      backPresses = 0;
    }, EXIT_WINDOW_MS);
    return true;
  }
  removeSceneLast();
  router.pop();
  return true;
}

/** The hardware back button; the platform's own back action never runs. */
export function onHardwareBack(): boolean {
  if (!pressBack()) BackHandler.exitApp();
  return true;
}

function signedIn(): boolean {
  return getToken() !== '';
}

/**
 * Coming back to the foreground with a stored token and the lock flag on shows the lock. A screen
 * that handed the phone to another one learns of the return only after this check.
 */
export function onAppStateChange(state: AppStateStatus): void {
  if (state === 'active' && signedIn() && getShowGesture()) router.open(LOCK_SCENE);
  lockHoldOnAppState(state);
}

/**
 * An opened notification leads to the tab container, then to its record, and marks its message
 * read. A notification without a usable payload opens nothing. On the Android road the tray is
 * cleared in every case.
 */
export function onNotificationOpened(
  notification: OpenedNotification,
  markRead: (id: string | number) => void,
  clearTray: boolean,
): void {
  try {
    const payload = decodePushPayload(notification);
    if (!payload) return;
    // Before the first router action the automatic sign-in is still running, and it locks anyway.
    const startingUp = getSceneLast() === '';
    // A lock on screen (setting a PIN included) stays the way in, whatever the routing put under it.
    const lockShowing = topScene() === LOCK_SCENE;
    router.open(MAIN_PAGE);
    pageJumpByJpush(payload.Type, payload.LinkID);
    if (payload.ID !== undefined) markRead(payload.ID);
    // The record must not show without the PIN: the tab container may have taken the lock's place.
    if (lockShowing || (signedIn() && (getShowGesture() || startingUp))) router.open(LOCK_SCENE);
  } finally {
    if (clearTray) pushClient.clearTray();
  }
}

/** Hosts the scene router and the listeners that concern the whole process. */
export default function RootComponent() {
  const dispatch = useDispatch();
  const { setMessageRead } = useActions();

  useEffect(() => {
    connectRouterStore(dispatch);
    return () => connectRouterStore(undefined);
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    let stopWatchingNetwork: () => void = () => undefined;
    // The network watcher is fetched beside the start-up script: only the device record, made after
    // the first requests, reads the connection type.
    import('./platform/network')
      .then(({ watchConnectionType }) => {
        if (!mounted) return;
        stopWatchingNetwork = watchConnectionType((type) => {
          if (mounted) setNetState(type);
        });
      })
      .catch(() => undefined);
    const appState = AppState.addEventListener('change', onAppStateChange);
    const back = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    // The browser has no hardware button: its own back button stands in for it.
    const removeBrowserBack =
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? connectBrowserBack(window, pressBack)
        : () => undefined;

    // The web build takes the Android road with the in-process push client.
    const androidRoad = Platform.OS !== 'ios';
    if (Platform.OS === 'android') updateVersion();
    if (androidRoad) pushClient.init();
    pushClient.getRegistrationId((id) => {
      if (mounted && id !== '') setJpush(id);
    });
    if (androidRoad) pushClient.setReady();
    const removeOpened = pushClient.addOpenedListener((notification) =>
      onNotificationOpened(notification, setMessageRead, androidRoad),
    );

    return () => {
      mounted = false;
      stopWatchingNetwork();
      appState.remove();
      back.remove();
      removeBrowserBack();
      removeOpened();
    };
  }, [setMessageRead]);

  return <AppNavigator />;
}
