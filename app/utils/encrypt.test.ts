import { createCipheriv } from 'node:crypto';

import { Encrypt } from './encrypt';
import { AppConfig } from '../services/AppConfig';

/** The same cipher computed by Node's own AES. */
function nodeEncrypt(text: string, key: string, iv: string): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, Buffer.from(iv, 'utf8'));
  return cipher.update(text, 'utf8', 'hex') + cipher.final('hex');
}

describe('Encrypt', () => {
  it.each([
    ['1001', '0123456789abcdef'],
    ['张三', '0123456789abcdef'],
    ['', '0123456789abcdef'],
    ['exactly sixteen!', '0123456789abcdef'],
    ['13800138000', '0123456789abcdef01234567'],
    ['内科', '0123456789abcdef0123456789abcdef'],
  ])('encrypts %p under a key of %p as Node does, with the site IV', (text, key) => {
    const hex = Encrypt(text, key);
    expect(hex).toBe(nodeEncrypt(text, key, AppConfig.encryptIv));
    expect(hex).toMatch(/^([0-9a-f]{32})+$/);
  });

  it('depends on the IV it is given', () => {
    expect(Encrypt('1001', '0123456789abcdef', '6543210987654321')).toBe(
      nodeEncrypt('1001', '0123456789abcdef', '6543210987654321'),
    );
  });

  it.each([
    ['an empty key', '', AppConfig.encryptIv],
    ['a 15-byte key', '0123456789abcde', AppConfig.encryptIv],
    ['a 17-byte key', '0123456789abcdefg', AppConfig.encryptIv],
    // Sixteen characters, but more than sixteen UTF-8 bytes.
    ['a multi-byte key', '密钥23456789abcdef', AppConfig.encryptIv],
    ['a short IV', '0123456789abcdef', '12345'],
  ])('yields null for %s', (_, key, iv) => {
    expect(Encrypt('1001', key, iv)).toBeNull();
  });

  it('yields null for values a server record left out', () => {
    expect(Encrypt(undefined as unknown as string, '0123456789abcdef')).toBeNull();
    expect(Encrypt('1001', null as unknown as string)).toBeNull();
  });
});
