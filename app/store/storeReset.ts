import type { AppAction } from './types';

/**
 * Puts every slice but the router's back to its initial value, as signing out does, and marks the
 * moment for the middleware: answers to requests started before it are not dispatched.
 */
export const STORE_RESET = '@@lumeris/STORE_RESET';

let dispatchTo: ((action: AppAction) => unknown) | undefined;

/** Names the store that `resetStore` resets: the one the application built (the last one built). */
export function connectStoreReset(dispatch: ((action: AppAction) => unknown) | undefined): void {
  dispatchTo = dispatch;
}

/** For the roads that end a session without signing out: an expired token, a restart after a fault. */
export function resetStore(): void {
  dispatchTo?.({ type: STORE_RESET });
}
