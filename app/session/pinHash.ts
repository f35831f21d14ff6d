import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { DIGEST_BYTES, isUnreadablePin, PIN_ITERATIONS, type PinEntry, type StoredPin } from './pinEntry';

const SALT_BYTES = 16;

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
