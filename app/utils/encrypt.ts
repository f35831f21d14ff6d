import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';

import { AppConfig } from '../services/AppConfig';

const KEY_LENGTHS: readonly number[] = [16, 24, 32];
const IV_LENGTH = 16;

/**
 * AES-CBC with PKCS#7 padding of the UTF-8 text under the UTF-8 key and the site's IV, as lower-case
 * hexadecimal without the IV: the form the outside modules decrypt. Yields null when the key is not
 * 16, 24 or 32 bytes long (it comes from the server's module record), the IV is not 16 bytes or a
 * value is missing, so that the caller can refuse the launch instead of sending a value nobody can read.
 */
export function Encrypt(text: string, key: string, iv: string = AppConfig.encryptIv): string | null {
  // The values come from server records and may be missing whatever their type says.
  if (typeof text !== 'string' || typeof key !== 'string' || typeof iv !== 'string') return null;
  const keyBytes = utf8ToBytes(key);
  const ivBytes = utf8ToBytes(iv);
  if (!KEY_LENGTHS.includes(keyBytes.length) || ivBytes.length !== IV_LENGTH) return null;
  // The cipher's own checks throw; a launch value is never worth a crash.
  try {
    return bytesToHex(cbc(keyBytes, ivBytes).encrypt(utf8ToBytes(text)));
  } catch {
    return null;
  }
}
