import { router } from '../navigation/router';

/** What every opening through the navigation dispatcher passes besides the scene's own parameters. */
export const HIDDEN_BARS = { hideNavBar: true, hideTabBar: true };

/**
 * A router that records openings instead of making them and declares every scene but those put in
 * `missing`; its records and `missing` are cleared before each test.
 */
export function fakeRouter() {
  const missing = new Set<string>();
  const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  jest.spyOn(router, 'isRegistered').mockImplementation((key) => !missing.has(key));
  beforeEach(() => {
    missing.clear();
    open.mockClear();
    replace.mockClear();
  });
  return { open, replace, missing };
}
