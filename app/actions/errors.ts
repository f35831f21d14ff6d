import { isDialogOpen, showAlert } from '../components/Dialog';
import { showToast } from '../components/Toast';
import { router } from '../navigation/router';
import { clearToken, getToken } from '../session/SessionStore';
import { resetStore } from '../store/storeReset';

export const SESSION_EXPIRED = '登陆已过期或在其他手机上登陆，请重新登陆！';
export const WRONG_CREDENTIALS = '用户名或密码错误，登录失败!';
export const TIMEOUT_NOTICE = '网络请求超时,请检查网络!';
export const NETWORK_NOTICE = '网络连接错误,请检查网络!';
/** For a failure that carries no text of its own. */
export const UNKNOWN_FAILURE = '请求失败,请稍后重试!';

// The session-expiry alert on screen, if any: parallel requests failing with 401 show it once.
let expiryAlert: number | undefined;

/** The text a failure reads as: its message, or the failure itself when it is a text. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Whether a 401 refused the session still held. A request that carried another token (sent before a
 * sign-out, or by an expired session the user has since signed in again over) speaks for a session
 * that has already ended: its late 401 must not end the one that followed.
 */
function refusesHeldToken(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || !('sentToken' in failure)) return true;
  const { sentToken } = failure as { sentToken: unknown };
  return typeof sentToken !== 'string' || sentToken === getToken();
}

function showSessionExpired(): void {
  // Cleared first, so that every request made while the alert is open already goes without a token.
  clearToken();
  // Nothing of the user stays in the store, and no answer to a request of his comes back into it.
  resetStore();
  if (expiryAlert !== undefined && isDialogOpen(expiryAlert)) return;
  expiryAlert = showAlert('提示', SESSION_EXPIRED, [
    {
      text: '确定',
      // Nothing of the signed-out user's scenes stays behind the sign-in screen.
      onPress: () => router.reset('login', { hideNavBar: true, hideTabBar: true }),
    },
  ]);
}

/**
 * Tells the user why a request failed, chosen by the failure's message text. It never throws and
 * changes no slice: the calling creator decides what its action completes with.
 */
export function requestError(failure: unknown): void {
  const text = failureText(failure);
  switch (text) {
    case '401未授权':
      if (refusesHeldToken(failure)) showSessionExpired();
      return;
    case '400错误':
      showToast(WRONG_CREDENTIALS, 'top');
      return;
    case 'timeout':
    case 'Error: timeout':
      showToast(TIMEOUT_NOTICE);
      return;
    case 'Network request failed':
    case 'TypeError: Network request failed':
      showToast(NETWORK_NOTICE);
      return;
    default:
      showToast(text === '' ? UNKNOWN_FAILURE : text);
  }
}

/** A refusal of the server: its ErrorMessage at the top. */
export function showError(text: string): void {
  showToast(text, 'top');
}
