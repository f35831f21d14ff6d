/** What the browser's back button needs of the window. */
export interface BackWindow {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = 'lumerisBack';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Makes the browser's back button act as the phone's. The scenes do not live in the browser's
 * history, so without this a back press leaves the application from any screen. One entry of our
 * own lies on top of the page's: a back press takes it away and is handed to `onBack`, and the entry
 * is laid again unless `onBack` answers that the press leaves the application, which then goes on
 * back in the browser. Returns the disconnection.
 */
export function connectBrowserBack(win: BackWindow, onBack: () => boolean): () => void {
  const guard = () => win.history.pushState({ [GUARD_KEY]: true }, '');
  // A reload keeps the entry the page stood on: the guard may already be there.
  if (!isGuard(win.history.state)) guard();
  const onPopState = () => {
    // The forward button back onto the guard is no back press.
    if (isGuard(win.history.state)) return;
    if (onBack()) guard();
    else win.history.back();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
