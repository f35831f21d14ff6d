import { AppRegistry, Platform } from 'react-native';

import AppRoot from './AppRoot';

/** The name the native projects start; their generated entry points are set to it at prebuild. */
export const MAIN_COMPONENT = 'Quorvane';

/** Registers the root view; the web build, which has no native host, also runs it at once. */
export function AppEntry(): void {
  AppRegistry.registerComponent(MAIN_COMPONENT, () => AppRoot);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(MAIN_COMPONENT, { rootTag: document.getElementById('root') });
  }
}
