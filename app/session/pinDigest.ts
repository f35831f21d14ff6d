import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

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
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
// Bounds what a tampered entry can make us compute.
const MAX_ITERATIONS = 200000;
const MAX_FAILURES = 1000;

type RandomSource = (bytes: Uint8Array) => void;

interface ExpoRuntime {
  uuidv4?: () => string;
}

/**
 * A secure random source: the Web Crypto one where the runtime has it (browsers, Node), otherwise the
 * native UUID generator of Expo's core module (SecureRandom on Android, the system generator on iOS),
 * whose version-4 UUIDs carry 122 random bits each.
 */
function secureRandomSource(): RandomSource | undefined {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => unknown } }).crypto;
  const getRandomValues = crypto?.getRandomValues;
  if (typeof getRandomValues === 'function') return (bytes) => void getRandomValues.call(crypto, bytes);
  const uuidv4 = (globalThis as { expo?: ExpoRuntime }).expo?.uuidv4;
  if (typeof uuidv4 !== 'function') return undefined;
  return (bytes) => {
    let filled = 0;
    while (filled < bytes.length) {
      // The version and variant digits are fixed; drop them and keep 30 random hex digits (15 bytes).
      const hex = uuidv4().replace(/-/g, '').toLowerCase();
      const random = hexToBytes(hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17));
      const take = Math.min(random.length, bytes.length - filled);
      bytes.set(random.subarray(0, take), filled);
      filled += take;
    }
  };
}

function randomSalt(): Uint8Array {
  const source = secureRandomSource();
  if (!source) throw new Error('No secure random source');
  const salt = new Uint8Array(SALT_BYTES);
  source(salt);
  return salt;
}

function digestOf(pin: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, pin, salt, { c: iterations, dkLen: DIGEST_BYTES });
}

/** A new entry for `pin` under a fresh salt. Throws when the runtime has no secure random source. */
export function makePinEntry(pin: string, iterations: number = PIN_ITERATIONS): PinEntry {
  const salt = randomSalt();
  return {
    salt: bytesToHex(salt),
    digest: bytesToHex(digestOf(pin, salt, iterations)),
    iterations,
    failures: 0,
  };
}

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

/** Whether `pin` digests to the entry's digest under its salt; an unreadable entry matches nothing. */
export function pinMatches(entry: StoredPin, pin: string): boolean {
  if (isUnreadablePin(entry)) return false;
  const expected = hexToBytes(entry.digest);
  const actual = digestOf(pin, hexToBytes(entry.salt), entry.iterations);
  // Compare every byte so the time taken does not tell how much of the digest matched.
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= (expected[i] ?? 0) ^ (actual[i] ?? 0);
  return difference === 0 && actual.length === expected.length;
}
