import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  NETWORK_NOTICE,
  SESSION_EXPIRED,
  TIMEOUT_NOTICE,
  UNKNOWN_FAILURE,
  WRONG_CREDENTIALS,
  requestError,
  showError,
} from './errors';
import { clearDialogs, DialogHost, pendingDialogs } from '../components/Dialog';
import { clearToasts, pendingToasts, type ToastKind } from '../components/Toast';
import { router } from '../navigation/router';
import { get } from '../services/HttpClient';
import { clearToken, getToken, setToken } from '../session/SessionStore';
import { connectStoreReset } from '../store/storeReset';
import { fakeFetchForEachTest } from '../testing/fakeFetch';

jest.mock('../navigation/router', () => ({ router: { reset: jest.fn() } }));

// The token as it stood each time an alert was asked for.
const mockTokensAtAlert: string[] = [];
jest.mock('../components/Dialog', () => {
  const actual = jest.requireActual<typeof import('../components/Dialog')>('../components/Dialog');
  const session = jest.requireActual<typeof import('../session/SessionStore')>('../session/SessionStore');
  return {
    ...actual,
    showAlert: (...args: Parameters<typeof actual.showAlert>) => {
      mockTokensAtAlert.push(session.getToken());
      return actual.showAlert(...args);
    },
  };
});

const reset = router.reset as jest.Mock;
const server = fakeFetchForEachTest();

function toasts(): [string, ToastKind][] {
  return pendingToasts().map((toast) => [toast.text, toast.kind]);
}

beforeEach(() => {
  clearToasts();
  clearDialogs();
  reset.mockClear();
  mockTokensAtAlert.length = 0;
  setToken({ access_token: 'secret-access', refresh_token: 'secret-refresh' });
});

afterEach(() => {
  clearToasts();
});

describe('requestError', () => {
  it.each<[string, unknown, string, ToastKind]>([
    ['a 400 reply', new Error('400错误'), WRONG_CREDENTIALS, 'top'],
    ['a timeout', new Error('timeout'), TIMEOUT_NOTICE, 'short'],
    ['a timeout as text', 'Error: timeout', TIMEOUT_NOTICE, 'short'],
    ['an unreachable server', new TypeError('Network request failed'), NETWORK_NOTICE, 'short'],
    ['an unreachable server as text', 'TypeError: Network request failed', NETWORK_NOTICE, 'short'],
    [
      'a body that is not JSON',
      new SyntaxError('JSON Parse error: Unexpected character: <'),
      'JSON Parse error: Unexpected character: <',
      'short',
    ],
    [
      'a server status text',
      { message: 'Internal Server Error', type: 'http' },
      'Internal Server Error',
      'short',
    ],
    ['a status without text', new Error('503'), '503', 'short'],
    ['a failure without text', new Error(''), UNKNOWN_FAILURE, 'short'],
    ['no failure at all', undefined, UNKNOWN_FAILURE, 'short'],
  ])('shows %s as one toast and keeps the token', (_, failure, text, kind) => {
    requestError(failure);
    expect(toasts()).toEqual([[text, kind]]);
    expect(pendingDialogs()).toEqual([]);
    expect(getToken()).toBe('Bearer secret-access');
  });

  it('signs out on 401 before the alert shows, and "确定" leads to the sign-in scene', () => {
    render(<DialogHost />);
    act(() => requestError(new Error('401未授权')));

    expect(getToken()).toBe('');
    expect(mockTokensAtAlert).toEqual(['']);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('提示');
    expect(screen.getByText(SESSION_EXPIRED)).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('确定'));
    expect(reset).toHaveBeenCalledWith('login', { hideNavBar: true, hideTabBar: true });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows one expiry alert for 401s that arrive while it is open, and again after it closed', () => {
    render(<DialogHost />);
    act(() => {
      requestError(new Error('401未授权'));
      requestError(new Error('401未授权'));
      requestError('401未授权');
    });
    expect(pendingDialogs()).toHaveLength(1);

    fireEvent.press(screen.getByText('确定'));
    expect(pendingDialogs()).toHaveLength(0);
    setToken({ access_token: 'next' });
    act(() => requestError(new Error('401未授权')));
    expect(screen.getAllByText(SESSION_EXPIRED)).toHaveLength(1);
    expect(getToken()).toBe('');
  });
});

describe('a 401 that lands after the session changed', () => {
  const storeReset = jest.fn();
  beforeEach(() => {
    storeReset.mockClear();
    connectStoreReset(storeReset);
  });
  afterEach(() => connectStoreReset(undefined));

  it.each<[string, () => void, string, boolean]>([
    ['the same session', () => undefined, '', true],
    [
      'a sign-out and the next user’s sign-in',
      () => {
        clearToken();
        setToken({ access_token: 'next-user' });
      },
      'Bearer next-user',
      false,
    ],
    // One expired session with two requests out: the first 401 signed out, the user signed in again.
    [
      'a new sign-in over an expired session',
      () => setToken({ access_token: 'again' }),
      'Bearer again',
      false,
    ],
    ['a sign-out', () => clearToken(), '', false],
  ])('after %s: counts only when it refused the token still held', async (_, meanwhile, kept, counts) => {
    let answer: (status: number) => void = () => undefined;
    server.on(
      'GET',
      '/api/slow',
      () => new Promise((resolve) => (answer = (status) => resolve({ status, text: '' }))),
    );
    const failed = get('/api/slow').catch((failure: unknown) => failure);
    await new Promise((resolve) => setImmediate(resolve));
    meanwhile();
    answer(401);
    requestError(await failed);

    expect(pendingDialogs().map((d) => d.message)).toEqual(counts ? [SESSION_EXPIRED] : []);
    expect(storeReset).toHaveBeenCalledTimes(counts ? 1 : 0);
    expect(getToken()).toBe(kept);
    expect(toasts()).toEqual([]);
  });
});

describe('showError', () => {
  it('shows the refusal at the top', () => {
    showError('该二维码已失效');
    expect(toasts()).toEqual([['该二维码已失效', 'top']]);
  });
});
