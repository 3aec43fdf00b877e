/** @jest-environment node */
import { sealedUnderOldSetting } from '../../../../test/storedState';
import { sealText } from '../../../Lib/StoredCipher';
import { sealedStorage, type TextStore } from './SecureStorageSealed';
import { rawKeySealer } from '../StoreKey/SecureStoreKey';
import type { StoreKey } from '../StoreKey/StoreSealer';

/**
 * These 32 ASCII characters encode to 32 bytes. The other key in the table below has the same
 * length, so that row differs in key content and not in size.
 */
const KEY = new TextEncoder().encode('test-only-install-key-0123456789');
const storeKey: StoreKey = async () => rawKeySealer(KEY);
const RECORD = '{"sme":"x"}';

/**
 * An in-memory store that also exposes its map, so a test can look at the raw sealed text without
 * going through the storage under test. A missing key gives null, as in the browser's Storage.
 */
function textStore(initial: Record<string, string> = {}): TextStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('the sealed browser store', () => {
  it('gives back what it kept, without keeping it in the clear', async () => {
    const backing = textStore();
    const storage = sealedStorage(storeKey, () => backing);
    const record = JSON.stringify({ sme: 'bearer-secret', firebase_custom: 'fb-secret' });

    await storage.setItem('tokens', record);

    // Both token values contain this word, so one check covers the two of them.
    expect(backing.entries.get('tokens')).not.toContain('secret');
    await expect(storage.getItem('tokens')).resolves.toBe(record);
    await storage.removeItem('tokens');
    await expect(storage.getItem('tokens')).resolves.toBeNull();
  });

  // The first row returns before anything is opened; the others reach the opener and must come
  // back as null, not as an error. The 'primary/auth' row uses the right key, which shows that the
  // entry name is bound into the seal. The altered row swaps the last four characters and keeps
  // the length.
  it.each([
    ['nothing is stored', undefined],
    ['the entry was sealed under another key', sealText(new TextEncoder().encode('another-install-key-0123456789ab'), 'tokens', RECORD)],
    ['the entry was sealed under the old build setting', sealedUnderOldSetting(RECORD)],
    ['the entry was sealed for another name', sealText(KEY, 'primary/auth', RECORD)],
    ['the entry is plain text', RECORD],
    ['the entry was altered', sealText(KEY, 'tokens', RECORD).slice(0, -4) + 'AAAA'],
  ])('reads as absent when %s', async (_label, entry) => {
    // With no entry the map must stay empty; a key holding undefined would not represent a missing
    // entry as plainly.
    const backing = textStore(entry === undefined ? {} : { tokens: entry });

    await expect(sealedStorage(storeKey, () => backing).getItem('tokens')).resolves.toBeNull();
  });

  // A null sealer makes both calls reject before they touch the store, which sets this case apart
  // from an entry that cannot be opened and reads as null.
  it('reads and writes nothing while the key cannot be read, and leaves the stored entry alone', async () => {
    const stored = sealText(KEY, 'tokens', RECORD);
    const backing = textStore({ tokens: stored });
    const storage = sealedStorage(
      async () => null,
      () => backing,
    );

    await expect(storage.getItem('tokens')).rejects.toThrow();
    await expect(storage.setItem('tokens', '{"sme":"new"}')).rejects.toThrow();
    expect(backing.entries.get('tokens')).toBe(stored);
  });
});
