import * as SplashScreen from 'expo-splash-screen';

/** Takes the platform's start picture away; where there is none, nothing happens. */
export function hideNativeSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // No native splash module on this platform.
  }
}
