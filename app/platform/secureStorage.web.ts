import { keyValueStorage } from './keyValueStorage';
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

// A browser has no keychain: the secrets share the page's local storage, under keys of their own.
const prefix = 'secure.';

export const secureStorage: SecureStorage = {
  getItem: (key) => keyValueStorage.getItem(prefix + key),
  setItem: (key, value) => keyValueStorage.setItem(prefix + key, value),
  deleteItem: (key) => keyValueStorage.removeItem(prefix + key),
};
