/** A stored lock PIN: PBKDF2-HMAC-SHA-256 of the PIN under a random salt, hex texts. */
export interface PinEntry {
  salt: string;
  digest: string;
  iterations: number;
  /**
   * Wrong entries in a row since the last right one. Kept with the digest, so that a restart of the
   * application does not give the lock its attempts back; an entry written without it has none.
   */
  failures?: number;
}

/** A stored entry that cannot be decoded: the lock screen must not fall back to setting a new PIN. */
export interface UnreadablePin {
  readonly unreadable: true;
}

export type StoredPin = PinEntry | UnreadablePin;

export const UNREADABLE_PIN: UnreadablePin = Object.freeze({ unreadable: true });

/*
 * The check runs on the JS thread of a phone (Hermes, no JIT), which runs this loop some twenty times
 * slower than desktop V8, where 5000 rounds take about 13 ms: a check stays near 250 ms on a phone.
 * A four-digit PIN cannot be made strong by any cost: the digest keeps the PIN out of storage and
 * slows a search, the device's own storage protection does the rest.
 */
export const PIN_ITERATIONS = 5000;
export const DIGEST_BYTES = 32;
// Bounds what a tampered entry can make us compute.
const MAX_ITERATIONS = 200000;
const MAX_FAILURES = 1000;

const HEX = /^(?:[0-9a-f]{2})+$/;

/** The stored JSON value as an entry, or UNREADABLE_PIN when it is not one of ours. */
export function decodePinEntry(value: unknown): StoredPin {
  if (typeof value !== 'object' || value === null) return UNREADABLE_PIN;
  const { salt, digest, iterations, failures = 0 } = value as Record<string, unknown>;
  if (
    typeof salt !== 'string' ||
    typeof digest !== 'string' ||
    typeof iterations !== 'number' ||
    !HEX.test(salt) ||
    digest.length !== DIGEST_BYTES * 2 ||
    !HEX.test(digest) ||
    !Number.isInteger(iterations) ||
    iterations < 1 ||
    iterations > MAX_ITERATIONS ||
    typeof failures !== 'number' ||
    !Number.isInteger(failures) ||
    failures < 0 ||
    failures > MAX_FAILURES
  ) {
    return UNREADABLE_PIN;
  }
  return { salt, digest, iterations, failures };
}

export function isUnreadablePin(entry: StoredPin): entry is UnreadablePin {
  return 'unreadable' in entry;
}
