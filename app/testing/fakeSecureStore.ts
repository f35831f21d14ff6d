/**
 * An in-memory expo-secure-store for the tests that check where the tokens go:
 * `jest.mock('expo-secure-store', () => jest.requireActual('../testing/fakeSecureStore').fakeSecureStore())`.
 * It imports nothing, so that the mock factory can load it before the session modules.
 */
export function fakeSecureStore() {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
}
