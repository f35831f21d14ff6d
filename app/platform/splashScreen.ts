import * as SplashScreen from 'expo-splash-screen';

/** The platform's native start picture. */
export const SplashScreenModule = {
  /** Takes the picture away; where there is none (or no native module), nothing happens. */
  hide(): void {
    try {
      SplashScreen.hideAsync().catch(() => undefined);
    } catch {
      // No native splash module in this build.
    }
  },
};
