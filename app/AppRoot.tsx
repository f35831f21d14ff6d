import { Provider } from 'react-redux';
import { Text, View } from 'react-native';

import { buildStore } from './store/StoreFactory';

// Built once per process, when this module is loaded.
export const store = buildStore();

export default function AppRoot() {
  return (
    <Provider store={store}>
      <View testID="app-root">
        <Text>Lumeris</Text>
      </View>
    </Provider>
  );
}
