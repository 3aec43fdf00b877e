/*
 * Keeps one tree of values and one signed-in user in memory and offers them through the database
 * and sign-in interfaces. A write is normalized, applied to a candidate tree and checked; only
 * when allowed does that tree become the root, after which the listeners fire and the confirmation
 * is scheduled. Reads and listeners take their values from the same root. First deliveries run as
 * microtasks and confirmations as timers, so a test has to wait, for example with `settle`, before
 * it looks at results.
 */
import { PERMISSION_DENIED, type ChildQuery, type DbTarget, type Json, type JsonRecord, type RealtimeAuth, type RealtimeDb } from './index';

// An in-memory database and sign-in with the hosted client's semantics, for unit tests:
// local writes fire listeners at once, confirmations come later (held while offline),
// values equal to what a listener last had fire nothing, and an optional access check
// refuses reads and writes as the database would.

/** Whether the database allows the read or write at `path`; `before` and `after` are the whole tree. */
export type Access = (request: { op: 'read' | 'write'; path: readonly string[]; uid: string | null; before: Json; after: Json }) => boolean;

interface Listener {
  readonly target: DbTarget;
  readonly deliver: (value: Json) => void;
  /**
   * Stable text of the value last delivered; undefined until the first delivery.
   */
  last: string | undefined;
}

const segmentsOf = (path: string) => path.split('/').filter((part) => part !== '');
const pathOf = (target: DbTarget) => (typeof target === 'string' ? target : target.path);
/**
 * Makes `/rooms//a/` and `rooms/a` the same key for listeners and planned failures.
 */
const canonical = (path: string) => segmentsOf(path).join('/');

/**
 * Sorts the keys, so `{b: 1, a: 2}` and `{a: 2, b: 1}` give the same text and count as no change.
 */
function stable(value: Json): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  const record = value as JsonRecord;
  return `{${Object.keys(record)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${stable(record[key])}`)
    .join(',')}}`;
}

/** The value as the database keeps it: no empty records, arrays as records, nothing else. */
function normalized(value: unknown): Json {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw new Error(`Invalid value: ${String(value)}`);
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('Invalid number');
  if (value === null || typeof value !== 'object') return value as Json;
  const out: Record<string, Json> = {};
  for (const [key, child] of Object.entries(value)) {
    if (/[.#$[\]/]/.test(key) || key === '') throw new Error(`Invalid key: ${key}`);
    const kept = normalized(child);
    // Dropping null children can empty a record, which then becomes null itself: `{a: {b: null}}`
    // ends as null. An array keeps its indexes as keys, so `['x', null, 'y']` becomes `{0: 'x', 2:
    // 'y'}`.
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * A path that leads through a missing or plain value gives null, it does not throw.
 */
function at(root: Json, path: readonly string[]): Json {
  let node: Json = root;
  for (const part of path) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
    node = (node as JsonRecord)[part] ?? null;
  }
  return node;
}

function withValue(root: Json, path: readonly string[], value: Json): Json {
  if (path.length === 0) return value;
  // Only the records along the path are copied, so the old tree stays intact for the access check
  // and for a refused write. A plain value in the way gives place to a record.
  const record: Record<string, Json> = root !== null && typeof root === 'object' && !Array.isArray(root) ? { ...(root as JsonRecord) } : {};
  const child = withValue(record[path[0]] ?? null, path.slice(1), value);
  // Null deletes, and emptied parents go with it: clearing `a/b` in `{a: {b: 1}}` leaves a null
  // root.
  if (child === null) delete record[path[0]];
  else record[path[0]] = child;
  return Object.keys(record).length > 0 ? record : null;
}

function filtered(value: Json, query: ChildQuery): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const kept = Object.entries(value as JsonRecord).filter(([, child]) => at(child, [query.orderByChild]) === query.equalTo);
  return kept.length > 0 ? Object.fromEntries(kept) : null;
}

function denied(): Error & { code: string } {
  return Object.assign(new Error('permission_denied'), { code: PERMISSION_DENIED });
}

export interface FakeRealtime {
  db: RealtimeDb;
  auth: RealtimeAuth & { tokens: Map<string, string> };
  /** The whole tree. */
  root(): Json;
  /** Writes without checks or confirmations, for fixtures. */
  seed(path: string, value: unknown): void;
  /** The next write at or below `pathPrefix` is refused. */
  failNext(pathPrefix: string): void;
  /** The next call of the given operation throws at once, as the client does on a value it cannot take. */
  throwNext(op: 'set' | 'update' | 'push' | 'get' | 'onValue'): void;
  goOffline(): void;
  goOnline(): void;
  listenerCount(path?: string): number;
  /** Resolves once every confirmation due so far has been delivered. */
  settle(): Promise<void>;
}

