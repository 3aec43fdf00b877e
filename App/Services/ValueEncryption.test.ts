/** @jest-environment node */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { developmentSettings } from '../../config/development';
import { createValueEncryption, decryptValue, encryptValue } from './ValueEncryption';

// The factory loads the settings with requireActual because jest hoists this call above the
// imports, where developmentSettings is not yet available.
jest.mock('../Config/Settings', () => ({
  Settings: jest.requireActual('../../config/development').developmentSettings,
}));

/**
 * Longer than 32 characters on purpose, so that the tests also cover the cut to the key length.
 */
const SECRET = 'k7Qw9zR2pL4xV8mN1bT6yH3cJ5fD0gS!-tail-the-back-end-ignores-';
const OTHER_SECRET = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp-another-secret-of-60-chars';

/**
 * An independent implementation to compare against: the key is the first 32 characters, the IV the
 * first 16 of the same secret, and Node adds PKCS#7 padding by default.
 */
function nodeEncrypt(secret: string, plain: string): string {
  const cipher = createCipheriv('aes-256-cbc', secret.slice(0, 32), secret.slice(0, 16));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(secret: string, encrypted: string): string {
  const decipher = createDecipheriv('aes-256-cbc', secret.slice(0, 32), secret.slice(0, 16));
  return Buffer.concat([decipher.update(encrypted, 'base64'), decipher.final()]).toString('utf8');
}

describe('value encryption', () => {
  // The two methods can be taken off the object because they use the closed-over key and IV, not
  // `this`.
  const { encryptValue: encrypt, decryptValue: decrypt } = createValueEncryption(SECRET);

  // Padding always adds 1 to 16 bytes, so 15 bytes fill one block (24 Base64 characters) while 16
  // bytes need two (32 bytes, 44 characters). The last text has 40 UTF-8 bytes, padded to 48,
  // which gives 64 characters.
  describe.each([
    ['a 10-digit account number', '1234567890', 24],
    ['a 15-digit account number', '123456789012345', 24],
    ['a 16-digit account number', '1234567890123456', 44],
    ['text outside ASCII', 'Rekening Bu Siti — Rp 5.000 ☕ 日本', 64],
  ])('%s', (_label, plain, base64Length) => {
    it('encrypts exactly as the back end does', async () => {
      const encrypted = await encrypt(plain);
      expect(encrypted).toBe(nodeEncrypt(SECRET, plain));
      expect(encrypted).toHaveLength(base64Length);
      expect(nodeDecrypt(SECRET, encrypted!)).toBe(plain);
    });

    it('decrypts what the back end encrypted', async () => {
      await expect(decrypt(nodeEncrypt(SECRET, plain))).resolves.toBe(plain);
    });
  });

  // The key and IV are both fixed by the secret, so equal values give equal ciphertext. A random
  // IV would break this and the exact comparison with nodeEncrypt.
  it('gives the same text for the same value every time', async () => {
    const [first, second] = await Promise.all([encrypt('0081234567'), encrypt('0081234567')]);
    expect(first).toBe(second);
  });

  it('uses only the first 32 characters of the secret', async () => {
    const sameHead = createValueEncryption(SECRET.slice(0, 32) + 'x'.repeat(28));
    await expect(sameHead.encryptValue('1234567890')).resolves.toBe(await encrypt('1234567890'));
  });

  // Empty values return before any cipher work, in both directions.
  it.each([[''], [null], [undefined]])('resolves null for the empty value %p', async (empty) => {
    await expect(encrypt(empty)).resolves.toBeNull();
    await expect(decrypt(empty)).resolves.toBeNull();
  });

  it.each([
    ['text that is not Base64', 'bukan base64!'],
    ['Base64 of less than one block', 'AAAA'],
    ['whole blocks with bad padding', Buffer.alloc(16, 0).toString('base64')],
    ['a value made under another secret', nodeEncrypt(OTHER_SECRET, '1234567890')],
  ])('resolves null for %s', async (_label, encrypted) => {
    await expect(decrypt(encrypted)).resolves.toBeNull();
  });

  // The first secret has 16 characters. The second is long enough, but its ü is the 15th
  // character, inside the part used as the key.
  it.each([
    ['shorter than 32 characters', 'too-short-secret'],
    ['not ASCII in its first 32 characters', 'kunci-rahasia-ü-0123456789abcdefghijklmnopqrstuvwxyz'],
  ])('refuses a secret %s', (_label, secret) => {
    // The secret is checked while the object is being built, so this throws synchronously instead
    // of rejecting.
    expect(() => createValueEncryption(secret)).toThrow('CRYPTO_SECRET_KEY');
  });
});

describe('the app-wide functions', () => {
  it('use the CRYPTO_SECRET_KEY setting', async () => {
    const secret = developmentSettings.CRYPTO_SECRET_KEY;
    await expect(encryptValue('1234567890')).resolves.toBe(nodeEncrypt(secret, '1234567890'));
    await expect(decryptValue(nodeEncrypt(secret, 'Rp 5.000'))).resolves.toBe('Rp 5.000');
    await expect(encryptValue('')).resolves.toBeNull();
  });

  it('reject, rather than fail to load, when the build has no secret', async () => {
    // appValueEncryption is cached in the module, so the registry is reset to load a copy that has
    // not built its instance yet.
    jest.resetModules();
    jest.doMock('../Config/Settings', () => ({ Settings: undefined }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mock above
    const unconfigured = require('./ValueEncryption') as typeof import('./ValueEncryption');
    await expect(unconfigured.encryptValue('1234567890')).rejects.toThrow('CRYPTO_SECRET_KEY');
    // The empty check comes before the instance is built, so even an unconfigured build answers
    // null.
    await expect(unconfigured.encryptValue('')).resolves.toBeNull();
  });
});
