import { base64 } from '@scure/base';
import { randomBytes } from '@noble/ciphers/utils.js';
import { KEY_BYTES } from '../../../Lib/SealedFormat';
import { openText, sealText } from '../../../Lib/StoredCipher';
import { oncePerRun, type StoreKey, type StoreSealer } from './StoreSealer';
import type { KeyValueStorage } from '../KeyValueStorage';

export const STORE_KEY_NAME = 'storeKey';

export function rawKeySealer(key: Uint8Array): StoreSealer {
  return {
    seal: async (entry, plain) => sealText(key, entry, plain),
    open: async (entry, sealed) => openText(key, entry, sealed),
  };
}

function decodeKey(text: string): Uint8Array | null {
  try {
    const key = base64.decode(text);
    return key.length === KEY_BYTES ? key : null;
  } catch {
    return null;
  }
}

// Phones keep the raw key in the system keychain / keystore. A key is made only when none is
// stored; anything else that is stored is kept as it is, and the run goes without a key.
export function secureStoreKey(secure: KeyValueStorage): StoreKey {
  return oncePerRun(async () => {
    const stored = await secure.getItem(STORE_KEY_NAME);
    if (stored !== null) {
      const key = decodeKey(stored);
      return key && rawKeySealer(key);
    }
    const made = randomBytes(KEY_BYTES);
    await secure.setItem(STORE_KEY_NAME, base64.encode(made));
    return rawKeySealer(made);
  });
}
