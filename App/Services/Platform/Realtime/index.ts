// The hosted realtime JSON database and its custom-token sign-in, as the chat uses them.
// The production adapter wraps the hosted SDK; the fake serves unit tests.

export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
export type JsonRecord = { readonly [key: string]: Json };

/** The children of `path` whose field `orderByChild` equals `equalTo`, same JSON type included. */
export interface ChildQuery {
  readonly path: string;
  readonly orderByChild: string;
  readonly equalTo: string | number | boolean;
}

export type DbTarget = string | ChildQuery;

export interface RealtimeDb {
  /**
   * Delivers the whole value (null when nothing is stored) once attached, and again after
   * every change at or below the target, until unsubscribed or ended by `offAll` or by the
   * database (then `onCancel`, for lack of access).
   */
  onValue(target: DbTarget, deliver: (value: Json) => void, onCancel?: (error: Error) => void): () => void;
  /** Ends every value listener attached at exactly `path`, those of queries over it included. */
  offAll(path: string): void;
  /** One read; leaves every listener as it is. */
  get(target: DbTarget): Promise<Json>;
  /** Replaces the value; resolves once the database has confirmed it. */
  set(path: string, value: Json): Promise<void>;
  /** Writes every entry (a path below `path`) at once, or none; resolves once confirmed. */
  update(path: string, values: JsonRecord): Promise<void>;
  /** Adds `value` under a new key, chronological and unique, that is known at once. */
  push(path: string, value: Json): { readonly key: string; readonly done: Promise<void> };
}

export interface RealtimeAuth {
  /** Resolves with the database user's id. */
  signInWithCustomToken(token: string): Promise<string>;
  signOut(): Promise<void>;
  /** The signed-in database user's id, null while none is (or before a kept session is restored). */
  currentUid(): string | null;
  /** Called with the user's id on every change, and once with the current state after restoring. */
  onChange(listener: (uid: string | null) => void): () => void;
}

export interface RealtimeServices {
  readonly db: RealtimeDb;
  readonly auth: RealtimeAuth;
}

/** The error code the database gives to a refused read or write. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';

export function isPermissionDenied(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && code.toUpperCase() === PERMISSION_DENIED) || (typeof message === 'string' && /permission[_ ]denied/i.test(message));
}
