import { NativeModules } from 'react-native';

interface DistributionNativeModule {
  updateVersion?: () => void;
}

function nativeModule(): DistributionNativeModule | undefined {
  return (NativeModules as { PgyerModule?: DistributionNativeModule }).PgyerModule;
}

/**
 * Asks the app-distribution service for a newer version; what it shows is the service's own.
 * Without its native module (the web build, the tests) nothing happens.
 */
export function updateVersion(): void {
  nativeModule()?.updateVersion?.();
}
