import type { KeyValueStorage } from '../Platform/KeyValueStorage';
import { isPlainObject } from './json';

export const TOKENS_KEY = 'tokens';

// The `token` of a sign-in answer, kept as received: `sme` is this back end's bearer,
// `firebase_custom` the hosted database's sign-in token.
export type TokenRecord = { sme: string; firebase_custom?: string } & Record<string, unknown>;

// Code-check answers may carry a `token` of another meaning; only a record with a bearer counts.
export function isTokenRecord(value: unknown): value is TokenRecord {
  return isPlainObject(value) && typeof value.sme === 'string' && value.sme !== '';
}

export function parseTokenRecord(text: string | null): TokenRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isTokenRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function bearerOf(record: TokenRecord): string {
  return `Bearer ${record.sme}`;
}

export interface TokenStore {
  /** The stored record; null when none is stored or it cannot be read. Never rejects. */
  read(): Promise<TokenRecord | null>;
  /** Keeps `value` as the record when it is one; anything else leaves the record as it is. */
  capture(value: unknown): void;
  /** Removes the record; resolves once storage has applied it. */
  remove(): Promise<void>;
  /** Removes the record only while `refused` is still the one kept (a newer sign-in stays). */
  removeIfCurrent(refused: TokenRecord): void;
}

export function createTokenStore(storage: KeyValueStorage): TokenStore {
  // Memory answers every read once storage was read or written, so a request issued after
  // an answer carrying a token sends it even while storage is still writing.
  let known = false;
  let current: TokenRecord | null = null;
  let changes = 0;
  let loading: Promise<void> | null = null;
  // Storage applies writes in the order they were issued, whatever its own timing.
  let writes: Promise<unknown> = Promise.resolve();

  const enqueue = (write: () => Promise<void>): Promise<void> => {
    const done = writes.then(write);
    writes = done.catch(() => undefined);
    return done;
  };

  const keep = (record: TokenRecord | null) => {
    current = record;
    known = true;
    changes += 1;
  };

  const load = (): Promise<void> => {
    if (!loading) {
      const changesBefore = changes;
      loading = storage
        .getItem(TOKENS_KEY)
        .then(
          (text) => {
            if (changes === changesBefore) keep(parseTokenRecord(text));
          },
          // Unreadable counts as absent for this request; the next one reads again.
          () => undefined,
        )
        .finally(() => {
          loading = null;
        });
    }
    return loading;
  };

  const remove = () => {
    keep(null);
    return enqueue(() => storage.removeItem(TOKENS_KEY));
  };

  return {
    async read() {
      if (!known) await load();
      return current;
    },
    capture(value) {
      if (!isTokenRecord(value)) return;
      const text = JSON.stringify(value);
      keep(parseTokenRecord(text));
      enqueue(() => storage.setItem(TOKENS_KEY, text)).catch(() => undefined);
    },
    remove,
    removeIfCurrent(refused) {
      if (known && current === refused) remove().catch(() => undefined);
    },
  };
}
