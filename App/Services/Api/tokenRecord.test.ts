/** @jest-environment node */
import type { KeyValueStorage } from '../Platform/KeyValueStorage';
import { createTokenStore, TOKENS_KEY } from './tokenRecord';

// A storage whose operations finish only when the test says, applied when they finish:
// what a slow keychain looks like from the app.
function slowStorage(initial: string | null) {
  let value = initial;
  // Operations wait here oldest first, and none takes effect until `finishNext` settles it.
  const pending: { settle: (fail: boolean) => void; kind: string }[] = [];
  const later = <T>(kind: string, apply: () => T) =>
    new Promise<T>((resolve, reject) => {
      // `apply` runs on settling, not on calling: a get returns what is stored at that later
      // moment, and a set that is made to fail never changes `value`.
      pending.push({ kind, settle: (fail) => (fail ? reject(new Error('storage failed')) : resolve(apply())) });
    });
  const storage: KeyValueStorage = {
    getItem: (key) => later('get', () => (key === TOKENS_KEY ? value : null)),
    setItem: (_key, next) =>
      later('set', () => {
        value = next;
      }),
    removeItem: () =>
      later('remove', () => {
        value = null;
      }),
  };
  return {
    storage,
    current: () => value,
    pendingKinds: () => pending.map((p) => p.kind),
    /** Finishes the oldest pending operation. */
    finishNext: async (fail = false) => {
      pending.shift()?.settle(fail);
      // `setImmediate` fires after the promise callbacks already queued, so a write chained behind
      // the finished one has reached `pending` before the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

describe('the token record', () => {
  it('serves a captured record at once while storage is still writing', async () => {
    const slow = slowStorage(null);
    const tokens = createTokenStore(slow.storage);

    tokens.capture({ sme: 'new' });

    // Nothing finishes the write in this test. The read still resolves because `capture` marks the
    // record as known synchronously, which makes `read` skip storage altogether.
    await expect(tokens.read()).resolves.toEqual({ sme: 'new' });
    expect(slow.current()).toBeNull();
  });

  it('writes to storage in the order records were captured', async () => {
    const slow = slowStorage(null);
    const tokens = createTokenStore(slow.storage);

    tokens.capture({ sme: 'first' });
    tokens.capture({ sme: 'second' });
    // `enqueue` starts each write from a promise callback, so `setItem` has not been called yet
    // when `capture` returns. After this wait just one set is pending, as the second is chained
    // behind the first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(slow.pendingKinds()).toEqual(['set']);
    await slow.finishNext();
    await slow.finishNext();

    expect(slow.current()).toBe(JSON.stringify({ sme: 'second' }));
  });

  it('lets a capture win over a storage read that was under way', async () => {
    const slow = slowStorage(JSON.stringify({ sme: 'stored-before' }));
    const tokens = createTokenStore(slow.storage);

    const firstRead = tokens.read();
    // The read has already noted a change count of 0. This capture raises it to 1, so when the
    // older text arrives the counts differ and `load` drops it.
    tokens.capture({ sme: 'captured' });
    await slow.finishNext();

    await expect(firstRead).resolves.toEqual({ sme: 'captured' });
    await expect(tokens.read()).resolves.toEqual({ sme: 'captured' });
  });

  it('keeps serving a captured record when storage fails to write it', async () => {
    const slow = slowStorage(null);
    const tokens = createTokenStore(slow.storage);

    tokens.capture({ sme: 'unsaved' });
    await slow.finishNext(true);

    await expect(tokens.read()).resolves.toEqual({ sme: 'unsaved' });
  });

  it('removes the record from memory at once and from storage after earlier writes', async () => {
    const slow = slowStorage(null);
    const tokens = createTokenStore(slow.storage);

    tokens.capture({ sme: 'leaving' });
    const removed = tokens.remove();
    await expect(tokens.read()).resolves.toBeNull();
    // Two steps are needed: the first applies the set, which lets the chained remove start, and
    // the second applies that remove. In the other order the record would be back in storage after
    // the sign-out.
    await slow.finishNext();
    await slow.finishNext();

    await expect(removed).resolves.toBeUndefined();
    expect(slow.current()).toBeNull();
  });
});
