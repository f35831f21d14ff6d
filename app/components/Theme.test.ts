/*
 * Checks the platform-dependent bar height, the shared alarm colour and the frozen record of
 * `Theme`, and that `SizeHelper` returns sizes unchanged.
 */
import { SizeHelper } from './SizeHelper';
import { Theme } from './Theme';

/**
 * `Theme` picks its bar height while its module loads, so the platform has to be set before the
 * `require`, inside an isolated registry that loads a fresh copy.
 */
function themeOn(os: string): typeof Theme {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = require('./Theme').Theme;
  });
  return theme!;
}

describe('Theme', () => {
  it.each([
    ['android', 49],
    ['ios', 64],
    ['web', 64],
  ])('gives the action bar on %s a height of %d', (os, height) => {
    expect(themeOn(os).actionBar.height).toBe(height);
  });

  it('keeps the alarm colour in grayColor', () => {
    expect(Theme.grayColor).toBe(Theme.redColor);
  });

  it('cannot be changed while the process runs', () => {
    // `isFrozen` looks at the top level only, not at nested records such as `actionBar`.
    expect(Object.isFrozen(Theme)).toBe(true);
  });
});

describe('SizeHelper', () => {
  it.each([35, 0, 12.5])('returns %d unchanged', (size) => {
    expect(SizeHelper(size)).toBe(size);
  });
});
