// Path parts come from answers, typed codes and chat messages written by other people:
// each must stay one segment of the address it was meant for.
export type PathPart = string | number;

export type BuiltPath = { ok: true; path: string } | { ok: false };

const NOT_A_SEGMENT = new Set(['', '.', '..']);

// A tag for path templates: path`inventory/products/${id}/image`. Values after a "?" are
// query values: encoded the same way, but any value is allowed there.
export function path(pieces: TemplateStringsArray, ...parts: PathPart[]): BuiltPath {
  let built = pieces[0];
  for (let i = 0; i < parts.length; i += 1) {
    const part: unknown = parts[i];
    const text = part === null || part === undefined ? '' : String(part);
    if (!built.includes('?') && NOT_A_SEGMENT.has(text)) return { ok: false };
    built += encodeURIComponent(text) + pieces[i + 1];
  }
  return { ok: true, path: built };
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

// Null and absent fields are left out; the empty text is sent with an empty value. A path that
// already holds a query keeps it, and the fields follow.
export function withQuery(base: string, query: QueryRecord | undefined): string {
  if (!query) return base;
  const fields: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) fields.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (fields.length === 0) return base;
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + joiner + fields.join('&');
}
