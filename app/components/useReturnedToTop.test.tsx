/*
 * Drives `useReturnedToTop` without a navigator: `topRouteKey` answers from the variable `top`,
 * and the listener that the hook registers is captured, so that `move` can change the top scene
 * and announce it.
 */
import { renderHook } from '@testing-library/react-native';

import { navigationRef, router } from '../navigation/router';
import { useReturnedToTop } from './useReturnedToTop';

afterEach(() => jest.restoreAllMocks());

describe('useReturnedToTop', () => {
  it('calls back each time the screen is on top again after being covered, not before', () => {
    let top: string | undefined = 'own';
    let onState: (() => void) | undefined;
    jest.spyOn(router, 'topRouteKey').mockImplementation(() => top);
    const unsubscribe = jest.fn();
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((_: string, listener: () => void) => {
      onState = listener;
      return unsubscribe;
    }) as unknown as typeof navigationRef.addListener);
    const onReturn = jest.fn();
    const { unmount } = renderHook(() => useReturnedToTop(onReturn));
    const move = (key: string) => {
      top = key;
      onState?.();
    };
    // The first move finds nothing covered and stays silent; then `detail` and `other` each cover
    // the screen once, which gives two calls.
    move('own');
    expect(onReturn).not.toHaveBeenCalled();
    move('detail');
    move('own');
    move('other');
    move('own');
    expect(onReturn).toHaveBeenCalledTimes(2);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
