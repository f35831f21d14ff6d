import { useEffect, useState } from 'react';

import { showToast } from '../components/Toast';
import { getUserInfo } from '../session/SessionStore';
import { useActions } from './hooks';

export const NO_USER = '获取登陆用户信息失败，请重新登陆！';

/**
 * Whether a user was stored when the tab opened. Without one the tab says so and signs out, and
 * the caller loads nothing.
 */
export function useSignedInGuard(): boolean {
  const { logout } = useActions();
  const [signedIn] = useState(() => getUserInfo() !== null);
  useEffect(() => {
    if (signedIn) return;
    showToast(NO_USER);
    logout();
  }, [signedIn, logout]);
  return signedIn;
}
