import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto; the ciphers draw their nonces from globalThis.crypto.
const g = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = { ...(g.crypto ?? {}), getRandomValues };
}
