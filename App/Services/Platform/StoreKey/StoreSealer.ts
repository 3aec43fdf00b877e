/** Seals texts kept on the device under the per-install key, each bound to its entry's name. */
export interface StoreSealer {
  seal(entry: string, plain: string): Promise<string>;
  /** The plain text; null when the entry was not sealed under this key for this name. */
  open(entry: string, sealed: string): Promise<string | null>;
}

/**
 * The sealer of this install; null when its key cannot be read in this run, so nothing stored
 * may be read or written until the next start. The same answer all run; never rejects.
 */
export type StoreKey = () => Promise<StoreSealer | null>;

/** Asks `find` once per run; a failing answer counts as an unreadable key. */
export function oncePerRun(find: () => Promise<StoreSealer | null>): StoreKey {
  let found: Promise<StoreSealer | null> | null = null;
  return () => (found ??= find().catch(() => null));
}
