import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

// Authenticated encryption of texts kept on the device (persisted state, the token record
// on the web) under the per-install key. The entry's name is bound in as associated data,
// so an entry copied under another name, altered, or sealed under another key opens to null.
// Web Crypto's AES-GCM writes the same layout, so both sealers read each other's entries.
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;
const FORMAT = 'g2:';

export function packSealed(nonce: Uint8Array, sealed: Uint8Array): string {
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return FORMAT + base64.encode(out);
}

export function unpackSealed(text: string): { nonce: Uint8Array; sealed: Uint8Array } | null {
  if (!text.startsWith(FORMAT)) return null;
  try {
    const bytes = base64.decode(text.slice(FORMAT.length));
    return bytes.length <= NONCE_BYTES ? null : { nonce: bytes.subarray(0, NONCE_BYTES), sealed: bytes.subarray(NONCE_BYTES) };
  } catch {
    return null;
  }
}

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
