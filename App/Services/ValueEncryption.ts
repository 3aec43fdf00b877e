import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';
import { CRYPTO_IV_LENGTH, CRYPTO_KEY_LENGTH } from '../Lib/CryptoConstants';

// Single values the back end decrypts with the same secret and scheme (AES-256-CBC,
// PKCS#7, a fixed IV taken from the secret). The scheme is the back end's: keep it.

const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;

export interface ValueEncryption {
  /** Base64 of the encrypted UTF-8 text; null for an empty value. */
  encryptValue(plain?: string | null): Promise<string | null>;
  /** The decrypted text; null for an empty value or one that does not decrypt. */
  decryptValue(encrypted?: string | null): Promise<string | null>;
}

function keyMaterial(secret: string): { key: Uint8Array; iv: Uint8Array } {
  const head = secret.slice(0, CRYPTO_KEY_LENGTH);
  if (head.length < CRYPTO_KEY_LENGTH || !PRINTABLE_ASCII.test(head)) {
    throw new Error(`CRYPTO_SECRET_KEY must start with ${CRYPTO_KEY_LENGTH} printable ASCII characters.`);
  }
  const key = utf8ToBytes(head);
  return { key, iv: key.slice(0, CRYPTO_IV_LENGTH) };
}

export function createValueEncryption(secret: string): ValueEncryption {
  const { key, iv } = keyMaterial(secret);
  return {
    async encryptValue(plain) {
      if (!plain) return null;
      return base64.encode(cbc(key, iv).encrypt(utf8ToBytes(plain)));
    },
    async decryptValue(encrypted) {
      if (!encrypted) return null;
      try {
        return bytesToUtf8(cbc(key, iv).decrypt(base64.decode(encrypted)));
      } catch {
        // Not Base64, not whole blocks or bad padding: a value this secret did not make.
        return null;
      }
    },
  };
}

let appValueEncryption: ValueEncryption | undefined;

// Built on first use, so loading this module pulls in no platform code and a
// misconfigured secret fails the call that needs it rather than the app's start.
function appInstance(): ValueEncryption {
  if (!appValueEncryption) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    const { Settings } = require('../Config/Settings') as typeof import('../Config/Settings');
    appValueEncryption = createValueEncryption(Settings?.CRYPTO_SECRET_KEY ?? '');
  }
  return appValueEncryption;
}

export async function encryptValue(plain?: string | null): Promise<string | null> {
  if (!plain) return null;
  return appInstance().encryptValue(plain);
}

export async function decryptValue(encrypted?: string | null): Promise<string | null> {
  if (!encrypted) return null;
  return appInstance().decryptValue(encrypted);
}
