import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

// Authenticated encryption of texts kept on the device (persisted state, the token
// record on the web). A record sealed under another secret, or altered, opens to null.
const NONCE_BYTES = 12;
const FORMAT = 'g1:';

function keyOf(secret: string): Uint8Array {
  const key = utf8ToBytes(secret);
  if (key.length !== 32) throw new Error('The store secret must be 32 ASCII characters.');
  return key;
}

export function sealText(secret: string, plain: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(keyOf(secret), nonce).encrypt(utf8ToBytes(plain));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return FORMAT + base64.encode(out);
}

export function openText(secret: string, sealed: string): string | null {
  if (!sealed.startsWith(FORMAT)) return null;
  try {
    const bytes = base64.decode(sealed.slice(FORMAT.length));
    if (bytes.length <= NONCE_BYTES) return null;
    const plain = gcm(keyOf(secret), bytes.subarray(0, NONCE_BYTES)).decrypt(bytes.subarray(NONCE_BYTES));
    return bytesToUtf8(plain);
  } catch {
    return null;
  }
}
