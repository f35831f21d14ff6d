import { act } from '@testing-library/react-native';

import { navigationRef, router } from '../navigation/router';

/**
 * The top of the scene stack as the screen under test sees it: its own scene is on top until
 * `cover`, and on top again after `uncover`. Restore with `jest.restoreAllMocks()`.
 */
export function fakeStackTop(): { cover: () => void; uncover: () => void } {
  let top = 'own';
  const listeners = new Set<() => void>();
  jest.spyOn(router, 'topRouteKey').mockImplementation(() => top);
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_: string, listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as unknown as typeof navigationRef.addListener);
  const move = (key: string) => {
    top = key;
    act(() => {
      for (const listener of listeners) listener();
    });
  };
  return { cover: () => move('other'), uncover: () => move('own') };
}
