import AsyncStorage from '@react-native-async-storage/async-storage';

import type { fakeSecureStore } from './fakeSecureStore';
import { whenWritten, type Depart } from '../session/SessionDatabase';
import { loadSession } from '../session/SessionStore';

/** What the fake secure store holds, by key. */
export function secureEntries(): Map<string, string> {
  return jest.requireMock<ReturnType<typeof fakeSecureStore>>('expo-secure-store').__store;
}

/** Empties both stores once every earlier write has landed, so that no test sees another's user. */
export async function clearStoredSession(): Promise<void> {
  await whenWritten();
  await AsyncStorage.clear();
  secureEntries().clear();
  await loadSession();
  jest.clearAllMocks();
}

/** What a restarted process would find. */
export async function restartSession(): Promise<void> {
  await whenWritten();
  await loadSession();
}

export const aDepart = (overrides: Partial<Depart> = {}): Depart => ({
  DepartID: 'D1',
  DepartName: '心内科病区',
  OutDepartCode: '1',
  ShortName: '心内',
  DepartCode: '0101',
  ...overrides,
});
