import { AppRegistry, Platform } from 'react-native';

import AppRoot from './app/AppRoot';

AppRegistry.registerComponent('Quorvane', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Quorvane', { rootTag: document.getElementById('root') });
}
