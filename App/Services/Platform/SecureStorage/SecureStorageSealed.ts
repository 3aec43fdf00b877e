import type { KeyValueStorage } from '../KeyValueStorage';
import type { StoreKey } from '../StoreKey/StoreSealer';

// The part of the browser's localStorage this layer uses.
export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const NO_KEY = 'The key of the stored state cannot be read.';

// Secrets kept in a browser store, sealed so the entry never holds them in the clear. An entry
// that cannot be opened (another key or name, altered) reads as absent; without a key nothing
// is read or written, and what is stored stays for a later run.
export function sealedStorage(storeKey: StoreKey, store: () => TextStore): KeyValueStorage {
  const sealer = async () => {
    const found = await storeKey();
    if (!found) throw new Error(NO_KEY);
    return found;
  };
  return {
    getItem: async (key) => {
      const opener = await sealer();
      const sealed = store().getItem(key);
      return sealed === null ? null : opener.open(key, sealed);
    },
    setItem: async (key, value) => {
      const sealed = await (await sealer()).seal(key, value);
      store().setItem(key, sealed);
    },
    removeItem: async (key) => {
      store().removeItem(key);
    },
  };
}
