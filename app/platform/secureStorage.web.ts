import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// A browser has no keychain: the secrets share the page's local storage, under keys of their own.
const prefix = 'secure.';

export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(prefix + key),
  setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(prefix + key),
};
