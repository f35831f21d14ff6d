import { useEffect, useRef } from 'react';

import { navigationRef, router } from '../navigation/router';

/**
 * Calls `onReturn` each time the screen comes back on top of the stack after another screen covered
 * it: a screen whose slice other screens share reloads then, so that it never shows their rows.
 */
export function useReturnedToTop(onReturn: () => void): void {
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });
  useEffect(() => {
    const own = router.topRouteKey();
    if (own === undefined) return undefined;
    let covered = false;
    return navigationRef.addListener('state', () => {
      const top = router.topRouteKey();
      if (top === own && covered) callback.current();
      covered = top !== own;
    });
  }, []);
}
