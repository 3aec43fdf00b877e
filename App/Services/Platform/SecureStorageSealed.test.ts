/** @jest-environment node */
import { sealText } from '../../Lib/StoredCipher';
import { sealedStorage, type TextStore } from './SecureStorageSealed';

/**
 * As long as the other secret in the table below, 32 characters each, so that row tests a
 * different secret and not a different length.
 */
const SECRET = 'test-only-store-secret-abcdefghi';

/**
 * `void` discards what the map's own methods return, so the setters match the Storage signatures.
 * The exposed map lets a test read the sealed text directly.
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
    const storage = sealedStorage(() => SECRET, () => backing);
    const record = JSON.stringify({ sme: 'bearer-secret', firebase_custom: 'fb-secret' });

    await storage.setItem('tokens', record);

    // Looks at the backing map, since reading through the storage would return the opened text.
    expect(backing.entries.get('tokens')).not.toContain('secret');
    await expect(storage.getItem('tokens')).resolves.toBe(record);
    await storage.removeItem('tokens');
    await expect(storage.getItem('tokens')).resolves.toBeNull();
  });

  // Only the first row skips opening. The others hold text that cannot be opened under this
  // secret, and each must resolve to null without rejecting.
  it.each([
    ['nothing is stored', undefined],
    ['the entry was sealed under another secret', sealText('another-store-secret-0123456789a', '{"sme":"x"}')],
    ['the entry is plain text', '{"sme":"x"}'],
    ['the entry was altered', sealText(SECRET, '{"sme":"x"}').slice(0, -4) + 'AAAA'],
  ])('reads as absent when %s', async (_label, entry) => {
    // Undefined stands for no entry at all, so the store starts empty for that row.
    const backing = textStore(entry === undefined ? {} : { tokens: entry });

    await expect(sealedStorage(() => SECRET, () => backing).getItem('tokens')).resolves.toBeNull();
  });
});
