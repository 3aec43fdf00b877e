import { base64 } from '@scure/base';
import { randomBytes } from '@noble/ciphers/utils.js';
import { KEY_BYTES, openText, sealText } from '../../Lib/StoredCipher';
import type { KeyValueStorage } from './KeyValueStorage';

/** Seals texts kept on the device under the per-install key, each bound to its entry's name. */
export interface StoreSealer {
  seal(entry: string, plain: string): Promise<string>;
  /** The plain text; null when the entry was not sealed under this key for this name. */
  open(entry: string, sealed: string): Promise<string | null>;
}

/**
 * The sealer of this install; null when its key cannot be read in this run, so nothing stored
 * may be read or written until the next start. The same answer all run; never rejects.
 */
export type StoreKey = () => Promise<StoreSealer | null>;

export const STORE_KEY_NAME = 'storeKey';

export function rawKeySealer(key: Uint8Array): StoreSealer {
  return {
    seal: async (entry, plain) => sealText(key, entry, plain),
    open: async (entry, sealed) => openText(key, entry, sealed),
  };
}

/** Asks `find` once per run; a failing answer counts as an unreadable key. */
export function oncePerRun(find: () => Promise<StoreSealer | null>): StoreKey {
  let found: Promise<StoreSealer | null> | null = null;
  return () => (found ??= find().catch(() => null));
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
