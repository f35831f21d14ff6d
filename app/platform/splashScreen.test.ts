/*
 * Runs hide() against a hideAsync that resolves, rejects or throws at once.
 */
import * as SplashScreen from 'expo-splash-screen';

import { SplashScreenModule } from './splashScreen';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));

describe('SplashScreenModule.hide', () => {
  it.each<[string, () => Promise<void>]>([
    ['hides the picture', () => Promise.resolve()],
    ['swallows a refusal', () => Promise.reject(new Error('No native splash screen registered'))],
    [
      'survives a build without the native module',
      () => {
        // Thrown before any promise exists, so the try/catch in hide has to stop it, not the
        // .catch.
        throw new Error('Cannot find native module');
      },
    ],
  ])('%s', (_, hideAsync) => {
    // mockReset also drops the previous row's calls, which keeps the count below at one.
    const hide = jest.mocked(SplashScreen.hideAsync).mockReset().mockImplementation(hideAsync);
    expect(() => SplashScreenModule.hide()).not.toThrow();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
