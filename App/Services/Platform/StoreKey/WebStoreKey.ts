import { NONCE_BYTES, packSealed, unpackSealed } from '../../../Lib/SealedFormat';
import { oncePerRun, type StoreKey, type StoreSealer } from './StoreSealer';

const utf8ToBytes = (text: string) => new TextEncoder().encode(text);
const bytesToUtf8 = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

// Where the browser keeps the key object; IndexedDB in the app, a stand-in in tests.
export interface CryptoKeyStore {
  get(): Promise<unknown>;
  /** Fails when a key is stored already. */
  add(key: CryptoKey): Promise<void>;
}

const ALGORITHM = 'AES-GCM';

const isStoreCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === ALGORITHM;

function cryptoKeySealer(key: CryptoKey, subtle: SubtleCrypto): StoreSealer {
  const params = (nonce: Uint8Array, entry: string): AesGcmParams => ({
    name: ALGORITHM,
    iv: nonce as BufferSource,
    additionalData: utf8ToBytes(entry) as BufferSource,
  });
  return {
    async seal(entry, plain) {
      const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      return packSealed(nonce, new Uint8Array(await subtle.encrypt(params(nonce, entry), key, utf8ToBytes(plain) as BufferSource)));
    },
    async open(entry, sealed) {
      const parts = unpackSealed(sealed);
      if (!parts) return null;
      try {
        return bytesToUtf8(new Uint8Array(await subtle.decrypt(params(parts.nonce, entry), key, parts.sealed as BufferSource)));
      } catch {
        return null;
      }
    },
  };
}

// The browser keeps a key that scripts can use but never read out. One is made only when
// none is stored; whatever else is stored is left alone, and the run goes without a key.
export function webStoreKey(keys: CryptoKeyStore, subtle: SubtleCrypto = globalThis.crypto.subtle): StoreKey {
  return oncePerRun(async () => {
    const stored = await keys.get();
    if (stored !== undefined) return isStoreCryptoKey(stored) ? cryptoKeySealer(stored, subtle) : null;
    const made = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.add(made);
    return cryptoKeySealer(made, subtle);
  });
}

const DATABASE = 'velmora';
const OBJECTS = 'keys';
const KEY_ID = 'storeKey';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

export function indexedDbKeyStore(): CryptoKeyStore {
  const open = () => {
    const opening = globalThis.indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECTS);
    return request(opening);
  };
  const objects = async (mode: IDBTransactionMode) => (await open()).transaction(OBJECTS, mode).objectStore(OBJECTS);
  return {
    get: async () => request((await objects('readonly')).get(KEY_ID)),
    add: async (key) => {
      await request((await objects('readwrite')).add(key, KEY_ID));
    },
  };
}