export function createFakeRealtime(options: { access?: Access; now?: () => number } = {}): FakeRealtime {
  const now = options.now ?? Date.now;
  let root: Json = null;
  let uid: string | null = null;
  let online = true;
  let lastPushMs = -1;
  let pushSeq = 0;
  const listeners = new Map<string, Set<Listener>>();
  const failing: string[] = [];
  const throwing = new Set<string>();
  const held: (() => void)[] = [];
  const authListeners = new Set<(id: string | null) => void>();

  const allowed = (op: 'read' | 'write', path: readonly string[], next: Json = root) =>
    options.access ? options.access({ op, path, uid, before: root, after: next }) : true;

  const valueFor = (target: DbTarget): Json => {
    const value = at(root, segmentsOf(pathOf(target)));
    return typeof target === 'string' ? value : filtered(value, target);
  };

  const fire = () => {
    // Both levels are copied because a listener may add or remove others while it runs; the
    // membership check then skips those removed meanwhile.
    for (const group of [...listeners.values()]) {
      for (const listener of [...group]) {
        // Not yet attached: its first delivery is still to come.
        if (!group.has(listener) || listener.last === undefined) continue;
        const value = valueFor(listener.target);
        const text = stable(value);
        if (text === listener.last) continue;
        // Set before delivering: a write made inside `deliver` fires again, and this value must
        // not be delivered twice.
        listener.last = text;
        listener.deliver(value);
      }
    }
  };

  const confirm = (done: () => void) => {
    if (online) setTimeout(done, 0);
    else held.push(done);
  };

  const takeThrow = (op: string) => {
    // The deletion is also the test, so a planned throw serves one call.
    if (!throwing.delete(op)) return;
    throw new Error(`${op} failed at once`);
  };

  /** Applies the entries as one write, or refuses them all. */
  const write = (entries: readonly [string[], Json][]): Promise<void> => {
    // Every entry goes into one candidate tree, and the access check sees the result of the whole
    // write.
    let next = root;
    for (const [path, value] of entries) next = withValue(next, path, value);
    const joined = entries.map(([path]) => path.join('/'));
    // The added slash lets prefix `a/b` match `a/b/c` but not `a/bc`.
    const failIndex = failing.findIndex((prefix) => joined.some((path) => path === prefix || path.startsWith(`${prefix}/`)));
    const refused = failIndex >= 0 || entries.some(([path]) => !allowed('write', path, next));
    if (failIndex >= 0) failing.splice(failIndex, 1);
    // A refusal leaves the root alone and fires nothing; like a success, it is held back while
    // offline.
    if (refused) return new Promise((_, reject) => confirm(() => reject(denied())));
    root = next;
    fire();
    return new Promise((resolve) => confirm(resolve));
  };

  const db: RealtimeDb = {
    onValue(target, deliver, onCancel) {
      takeThrow('onValue');
      const key = canonical(pathOf(target));
      const listener: Listener = { target, deliver, last: undefined };
      const group = listeners.get(key) ?? new Set<Listener>();
      listeners.set(key, group);
      group.add(listener);
      // Waiting for a microtask gives the caller its unsubscribe function before the first
      // delivery, and unsubscribing at once prevents that delivery.
      queueMicrotask(() => {
        if (!group.has(listener)) return;
        if (!allowed('read', segmentsOf(pathOf(target)))) {
          group.delete(listener);
          onCancel?.(denied());
          return;
        }
        const value = valueFor(target);
        listener.last = stable(value);
        deliver(value);
      });
      return () => void group.delete(listener);
    },
    offAll(path) {
      // Clearing matters besides deleting: a queued first delivery still holds this set and looks
      // itself up in it.
      listeners.get(canonical(path))?.clear();
      listeners.delete(canonical(path));
    },
    get(target) {
      takeThrow('get');
      if (!online) return Promise.reject(new Error('Client is offline.'));
      if (!allowed('read', segmentsOf(pathOf(target)))) return Promise.reject(denied());
      // Read now, so writes made before the promise resolves do not change the answer.
      const value = valueFor(target);
      return new Promise((resolve) => setTimeout(() => resolve(value), 0));
    },
    set(path, value) {
      takeThrow('set');
      return write([[segmentsOf(path), normalized(value)]]);
    },
    update(path, values) {
      takeThrow('update');
      const base = segmentsOf(path);
      // The names may be paths themselves, and all of them are accepted or refused as one write.
      return write(Object.entries(values).map(([child, value]) => [[...base, ...segmentsOf(child)], normalized(value)]));
    },
    push(path, value) {
      takeThrow('push');
      // Keys must sort in push order even when the clock stands still or goes back, so the time
      // never falls and a counter separates equal times: two pushes at 1000 end in `1000000000`
      // and `1000000001`.
      const ms = Math.max(now(), lastPushMs);
      pushSeq = ms === lastPushMs ? pushSeq + 1 : 0;
      lastPushMs = ms;
      const key = `-${String(ms).padStart(13, '0')}${String(pushSeq).padStart(6, '0')}`;
      return { key, done: write([[[...segmentsOf(path), key], normalized(value)]]) };
    },
  };

  const setUid = (next: string | null) => {
    uid = next;
    for (const listener of [...authListeners]) listener(uid);
  };

  const tokens = new Map<string, string>();
  const auth: FakeRealtime['auth'] = {
    tokens,
    async signInWithCustomToken(token) {
      const user = tokens.get(token);
      if (!user) throw Object.assign(new Error('invalid custom token'), { code: 'auth/invalid-custom-token' });
      setUid(user);
      return user;
    },
    async signOut() {
      setUid(null);
    },
    currentUid: () => uid,
    onChange(listener) {
      authListeners.add(listener);
      // A new listener first hears the current user, unless it was removed before the microtask
      // runs.
      queueMicrotask(() => authListeners.has(listener) && listener(uid));
      return () => void authListeners.delete(listener);
    },
  };

  return {
    db,
    auth,
    root: () => root,
    seed(path, value) {
      root = withValue(root, segmentsOf(path), normalized(value));
      fire();
    },
    failNext: (prefix) => void failing.push(canonical(prefix)),
    throwNext: (op) => void throwing.add(op),
    goOffline() {
      online = false;
    },
    goOnline() {
      online = true;
      // `splice(0)` empties the queue as it hands over the confirmations, which then run in the
      // order of their writes.
      for (const done of held.splice(0)) setTimeout(done, 0);
    },
    listenerCount: (path) =>
      path === undefined ? [...listeners.values()].reduce((sum, group) => sum + group.size, 0) : (listeners.get(canonical(path))?.size ?? 0),
    // Confirmations use timers of 0 ms, so those already scheduled run before this one; those held
    // offline stay pending.
    settle: () => new Promise((resolve) => setTimeout(resolve, 5)),
  };
}
