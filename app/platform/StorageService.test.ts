/*
 * Runs the storage service against AsyncStorage and checks both what is written and how it reads
 * back. Cases that the service cannot produce itself, such as broken text or a failing read, are
 * set up on AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, NULL_VALUE_ERROR, readItem, removeItem, setItem } from './StorageService';

beforeEach(() => AsyncStorage.clear());
// Takes the `getItem` spy off again, so that no other case reads through it.
afterEach(() => jest.restoreAllMocks());

describe('StorageService', () => {
  it.each([
    ['a text', 'A12'],
    ['a number', 1700000000000],
    ['a record', { salt: 'ab', list: [1, 2] }],
    ['false', false],
  ])('gives back %s as it was stored', async (_name, value) => {
    await setItem('key', value);
    // A text is stored with its JSON quotes, so 'A12' takes five characters.
    expect(await AsyncStorage.getItem('key')).toBe(JSON.stringify(value));
    expect(await getItem('key')).toEqual(value);
  });

  it.each([null, undefined])('refuses %s and keeps the previous value', async (value) => {
    await setItem('key', 'before');
    // The check comes before the write, which is why 'before' survives.
    await expect(setItem('key', value)).rejects.toThrow(NULL_VALUE_ERROR);
    expect(await getItem('key')).toBe('before');
  });

  it('reads an empty key as null', async () => {
    expect(await getItem('missing')).toBeNull();
    expect(await readItem('missing')).toEqual({ state: 'none' });
  });

  it('reads text that is not JSON as null, and tells it apart from an empty key', async () => {
    // Written past the service, because `setItem` stores only what `JSON.stringify` gives.
    await AsyncStorage.setItem('key', '{not json');
    expect(await getItem('key')).toBeNull();
    expect(await readItem('key')).toEqual({ state: 'unreadable' });
  });

  it('counts a failing read as unreadable rather than failing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readItem('key')).toEqual({ state: 'unreadable' });
  });

  it('removes a key', async () => {
    await setItem('key', 'value');
    await removeItem('key');
    expect(await readItem('key')).toEqual({ state: 'none' });
  });
});
