/*
 * Checks `connectBrowserBack` against a small model of a browser tab, so no real window is needed.
 * Each test connects a callback, presses back or forward, and then looks at the calls, the number
 * of entries or whether the app's page was left. Events fire inside the press itself, so
 * expectations can follow directly.
 */
import { connectBrowserBack, type BackWindow } from './browserBack';

/**
 * A tab's history: an outside page, then the app's document. Moves within the app's document fire
 * popstate; a move back to the outside page leaves the app.
 */
function aBrowser() {
  const entries: unknown[] = ['outside', null];
  let index = 1;
  const listeners = new Set<() => void>();
  const go = (step: number) => {
    const from = index;
    index = Math.min(Math.max(index + step, 0), entries.length - 1);
    // A move that starts or ends at entry 0 changes the document, and a clamped move goes nowhere,
    // so neither reaches the app's listeners.
    if (from !== 0 && index !== 0 && from !== index) listeners.forEach((listener) => listener());
  };
  const win: BackWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        // Pushing drops the forward entries first: a guard laid again from entry 1 replaces the
        // old entry 2, and the depth stays at three.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => go(-1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    win,
    back: () => go(-1),
    forward: () => go(1),
    depth: () => entries.length,
    left: () => index === 0,
  };
}

describe('the browser back button', () => {
  it('hands each back press to the app and keeps the page while the app stays', () => {
    const browser = aBrowser();
    const onBack = jest.fn(() => true);
    connectBrowserBack(browser.win, onBack);
    browser.back();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.left()).toBe(false);
    expect(browser.depth()).toBe(3);
  });

  it('leaves the page when the app answers that the press exits', () => {
    const browser = aBrowser();
    connectBrowserBack(browser.win, () => false);
    browser.back();
    expect(browser.left()).toBe(true);
  });

  it('lays no second guard after a reload, and takes a forward move onto the guard for no press', () => {
    const browser = aBrowser();
    const onBack = jest.fn(() => false);
    // Disconnecting at once leaves the guard entry but no listener, which is how a reload leaves
    // the history.
    connectBrowserBack(browser.win, () => true)();
    connectBrowserBack(browser.win, onBack);
    expect(browser.depth()).toBe(3);
    browser.back();
    expect(browser.left()).toBe(true);
    browser.forward();
    browser.forward();
    expect(onBack).toHaveBeenCalledTimes(1);
    onBack.mockReturnValue(true);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.left()).toBe(false);
  });
});
