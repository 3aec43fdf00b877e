/** @jest-environment node */
import { openText, sealText } from './StoredCipher';

/**
 * 32 ASCII characters encode to the 32 bytes that a key must have. The second key differs only in
 * letter case.
 */
const key = new TextEncoder().encode('abcdefghijklmnopqrstuvwxyz012345');
const otherKey = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZ012345');

describe('StoredCipher', () => {
  it('round-trips texts, with a fresh nonce each time', () => {
    const plain = '{"auth":{"token":"rahasia"},"catatan":"Pesanan ✓"}';
    const a = sealText(key, 'primary/auth', plain);
    expect(a).not.toContain('rahasia');
    expect(sealText(key, 'primary/auth', plain)).not.toBe(a);
    expect(openText(key, 'primary/auth', a)).toBe(plain);
  });

  // 'isi' seals to 12 + 3 + 16 = 31 bytes, so the Base64 ends in two padding signs and the third
  // character from the end is the last that carries data. Changing it fails in decoding or at the
  // tag, and both give null.
  it.each([
    ['another key', (s: string) => s, otherKey, 'primary/auth'],
    ['another entry name', (s: string) => s, key, 'primary/ordering'],
    ['an altered byte', (s: string) => s.slice(0, -3) + (s.at(-3) === 'A' ? 'B' : 'A') + s.slice(-2), key, 'primary/auth'],
    ['plain text', () => '{"auth":{}}', key, 'primary/auth'],
    ['a truncated record', (s: string) => s.slice(0, 8), key, 'primary/auth'],
  ])('opens %s to null', (_case, alter, openWith, entry) => {
    expect(openText(openWith, entry, alter(sealText(key, 'primary/auth', 'isi')))).toBeNull();
  });

  // Sealing lets the key error through, whereas `openText` would turn the same error into null.
  it('refuses a key of the wrong length', () => {
    expect(() => sealText(new Uint8Array(16), 'primary/auth', 'isi')).toThrow();
  });
});
