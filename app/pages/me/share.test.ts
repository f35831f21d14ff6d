/*
 * Checks that sharing the app does not bring up the lock screen, whichever order the sheet's
 * answer and the application's state changes come in, and that the lock works again afterwards.
 * State changes go through the root component's real handler, and openings of the lock scene are
 * counted on a spied router. The browser cases check when the download address is shown in a
 * dialog.
 */
import { Platform, Share } from 'react-native';

import { clearDialogs, pendingDialogs } from '../../components/Dialog';
import { LOCK_SCENE, router } from '../../navigation/router';
import { AppConfig } from '../../services/AppConfig';
import { onAppStateChange } from '../../RootComponent';
import { holdLock } from '../../session/lockHold';
import { clearToken, getShowGesture, setShowGesture, setToken } from '../../session/SessionStore';
import { shareApp } from './share';

// Loading the root component needs a navigator module; one that draws nothing is enough here.
jest.mock('../../navigation/AppNavigator', () => ({ __esModule: true, default: () => null }));

let open: jest.SpyInstance;
/**
 * Counts the openings of the lock scene only; other scenes do not matter.
 */
const locks = () => open.mock.calls.filter(([scene]) => scene === LOCK_SCENE).length;

/** The application's state changes as the platform reports them to the root component. */
const states = (...sequence: string[]) => sequence.forEach((state) => onAppStateChange(state as never));

/** The share sheet; `answer` settles its promise, as the platform's sheet would. */
function sheet() {
  // Set as soon as shareApp runs, since it calls Share.share before its first await. It is
  // therefore ready when sheet() returns.
  let answer!: (shared: boolean) => void;
  jest.spyOn(Share, 'share').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = (shared) =>
          shared ? resolve({ action: Share.sharedAction }) : reject(new Error('no sheet'));
      }),
  );
  const sharing = shareApp();
  return {
    answer: async (shared = true) => {
      answer(shared);
      // Once this resolves, shareApp has released its hold. A rejected sheet does not throw here,
      // because shareApp catches it.
      await sharing;
    },
  };
}

let platform: { restore(): void } | undefined;
function on(os: 'android' | 'ios' | 'web') {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The lock tests start signed in and with the lock flag on.
  setToken({ access_token: 'token', refresh_token: '' });
  setShowGesture(true);
  open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  platform?.restore();
  jest.restoreAllMocks();
  clearToken();
});

describe('sharing the app and the lock', () => {
  // On Android the answer alone must not end the hold. With result, background, active the flag
  // stays off through the first two steps and comes on only with the third.
  it.each([
    ['the answer comes before the chooser covers the app', ['result', 'background', 'active']],
    ['the chooser covers the app before the answer', ['background', 'result', 'active']],
  ])('on Android, coming back from the chooser does not lock when %s', async (_, sequence) => {
    on('android');
    const share = sheet();
    for (const event of sequence) {
      if (event === 'result') await share.answer();
      else states(event);
      if (event !== 'active') expect(getShowGesture()).toBe(false);
    }
    expect(locks()).toBe(0);
    expect(getShowGesture()).toBe(true);
    // Leaving the app by other means afterwards locks it again on return.
    states('background', 'active');
    // The hold served for one return only, so the next one opens the lock scene.
    expect(locks()).toBe(1);
  });

  it.each([
    ['with the app staying active', []],
    ['after the app was inactive under the sheet', ['inactive', 'active']],
  ])('on iOS, the lock flag is on again when the sheet closes %s', async (_, sequence) => {
    on('ios');
    const share = sheet();
    states(...sequence);
    // Even an "active" reported under the sheet must not turn the flag on before the answer.
    expect(getShowGesture()).toBe(false);
    await share.answer();
    // Unlike on Android, the answer itself ends the hold, without waiting for a state change.
    expect(getShowGesture()).toBe(true);
    expect(locks()).toBe(0);
    states('background', 'active');
    expect(locks()).toBe(1);
  });

  it('turns the flag on at once when the sheet cannot open', async () => {
    on('android');
    // A rejected share leaves chooserStarted false, so the flag does not wait for a return that
    // may never come.
    await sheet().answer(false);
    expect(getShowGesture()).toBe(true);
  });

  it("keeps the lock away while a system dialog answers before the app is back (the camera's permission)", () => {
    const hold = holdLock();
    states('background');
    // Released while the app is still in the background, the hold lasts until "active" arrives.
    hold.release();
    expect(getShowGesture()).toBe(false);
    states('active');
    expect(locks()).toBe(0);
    expect(getShowGesture()).toBe(true);
  });
});

describe('sharing from a browser', () => {
  const address = `LumerisAPP下载地址:${AppConfig.appDownloadUrl}`;
  const shownAddress = () => pendingDialogs().map((dialog) => [dialog.title, dialog.message]);

  afterEach(() => {
    clearDialogs();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shows the download address where the browser has no share sheet', async () => {
    on('web');
    const share = jest.spyOn(Share, 'share');
    await shareApp();
    expect(share).not.toHaveBeenCalled();
    expect(shownAddress()).toEqual([['分享Lumeris', address]]);
    // The flag was never turned off: this path returns before taking a hold.
    expect(getShowGesture()).toBe(true);
  });

  // The last column lists the expected dialogs: one with the address for a refusal, none for
  // AbortError.
  it.each([
    ['refuses to share', 'NotAllowedError', [['分享Lumeris', address]]],
    ['is closed by the user', 'AbortError', []],
  ])('shows the address when the browser sheet %s, else nothing', async (_, name, dialogs) => {
    on('web');
    // Configurable, so that the cleanup can delete it again.
    Object.defineProperty(globalThis, 'navigator', { value: { share: jest.fn() }, configurable: true });
    // shareApp tells the two cases apart by the error's name, so the name is set on the error
    // itself.
    jest.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error(name), { name }));
    await shareApp();
    expect(shownAddress()).toEqual(dialogs);
    expect(getShowGesture()).toBe(true);
  });
});
