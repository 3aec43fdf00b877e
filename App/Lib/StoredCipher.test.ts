/** @jest-environment node */
import { openText, sealText } from './StoredCipher';

const secret = 'abcdefghijklmnopqrstuvwxyz012345';

describe('StoredCipher', () => {
  it('round-trips texts, with a fresh nonce each time', () => {
    const plain = '{"auth":{"token":"rahasia"},"catatan":"Pesanan ✓"}';
    const a = sealText(secret, plain);
    expect(a).not.toContain('rahasia');
    expect(sealText(secret, plain)).not.toBe(a);
    expect(openText(secret, a)).toBe(plain);
  });

  it.each([
    ['another secret', (s: string) => s, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345'],
    ['an altered byte', (s: string) => s.slice(0, -3) + (s.at(-3) === 'A' ? 'B' : 'A') + s.slice(-2), secret],
    ['plain text', () => '{"auth":{}}', secret],
    ['a truncated record', (s: string) => s.slice(0, 8), secret],
  ])('opens %s to null', (_case, alter, openWith) => {
    expect(openText(openWith, alter(sealText(secret, 'isi')))).toBeNull();
  });

  it('refuses a secret of the wrong length', () => {
    expect(() => sealText('pendek', 'isi')).toThrow();
  });
});
