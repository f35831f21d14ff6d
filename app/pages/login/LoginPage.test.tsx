/*
 * Drives the rendered LoginPage through its fields and buttons, with a fake server for the replies
 * and a fake clock for the countdown. The checks look at three places: what the screen shows,
 * which requests were sent, and what the store and AsyncStorage hold. A plain sign-in comes first,
 * then the SMS code a refusal brings on, then countdowns resumed from a stored deadline. Stored
 * values must be set before renderPage for the page to open with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import LoginPage from './LoginPage';
import { AppConfig } from '../../services/AppConfig';
import { getNeedValid, setNeedValid, setUserInfo, setToken } from '../../session/SessionStore';
import { buildStore, type AppStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import {
  aLoginUser,
  PASSWORD,
  resetSession,
  settle,
  serveSignIn,
  tokenRefusal,
  WORK_NO,
} from '../../testing/signInFixtures';

// Date is faked along with the timers, so deadlines and countdown move together. The three left
// real let promise-based work finish without advancing the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const server = fakeFetchForEachTest();
let store: AppStore;

async function renderPage(): Promise<void> {
  render(
    <Provider store={store}>
      <LoginPage />
    </Provider>,
  );
  // Lets the work begun on mount finish, such as reading a stored deadline, before a test touches
  // the page.
  await settle();
}

const workNoField = () => screen.getByTestId('login-work-number');
const passwordField = () => screen.getByTestId('login-password');
const codeField = () => screen.getByTestId('login-sms-code');
const submitButton = () => screen.getByTestId('login-submit');
const codeButton = () => screen.getByTestId('login-sms-request');
/**
 * Compares with true, so an element carrying no accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

function tokenRequests() {
  // The sign-in body is form-encoded, unlike the code request, which is read as JSON further down.
  // Results stay in the order sent, so index 1 is the second attempt.
  return server.requestsTo('POST', AppConfig.loginByWork).map((r) => new URLSearchParams(String(r.body)));
}

function codeRequests() {
  return server.requestsTo('POST', AppConfig.getVerificaByWork);
}

async function fillIn(workNo = WORK_NO, password = PASSWORD): Promise<void> {
  fireEvent.changeText(workNoField(), workNo);
  fireEvent.changeText(passwordField(), password);
}

/** Moves the clock second by second: each step of the countdown is set after the one before. */
async function tick(ms: number): Promise<void> {
  // The last step may be shorter: 2500 runs as 1000, 1000 and 500. Each step has its own act so
  // that the render can set the next timer before the clock moves again.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

beforeEach(async () => {
  await resetSession();
  // A new store for each test, so that counters such as validateCount don't carry over.
  store = buildStore();
});

describe('LoginPage', () => {
  it('offers the stored work number and the hospital header', async () => {
    setToken({ access_token: 't' });
    setUserInfo(WORK_NO, '', aLoginUser());
    await renderPage();
    expect(workNoField().props.value).toBe(WORK_NO);
    expect(screen.getByText(AppConfig.hospitalName)).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入OA密码')).toBeTruthy();
    // The code field stays away until a code is demanded.
    expect(screen.queryByTestId('login-sms-code')).toBeNull();
    expect(screen.getByText('登  录')).toBeTruthy();
  });

  // The rows sit on the limits: one character of work number is too few and two are enough, while
  // a password needs five, so 1234 blocks the button.
  it.each([
    ['1', '12345', true],
    ['10', '12345', false],
    ['10', '1234', true],
  ])('work number %p and password %p: disabled %p', async (workNo, password, disabled) => {
    await renderPage();
    await fillIn(workNo, password);
    expect(isDisabled(submitButton())).toBe(disabled);
  });

  it('signs in with the typed values, "x" for the code, and hides the password again', async () => {
    serveSignIn(server);
    await renderPage();
    await fillIn();
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(submitButton());
    expect(passwordField().props.secureTextEntry).toBe(true);
    await settle();
    const [fields] = tokenRequests();
    expect(fields?.get('username')).toBe(WORK_NO);
    expect(fields?.get('password')).toBe(PASSWORD);
    // With no code demanded the field is still sent, filled with a fixed x.
    expect(fields?.get('verifica')).toBe('x');
    expect(fields?.get('hospitalID')).toBe(AppConfig.hospitalID);
  });

  it('starts one sign-in however fast the button is tapped, and shows that it runs', async () => {
    // The five-second delay keeps the first request open while the further taps arrive.
    serveSignIn(server, { token: { delayMs: 5000, body: { access_token: '' } } });
    await renderPage();
    await fillIn();
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    // The keyboard's done key is another way to submit and must respect the same single run.
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(screen.getByText('登 录 中')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
    // Brings the delayed reply in; its empty token ends the attempt and the button becomes usable
    // again.
    await tick(5000);
    await settle();
    expect(screen.getByText('登  录')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('ignores the done key while the fields are invalid', async () => {
    serveSignIn(server);
    await renderPage();
    await fillIn(WORK_NO, '1234');
    // The done key doesn't pass through the disabled button, so the handler has to check the
    // fields itself.
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(tokenRequests()).toHaveLength(0);
  });

  describe('when the server demands an SMS code', () => {
    async function demandCode(): Promise<void> {
      // The refusal's message is what makes the page demand a code. This reply stays in place, so
      // a later sign-in is refused too unless the test replaces it.
      serveSignIn(server, { token: tokenRefusal('请先获取验证码') });
      await renderPage();
      await fillIn();
      fireEvent.press(submitButton());
      await settle();
    }

    it('shows the code field, asks for a code by itself and counts down', async () => {
      // Taken before the request, to bound the stored deadline from below.
      const started = Date.now();
      await demandCode();
      expect(getNeedValid()).toBe(true);
      expect(codeField()).toBeTruthy();
      expect(codeRequests()).toHaveLength(1);
      expect(codeRequests()[0]?.json()).toMatchObject({ WorkNo: WORK_NO, Password: PASSWORD });
      expect(screen.getByText('60s后重新获取')).toBeTruthy();
      expect(isDisabled(codeButton())).toBe(true);
      const stored = JSON.parse((await AsyncStorage.getItem('ValidTime')) ?? 'null') as number;
      expect(stored - started).toBeGreaterThanOrEqual(60000);
      // With the line above this pins the deadline to 60 seconds after some moment between the
      // start and now, without knowing that moment exactly.
      expect(stored - Date.now()).toBeLessThanOrEqual(60000);
      await tick(1000);
      expect(screen.getByText('59s后重新获取')).toBeTruthy();
      // 1 + 59 seconds complete the 60, and the button offers a new code again.
      await tick(59000);
      expect(screen.getByText('获取短信验证码')).toBeTruthy();
      expect(isDisabled(codeButton())).toBe(false);
    });

    it('needs six digits, takes no seventh, and sends the code with the phone it went to', async () => {
      await demandCode();
      expect(store.getState().login.phone).toBe('13800001234');
      fireEvent.changeText(codeField(), '12345');
      expect(isDisabled(submitButton())).toBe(true);
      // changeText calls the handler directly, where maxLength has no effect, so the cut to 123456
      // has to come from the page's own code.
      fireEvent.changeText(codeField(), '1234567');
      expect(codeField().props.value).toBe('123456');
      expect(codeField().props.maxLength).toBe(6);
      expect(isDisabled(submitButton())).toBe(false);
      // Replaces the refusal, so the second sign-in isn't answered with another demand for a code.
      server.on('POST', AppConfig.loginByWork, { body: { access_token: '' } });
      fireEvent.press(submitButton());
      await settle();
      const second = tokenRequests()[1];
      expect(second?.get('verifica')).toBe('123456');
      // Still the one request from the first refusal: sending the code asks for no new one.
      expect(codeRequests()).toHaveLength(1);
    });

    it('asks for no second code while the countdown runs', async () => {
      await demandCode();
      await tick(3000);
      fireEvent.changeText(codeField(), '000000');
      // Refused again, which raises validateCount to 2, but the running countdown holds back a
      // second request.
      fireEvent.press(submitButton());
      await settle();
      expect(store.getState().login.validateCount).toBe(2);
      expect(codeRequests()).toHaveLength(1);
      // 60 less the 3 seconds ticked; the second refusal didn't restart the count.
      expect(screen.getByText('57s后重新获取')).toBeTruthy();
    });
  });

  it('resumes a countdown that began before the screen opened', async () => {
    // Makes the page open with the code field showing, with no refusal needed first.
    setNeedValid(true);
    // The stored value is the end time in milliseconds, not the time left, so 40000 ahead shows as
    // 40s.
    await AsyncStorage.setItem('ValidTime', JSON.stringify(Date.now() + 40000));
    await renderPage();
    expect(screen.getByText('40s后重新获取')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('39s后重新获取')).toBeTruthy();
  });

  // A full 60000 ahead already counts as too far, while the 40000 of the test above resumes.
  it.each([
    ['has run out', -1000],
    ['lies too far ahead', 60000],
  ])('starts no countdown when the stored deadline %s', async (_, offset) => {
    setNeedValid(true);
    await AsyncStorage.setItem('ValidTime', JSON.stringify(Date.now() + offset));
    await renderPage();
    expect(screen.getByText('获取短信验证码')).toBeTruthy();
  });

  it('requests a code from the button only with valid fields', async () => {
    serveSignIn(server);
    setNeedValid(true);
    await renderPage();
    await fillIn(WORK_NO, '1234');
    // No countdown is running here, so the short password alone disables the button.
    expect(isDisabled(codeButton())).toBe(true);
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent.press(codeButton());
    // The second press comes before the first request has settled and must not send another.
    fireEvent.press(codeButton());
    await settle();
    expect(codeRequests()).toHaveLength(1);
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
  });
});
