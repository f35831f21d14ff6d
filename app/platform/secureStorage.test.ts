/*
 * Checks that the device store hands keys and values unchanged to a mocked expo-secure-store and
 * returns what it answers.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('secure storage on the device', () => {
  it('keeps secrets in the keychain', async () => {
    // The mock stores nothing: this queued answer is what getItem returns below, even though the
    // key was deleted just before.
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('Bearer abc');
    await secureStorage.setItem('UserInfo.1.Token', 'Bearer abc');
    await secureStorage.deleteItem('UserInfo.1.Token');
    expect(await secureStorage.getItem('UserInfo.1.Token')).toBe('Bearer abc');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('UserInfo.1.Token', 'Bearer abc');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('UserInfo.1.Token');
  });

  it('reads nothing where the native module answers nothing', async () => {
    // The cast gets past the declared type, string or null; `?? null` in getItem turns the
    // undefined into null.
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce(undefined as unknown as null);
    expect(await secureStorage.getItem('UserInfo.1.Token')).toBeNull();
  });
});
