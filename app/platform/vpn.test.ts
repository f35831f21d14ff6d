/*
 * Checks how decrypt turns a callback, an exception or the absence of SpeedVpnModule into one
 * resolved answer, with a fake module placed on NativeModules.
 */
import { NativeModules } from 'react-native';

import { decrypt } from './vpn';

type Decrypt = (
  text: string,
  onSuccess: (answer: unknown) => void,
  onError: (answer: unknown) => void,
) => void;

function withModule(run: Decrypt | undefined) {
  (NativeModules as { SpeedVpnModule?: { decrypt: Decrypt } }).SpeedVpnModule = run
    ? { decrypt: run }
    : undefined;
}

// NativeModules is shared between the tests, so a module left in place would reach the next one.
afterEach(() => withModule(undefined));

describe('decrypt', () => {
  it('says the module is missing on a device without it', async () => {
    await expect(decrypt('text')).resolves.toEqual({ kind: 'unavailable' });
  });

  // In the two-answer row the comma expression calls fail before ok; a promise keeps its first
  // settlement, so 'second' is dropped.
  it.each([
    ['a success', ((text, ok) => ok(`ok:${text}`)) as Decrypt, { kind: 'success', text: 'ok:abc' }],
    ['a failure', ((_, __, fail) => fail('denied')) as Decrypt, { kind: 'failure', text: 'denied' }],
    [
      'the first of two answers',
      ((_, ok, fail) => (fail('first'), ok('second'))) as Decrypt,
      { kind: 'failure', text: 'first' },
    ],
    [
      'a module that throws',
      (() => {
        throw new Error('broken');
      }) as Decrypt,
      { kind: 'failure', text: 'broken' },
    ],
  ])('hands the text on and answers with %s', async (_, run, expected) => {
    withModule(run);
    await expect(decrypt('abc')).resolves.toEqual(expected);
  });
});
