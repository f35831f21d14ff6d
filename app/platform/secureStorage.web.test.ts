/*
 * Runs the browser store on top of AsyncStorage and shows that a secret can be written, read back
 * and deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage.web';

describe('secure storage in the browser', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps secrets in the key-value store under keys of their own', async () => {
    await secureStorage.setItem('Token', 'Bearer abc');
    expect(await secureStorage.getItem('Token')).toBe('Bearer abc');
    // The entry sits under 'secure.Token', so the bare key finds nothing.
    expect(await AsyncStorage.getItem('Token')).toBeNull();
    await secureStorage.deleteItem('Token');
    expect(await secureStorage.getItem('Token')).toBeNull();
  });
});
