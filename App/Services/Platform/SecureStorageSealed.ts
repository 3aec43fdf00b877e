import { openText, sealText } from '../../Lib/StoredCipher';
import type { KeyValueStorage } from './KeyValueStorage';

// The part of the browser's localStorage this layer uses.
export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Secrets kept in a browser store, sealed so the entry never holds them in the clear. An entry
// that cannot be opened (another secret, altered) reads as absent.
export function sealedStorage(secret: () => string, store: () => TextStore): KeyValueStorage {
  return {
    getItem: async (key) => {
      const sealed = store().getItem(key);
      return sealed === null ? null : openText(secret(), sealed);
    },
    setItem: async (key, value) => {
      store().setItem(key, sealText(secret(), value));
    },
    removeItem: async (key) => {
      store().removeItem(key);
    },
  };
}
