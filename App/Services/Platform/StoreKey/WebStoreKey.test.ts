/** @jest-environment node */
import { openText, sealText } from '../../../Lib/StoredCipher';
import { webStoreKey, type CryptoKeyStore } from './WebStoreKey';

/**
 * Node's own Web Crypto, the same implementation the sealer picks up by default through
 * globalThis.crypto.subtle.
 */
const { subtle } = globalThis.crypto;

// IndexedDB's part, in memory: it keeps the key object itself, as IndexedDB does.
function memoryKeyStore(initial?: unknown) {
  // An undefined `stored` means an empty store, because webStoreKey makes a key only when `get`
  // gives undefined.
  const store = { stored: initial, adds: 0, failGet: false, failAdd: false };
  const keys: CryptoKeyStore = {
    get: async () => {
      if (store.failGet) throw new Error('read failed');
      return store.stored;
    },
    add: async (key) => {
      store.adds += 1;
      // Like an IndexedDB `add`, this refuses to replace an existing value. It throws before the
      // assignment, so a failed add leaves `stored` unchanged.
      if (store.failAdd || store.stored !== undefined) throw new Error('add failed');
      store.stored = key;
    },
  };
  // Object.assign returns the same `store` object that the closures read, so a flag set by a test
  // takes effect on the next call. A copy would break that link.
  return Object.assign(store, { keys });
}

describe('the browser key of the stored state', () => {
  it('is made once, cannot be read out, and opens in a later run what this run sealed', async () => {
    const memory = memoryKeyStore();
    const sealer = await webStoreKey(memory.keys)();
    const sealed = await sealer!.seal('primary/auth', '{"emailApple":"a@contoh.id"}');

    const stored = memory.stored as CryptoKey;
    expect(stored.extractable).toBe(false);
    await expect(subtle.exportKey('raw', stored)).rejects.toThrow();

    // A second webStoreKey call has its own oncePerRun memo, so it asks the store again, as a
    // restarted app would.
    const nextRun = await webStoreKey(memory.keys)();
    await expect(nextRun!.open('primary/auth', sealed)).resolves.toBe('{"emailApple":"a@contoh.id"}');
    // The entry name goes in as AES-GCM additional data, so opening under another name fails
    // authentication and gives null.
    await expect(nextRun!.open('primary/ordering', sealed)).resolves.toBeNull();
    expect(memory.adds).toBe(1);
  });

  // Each case reaches null by its own path: oncePerRun catches the rejected read, isStoreCryptoKey
  // turns down the string, and the rejected add stops the run before a sealer is built on a key
  // that was not kept.
  it.each([
    ['the read fails', (memory: ReturnType<typeof memoryKeyStore>) => void (memory.failGet = true)],
    ['the stored value is no key', (memory: ReturnType<typeof memoryKeyStore>) => void (memory.stored = 'bukan kunci')],
    ['a new key cannot be kept', (memory: ReturnType<typeof memoryKeyStore>) => void (memory.failAdd = true)],
  ])('is absent for the run when %s, and what is stored stays', async (_case, spoil) => {
    const memory = memoryKeyStore();
    spoil(memory);
    const before = memory.stored;

    await expect(webStoreKey(memory.keys)()).resolves.toBeNull();
    expect(memory.stored).toBe(before);
  });

  it("seals in the same layout as the phones' sealer, bound to the entry's name", async () => {
    // 32 ASCII characters encode to 32 bytes, the length of an AES-256 key.
    const raw = new TextEncoder().encode('test-only-install-key-0123456789');
    const key = await subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    const sealer = (await webStoreKey(memoryKeyStore(key).keys)())!;

    expect(openText(raw, 'tokens', await sealer.seal('tokens', '{"sme":"x"}'))).toBe('{"sme":"x"}');
    await expect(sealer.open('tokens', sealText(raw, 'tokens', '{"sme":"y"}'))).resolves.toBe('{"sme":"y"}');
    await expect(sealer.open('primary/auth', sealText(raw, 'tokens', '{"sme":"y"}'))).resolves.toBeNull();
  });
});
