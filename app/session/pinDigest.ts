import type { PinEntry, StoredPin } from './pinEntry';
import { PIN_ITERATIONS } from './pinEntry';

export * from './pinEntry';

// The hash library is fetched when the lock screen opens, not with the start-up script.
const loadHash = () => import('./pinHash');

/** Fetches the digest's code ahead of the first PIN, so that the check does not wait for it. */
export function preparePinCheck(): void {
  loadHash().catch(() => undefined);
}

/** A new entry for `pin` under a fresh salt. Fails when the runtime has no secure random source. */
export async function makePinEntry(pin: string, iterations: number = PIN_ITERATIONS): Promise<PinEntry> {
  return (await loadHash()).makePinEntry(pin, iterations);
}

/** Whether `pin` digests to the entry's digest under its salt; an unreadable entry matches nothing. */
export type PinCheck = (entry: StoredPin, pin: string) => boolean;

/** The check itself, once its code has been fetched: from then on it has nothing to wait for. */
export async function loadPinCheck(): Promise<PinCheck> {
  return (await loadHash()).pinMatches;
}
