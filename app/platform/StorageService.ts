import { keyValueStorage } from './keyValueStorage';

/** What a key holds: nothing, a decoded value, or text that is not JSON (or could not be read). */
export type StoredValue = { state: 'none' } | { state: 'value'; value: unknown } | { state: 'unreadable' };

export const NULL_VALUE_ERROR = 'StorageService Error: value should not be null or undefined';

/** Stores the JSON text of `value`. Null and undefined are refused and the key keeps its value. */
export async function setItem(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) throw new Error(NULL_VALUE_ERROR);
  await keyValueStorage.setItem(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  await keyValueStorage.removeItem(key);
}

/**
 * Reads a key and tells an empty key from one whose content cannot be decoded. Nothing read here is
 * ever logged: keys hold PIN digests and user records.
 */
export async function readItem(key: string): Promise<StoredValue> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(key);
  } catch {
    return { state: 'unreadable' };
  }
  if (text === null) return { state: 'none' };
  try {
    return { state: 'value', value: JSON.parse(text) as unknown };
  } catch {
    return { state: 'unreadable' };
  }
}

/** The decoded value under `key`; null when nothing is stored or the stored text is not JSON. */
export async function getItem(key: string): Promise<unknown> {
  const stored = await readItem(key);
  return stored.state === 'value' ? stored.value : null;
}

export const StorageService = { setItem, getItem, removeItem, readItem };
