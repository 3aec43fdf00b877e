import { createCipheriv, createDecipheriv } from 'node:crypto';

// The value encryption shared with the app (AES-256-CBC, PKCS#7, key = the first
// 32 and IV = the first 16 characters of the secret). The scheme is the app's
// contract, fixed IV included.
function material(secret: string): { key: Buffer; iv: Buffer } {
  const key = Buffer.from(secret.slice(0, 32), 'utf8');
  if (key.length !== 32) throw new Error('The value-encryption secret needs at least 32 ASCII characters.');
  return { key, iv: key.subarray(0, 16) };
}

export function encryptValue(secret: string, plain: string): string {
  const { key, iv } = material(secret);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text, or null when the value was not made with this secret. */
export function decryptValue(secret: string, encrypted: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encrypted)) return null;
  const { key, iv } = material(secret);
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
