import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { KEY_BYTES, NONCE_BYTES, packSealed, unpackSealed } from './SealedFormat';

// Authenticated encryption of texts kept on the device (persisted state, the token record
// on the web) under the per-install key. The entry's name is bound in as associated data,
// so an entry copied under another name, altered, or sealed under another key opens to null.

function checkedKey(key: Uint8Array): Uint8Array {
  if (key.length !== KEY_BYTES) throw new Error('The store key must be 32 bytes.');
  return key;
}

export function sealText(key: Uint8Array, entry: string, plain: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  return packSealed(nonce, gcm(checkedKey(key), nonce, utf8ToBytes(entry)).encrypt(utf8ToBytes(plain)));
}

export function openText(key: Uint8Array, entry: string, text: string): string | null {
  const parts = unpackSealed(text);
  if (!parts) return null;
  try {
    return bytesToUtf8(gcm(checkedKey(key), parts.nonce, utf8ToBytes(entry)).decrypt(parts.sealed));
  } catch {
    return null;
  }
}
