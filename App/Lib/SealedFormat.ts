import { base64 } from '@scure/base';

// The layout of a sealed entry: a version mark, then Base64 of nonce, ciphertext and tag. Both
// sealers (ours on phones, Web Crypto in the browser) write it, so each reads the other's entries.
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
