import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';
import { openText, sealText } from '../App/Lib/StoredCipher';
import type { KeyValueStorage } from '../App/Services/Platform/KeyValueStorage';
import { TEST_STORE_KEY } from './appHarness';
import { memoryStorage } from './memoryStorage';

// Stored records as the app writes them: one sealed entry per slice under "primary/", and
// the version record.

export type MemoryStorage = ReturnType<typeof memoryStorage>;

export const entryOf = (stateKey: string) => `primary/${stateKey}`;

export function storedEntries(
  slices: Readonly<Record<string, unknown>>,
  { version = '1.0' as string | null, key = TEST_STORE_KEY as Uint8Array } = {},
): Record<string, string> {
  const entries: Record<string, string> = version === null ? {} : { reducerVersion: version };
  for (const [stateKey, value] of Object.entries(slices)) entries[entryOf(stateKey)] = sealText(key, entryOf(stateKey), JSON.stringify(value));
  return entries;
}

/** An entry as the app sealed it while the key was the build setting `STORE_SECRET_KEY`. */
export function sealedUnderOldSetting(plain: string, secret = 'dev-only-store-secret-0123456789'): string {
  const nonce = randomBytes(12);
  const sealed = gcm(utf8ToBytes(secret), nonce).encrypt(utf8ToBytes(plain));
  return 'g1:' + base64.encode(new Uint8Array([...nonce, ...sealed]));
}

/** The slice stored under `stateKey`, opened with the test key; undefined when none can be read. */
export function openEntry(storage: MemoryStorage, stateKey: string, key = TEST_STORE_KEY): unknown {
  const sealed = storage.entries.get(entryOf(stateKey));
  const text = sealed === undefined ? null : openText(key, entryOf(stateKey), sealed);
  return text === null ? undefined : JSON.parse(text);
}

/** A storage whose operations can be slowed or failed per key, and that counts its writes. */
export function controlledStorage(initial: Record<string, string> = {}) {
  const inner = memoryStorage(initial);
  const gates = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const writes: string[] = [];
  const storage: KeyValueStorage & { entries: Map<string, string> } = {
    entries: inner.entries,
    async getItem(key) {
      await gates.get(key);
      if (failures.has(`get ${key}`)) throw new Error('read failed');
      return inner.getItem(key);
    },
    async setItem(key, value) {
      writes.push(key);
      const left = failures.get(`set ${key}`) ?? 0;
      if (left > 0) {
        failures.set(`set ${key}`, left - 1);
        throw new Error('write failed');
      }
      return inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
  };
  return {
    storage,
    writes,
    /** Holds reads of `key` until the returned function is called. */
    holdReads(key: string): () => void {
      let open = () => undefined as void;
      gates.set(key, new Promise<void>((resolve) => (open = resolve)));
      return () => {
        gates.delete(key);
        open();
      };
    },
    failReads(key: string) {
      failures.set(`get ${key}`, 1);
    },
    failWrites(key: string, times: number) {
      failures.set(`set ${key}`, times);
    },
  };
}
