import { merge } from '../Immutable';
import type { AnyAction } from '../Slice';
import { restoreAction } from './persistReducer';
import { entryKey, type PersistStoreConfig } from './PersistStoreConfig';

// Saves each slice as its own entry and brings the entries back. A slice that cannot be
// read keeps its initial state while the others come back; saving starts only when the
// restore has ended, so a slow read never writes initial state over stored data; a failed
// write is tried again until the slice is stored.

export interface PersistableStore {
  getState(): object;
  dispatch(action: AnyAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Brings the saved slices back, then starts saving. Never rejects. */
  restore(): Promise<void>;
  /** Starts saving without bringing anything back. */
  restoreNothing(): Promise<void>;
  /** Removes every saved slice. */
  purge(): void;
  /** Writes one more entry (the version record) in order with the slices. */
  write(key: string, value: string): void;
  /** Writes every changed slice now; resolves when storage has applied all writes issued so far. */
  flush(): Promise<void>;
  /** Stops saving; resolves when the writes already issued are done. */
  stop(): Promise<void>;
}

const DEFAULT_SAVE_DELAY_MS = 50;
const DEFAULT_RETRY_DELAY_MS = 2000;

type SliceState = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is SliceState => typeof value === 'object' && value !== null && !Array.isArray(value);

// Flags raised while a request ran would come back with no worker left to lower them.
const isBusyFlag = (key: string, initialValue: unknown) => initialValue === false && /loading/i.test(key);

export function createPersistor(store: PersistableStore, config: PersistStoreConfig): Persistor {
  const { storage, transforms } = config;
  const initial = store.getState() as Record<string, unknown>;
  const keys = Object.keys(initial).filter((key) => !config.blacklist.includes(key));
  const saveDelayMs = config.saveDelayMs ?? DEFAULT_SAVE_DELAY_MS;
  const retryDelayMs = config.retryDelayMs ?? DEFAULT_RETRY_DELAY_MS;

  // What storage holds for each slice as far as this run knows, and what is on its way there.
  const saved = new Map<string, unknown>();
  const queued = new Map<string, unknown>();
  let writes: Promise<void> = Promise.resolve();
  let saveTimer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let stopped = false;

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    const done = writes.then(operation);
    writes = done.catch(() => undefined);
    return done;
  };

  const encode = async (value: unknown, key: string): Promise<string> => {
    let current = value;
    for (const transform of transforms) current = await transform.in(current, key, entryKey(config, key));
    return current as string;
  };

  const decode = async (text: string, key: string): Promise<unknown> => {
    let current: unknown = text;
    for (const transform of [...transforms].reverse()) {
      if (current === undefined) return undefined;
      current = await transform.out(current, key, entryKey(config, key));
    }
    return current;
  };

  const settle = (value: unknown, key: string): SliceState | undefined => {
    const initialSlice = initial[key];
    if (!isRecord(value) || !isRecord(initialSlice)) return undefined;
    const lowered = Object.keys(initialSlice).filter((flag) => isBusyFlag(flag, initialSlice[flag]) && value[flag] !== false);
    return lowered.length === 0 ? value : merge(value, Object.fromEntries(lowered.map((flag) => [flag, false])));
  };

  const readSlice = async (key: string): Promise<SliceState | undefined> => {
    try {
      const text = await storage.getItem(entryKey(config, key));
      return text === null ? undefined : settle(await decode(text, key), key);
    } catch {
      return undefined;
    }
  };

  const scheduleRetry = () => {
    if (retryTimer || stopped) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      saveChanged();
    }, retryDelayMs);
  };

  const saveChanged = () => {
    // Nothing is saved before a restore has ended; a run without the key never gets there.
    if (stopped || !unsubscribe) return;
    const state = store.getState() as Record<string, unknown>;
    for (const key of keys) {
      const value = state[key];
      if (value === saved.get(key) || value === queued.get(key)) continue;
      // Encoding starts now; the writes still reach storage in the order they were issued.
      // A value that cannot be encoded would fail the same way again: it is saved with its
      // next change.
      const encoded = encode(value, key).catch(() => null);
      queued.set(key, value);
      enqueue(async () => {
        const text = await encoded;
        if (text !== null) await storage.setItem(entryKey(config, key), text);
      }).then(
        () => {
          saved.set(key, value);
          if (queued.get(key) === value) queued.delete(key);
        },
        () => {
          if (queued.get(key) === value) queued.delete(key);
          scheduleRetry();
        },
      );
    }
  };

  const startSaving = () => {
    let seen = store.getState();
    unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state === seen) return;
      seen = state;
      if (saveTimer || stopped) return;
      saveTimer = setTimeout(() => {
        saveTimer = null;
        saveChanged();
      }, saveDelayMs);
    });
  };

  const baseline = (restored: Readonly<Record<string, SliceState>>) => {
    // A slice that did not come back counts as stored at its initial state: it is written
    // only once it really changes.
    for (const key of keys) saved.set(key, key in restored ? restored[key] : initial[key]);
  };

  return {
    async restore() {
      const values = await Promise.all(keys.map(readSlice));
      const restored: Record<string, SliceState> = {};
      keys.forEach((key, i) => {
        const value = values[i];
        if (value !== undefined) restored[key] = value;
      });
      if (stopped) return;
      store.dispatch(restoreAction(restored));
      baseline(restored);
      startSaving();
      saveChanged();
    },
    async restoreNothing() {
      if (stopped) return;
      baseline({});
      startSaving();
      saveChanged();
    },
    purge() {
      for (const key of keys) enqueue(() => storage.removeItem(entryKey(config, key))).catch(() => undefined);
    },
    write(key, value) {
      enqueue(() => storage.setItem(key, value)).catch(() => undefined);
    },
    flush() {
      if (saveTimer) {
        clearTimeout(saveTimer);
        saveTimer = null;
      }
      saveChanged();
      return writes;
    },
    stop() {
      stopped = true;
      unsubscribe?.();
      for (const timer of [saveTimer, retryTimer]) if (timer) clearTimeout(timer);
      saveTimer = null;
      retryTimer = null;
      return writes;
    },
  };
}
