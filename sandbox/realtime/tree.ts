// The database's JSON tree: values as the hosted service keeps them (no empty records, no
// nulls, arrays as records), changed by replacing values at paths.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/**
 * Arrays have the type "object" too, so they are ruled out by name.
 */
export const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

export const segmentsOf = (path: string): string[] => path.split('/').filter((part) => part !== '');

const INVALID_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

export function isValidKey(key: string): boolean {
  // The limit is in UTF-8 bytes: 256 characters of three bytes each just fit.
  return key !== '' && !INVALID_KEY.test(key) && Buffer.byteLength(key) <= 768;
}

/** The value as stored, or null when it holds a key the database refuses. */
export function normalize(value: unknown): Json | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'object') return undefined;
  const out: JsonRecord = {};
  // Array indexes become keys and nulls drop out, so ['a', null, 'b'] is kept as { 0: 'a', 2: 'b'
  // }.
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    if (key === '.priority') continue;
    if (!isValidKey(key)) return undefined;
    const kept = normalize(child);
    // `undefined` refuses the whole value, however deep the cause, while null only means there is
    // nothing to store.
    if (kept === undefined) return undefined;
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export function valueAt(root: Json, path: readonly string[]): Json {
  let node = root;
  for (const part of path) {
    // A path that runs on below a plain value finds nothing and does not throw.
    if (!isRecord(node)) return null;
    node = node[part] ?? null;
  }
  return node;
}

/**
 * Copies just the records along the path and shares the rest, so the old tree stays as it was.
 * Writing null removes the key and any parent left empty: clearing a/b in { a: { b: 1 } } gives
 * null.
 */
export function withValue(root: Json, path: readonly string[], value: Json): Json {
  if (path.length === 0) return value;
  const record: JsonRecord = isRecord(root) ? { ...root } : {};
  const child = withValue(record[path[0]] ?? null, path.slice(1), value);
  if (child === null) delete record[path[0]];
  else record[path[0]] = child;
  return Object.keys(record).length > 0 ? record : null;
}

/**
 * Key order does not matter; arrays are equal only when they are the same object.
 */
export function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameJson(a[key], b[key]));
}
