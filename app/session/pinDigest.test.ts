/*
 * Checks the lock PIN's entry format and digest, from a published test vector through storage
 * decoding to the salt's random source. Most cases call the synchronous functions of pinHash
 * directly, while one block goes through the promise-returning wrappers of pinDigest, which load
 * the same code on demand. The salt cases swap two globals for the length of a callback and put
 * back the descriptors saved beforehand.
 */
import * as pinDigest from './pinDigest';
import { decodePinEntry, isUnreadablePin, PIN_ITERATIONS, UNREADABLE_PIN } from './pinDigest';
import { makePinEntry, pinMatches } from './pinHash';

// RFC 7914's PBKDF2-HMAC-SHA-256 vector: "passwd", salt "salt", 1 round, first 32 bytes.
const knownEntry = {
  salt: '73616c74',
  digest: '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
  iterations: 1,
};

describe('PIN entries', () => {
  it('holds a salted PBKDF2-HMAC-SHA-256 digest', () => {
    expect(pinMatches(knownEntry, 'passwd')).toBe(true);
    expect(pinMatches(knownEntry, 'passwe')).toBe(false);
  });

  it('never holds the PIN, and the same PIN twice gives two entries that both match it', () => {
    const first = makePinEntry('1234');
    const second = makePinEntry('1234');
    expect(JSON.stringify(first)).not.toContain('1234');
    expect(first.iterations).toBe(PIN_ITERATIONS);
    // Sixteen salt bytes make 32 lowercase hex digits, the form decodePinEntry accepts.
    expect(first.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(second.salt).not.toBe(first.salt);
    expect(second.digest).not.toBe(first.digest);
    expect(pinMatches(first, '1234')).toBe(true);
    expect(pinMatches(second, '1234')).toBe(true);
    expect(pinMatches(first, '4321')).toBe(false);
  });

  it('reads back what was stored, with its count of failures', () => {
    // The 2 is the number of rounds, not a failure count: a new entry starts with none.
    const entry = makePinEntry('0000', 2);
    expect(entry.failures).toBe(0);
    expect(decodePinEntry(JSON.parse(JSON.stringify(entry)))).toEqual(entry);
    expect(decodePinEntry({ ...entry, failures: 2 })).toEqual({ ...entry, failures: 2 });
    // An entry written before failures were counted has none.
    expect(decodePinEntry(knownEntry)).toEqual({ ...knownEntry, failures: 0 });
  });

  // Each object row spoils one field of an entry that decodes otherwise, so the rejection can only
  // come from that field. For example, 1e9 rounds exceeds the limit of 200000.
  it.each([
    ['a text', '1234'],
    ['null', null],
    ['no salt', { ...knownEntry, salt: undefined }],
    ['a salt that is not hex', { ...knownEntry, salt: 'zz' }],
    ['a short digest', { ...knownEntry, digest: 'abcd' }],
    ['no iterations', { ...knownEntry, iterations: '1' }],
    ['zero iterations', { ...knownEntry, iterations: 0 }],
    ['a cost that would freeze the phone', { ...knownEntry, iterations: 1e9 }],
    ['a count of failures that is no count', { ...knownEntry, failures: -1 }],
    ['a count of failures that is a text', { ...knownEntry, failures: '2' }],
  ])('counts an entry with %s as unreadable, which matches no PIN', (_name, value) => {
    const entry = decodePinEntry(value);
    expect(entry).toBe(UNREADABLE_PIN);
    expect(isUnreadablePin(entry)).toBe(true);
    // pinMatches returns before any hashing here, so the rejected round count is never run.
    expect(pinMatches(entry, '1234')).toBe(false);
  });
});

describe('the digest loaded on first use', () => {
  it('makes an entry that matches its PIN only, and matches nothing with an unreadable entry', async () => {
    const entry = await pinDigest.makePinEntry('2468', 1);
    const check = await pinDigest.loadPinCheck();
    expect(check(entry, '2468')).toBe(true);
    expect(check(entry, '2469')).toBe(false);
    expect(check(UNREADABLE_PIN, '2468')).toBe(false);
  });
});

describe('the salt source', () => {
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const expoRuntime = Object.getOwnPropertyDescriptor(globalThis, 'expo');
  // `run` has to be synchronous: the globals are restored as soon as it returns, so work left
  // after an await would see the real ones.
  const withoutWebCrypto = (expo: unknown, run: () => void) => {
    // Without `configurable`, the restoring defineProperty in the finally block would throw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    Object.defineProperty(globalThis, 'expo', { value: expo, configurable: true });
    try {
      run();
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
      if (expoRuntime) Object.defineProperty(globalThis, 'expo', expoRuntime);
    }
  };

  it("uses Expo's native UUID generator where the runtime has no Web Crypto", () => {
    const uuids = ['0f1e2d3c-4b5a-4968-b7a6-958473625140', '11111111-2222-4333-8444-555555555555'];
    const uuidv4 = jest.fn(() => uuids.shift() ?? '');
    withoutWebCrypto({ uuidv4 }, () => {
      const entry = makePinEntry('1234', 1);
      // 15 random bytes of each UUID: version and variant digits dropped.
      expect(entry.salt).toBe('0f1e2d3c4b5a' + '968' + '7a6958473625140' + '11');
      expect(pinMatches(entry, '1234')).toBe(true);
    });
    // The salt needs 16 bytes and one UUID yields 15, so a second call supplies the last byte,
    // 0x11.
    expect(uuidv4).toHaveBeenCalledTimes(2);
  });

  it('refuses to make an entry without a secure random source', () => {
    withoutWebCrypto(undefined, () => {
      // The salt is drawn before the digest, so the call throws without hashing anything.
      expect(() => makePinEntry('1234')).toThrow('No secure random source');
    });
  });
});
