/*
 * Runs the splash scene against a fake server and a fake clock and checks which scenes end up on
 * the stack. Each test sets the stored session and the server's answers first, renders, then moves
 * the clock past the start delay. The stack keys, the toasts and the recorded requests show the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import SplashPage, { RETRY_TEXT } from './SplashPage';
import { AppConfig } from '../../services/AppConfig';
import { getShowGesture, getToken, setToken, setUserInfo } from '../../session/SessionStore';
import { buildStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import {
  aLoginUser,
  refusal,
  resetSession,
  settle,
  serveSignIn,
  SIGN_IN_SCENES,
  toastTexts,
  WORK_NO,
} from '../../testing/signInFixtures';
import { stackKeys, TestNavigator } from '../../testing/TestNavigator';

// The mock has to return a promise, because the code that hides the picture chains a catch on it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Timeouts wait for the test to move the clock, while the three real queues let promise work
// finish by itself.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();

/**
 * The page stands beside the navigator, not inside it, so it stays rendered whatever the stack
 * holds.
 */
function renderSplash() {
  return render(
    <Provider store={buildStore()}>
      <TestNavigator scenes={SIGN_IN_SCENES} />
      <SplashPage />
    </Provider>,
  );
}

/**
 * Moves the clock inside act, so that state set by a timer is rendered before the test goes on.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer that fires may only start a request; its answer needs this further round to arrive.
  await settle();
}

function signedInBefore(): void {
  setToken({ access_token: 'stored' });
  setUserInfo(WORK_NO, '', aLoginUser());
}

// mockClear forgets the calls of the previous test but keeps the promise-returning implementation.
beforeEach(async () => {
  await resetSession();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('SplashPage', () => {
  it('hides the native picture and opens the sign-in screen a second later without a token', async () => {
    serveSignIn(server);
    renderSplash();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // 999 ms plus 1 ms pins the start to exactly 1000 ms: nothing may open one millisecond early.
    await wait(999);
    expect(stackKeys()).toEqual(['splash']);
    await wait(1);
    expect(stackKeys()).toEqual(['login']);
  });

  it('opens the workspace under the lock with a stored token', async () => {
    signedInBefore();
    serveSignIn(server);
    renderSplash();
    await wait(1000);
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
    expect(getShowGesture()).toBe(true);
  });

  it('sends a disabled user to the sign-in screen with the notice', async () => {
    signedInBefore();
    serveSignIn(server, { user: refusal('账号已停用') });
    renderSplash();
    await wait(1000);
    expect(stackKeys()).toEqual(['login']);
    expect(getToken()).toBe('');
    expect(toastTexts()).toEqual(['top:您的账号已停用或异常，请联系信息科!']);
  });

  it('trades the busy circle for a retry when the server cannot be reached, and starts once per tap', async () => {
    signedInBefore();
    serveSignIn(server, { user: { networkFailure: true } });
    renderSplash();
    await wait(1000);
    expect(stackKeys()).toEqual(['splash']);
    expect(toastTexts()).toEqual(['short:网络连接错误,请检查网络!']);
    expect(screen.queryByTestId('splash-busy')).toBeNull();
    expect(screen.getByTestId('splash-retry')).toHaveTextContent(RETRY_TEXT);

    // Replaces the failing answer before the taps, so that the retry can succeed.
    serveSignIn(server);
    // Two taps before the redraw that takes the button away.
    const retry = screen.getByTestId('splash-retry');
    // Both presses use the handler of the same rendered button. The first sets the running flag,
    // so the second returns without a request.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(screen.getByTestId('splash-busy')).toBeTruthy();
    await settle();
    // One request from the failed start and one from the two taps make two.
    expect(server.requestsTo('GET', AppConfig.getLoginUser)).toHaveLength(2);
    expect(stackKeys()).toEqual(['mainPage', 'lock']);
  });

  it('still starts when it was unmounted within the second', async () => {
    signedInBefore();
    serveSignIn(server);
    const { unmount } = renderSplash();
    // 500 ms before the unmount and 500 ms after it add up to the full delay, so the timer fires
    // with the scene already gone.
    await wait(500);
    unmount();
    await wait(500);
    expect(server.requestsTo('GET', AppConfig.getLoginUser)).toHaveLength(1);
  });
});
