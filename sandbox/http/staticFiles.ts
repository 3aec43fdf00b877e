/*
 * Serves the web export straight from disk with synchronous file calls. serveWeb maps the request
 * path to a real file below the root, falls back to index.html, picks an encoding from the request
 * headers and sends the whole answer at once. Compressed bytes stay in a module-level map that all
 * calls share, while uncompressed files are read again on each request.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// The app's web export: real files as they are, every other path gets the
// single page's index.html so that the app's own routes survive a reload.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Expects `root` to be resolved already, since the result is compared with it as text. Null covers
 * malformed escapes such as "%zz", paths outside the root, directories and missing files alike;
 * the caller answers them all with the index page.
 */
function fileWithin(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The dot makes "/app.js" relative; without it resolve would take the path as absolute and drop
  // the root.
  const file = resolve(root, `.${decoded}`);
  // The separator matters: for the root /srv/dist, a plain prefix test would also accept
  // /srv/dist-old/a.js.
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

// Pictures and woff2 fonts are compressed already; text and plain fonts shrink to a fraction.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts (a q of 0 refuses it), or none. */
function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // An explicit 0 is kept, because ?? only passes over undefined: "gzip;q=0, *" gives gzip 0 and
  // br 1. Any positive weight will do, so br wins even at a lower q than gzip.
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// The export does not change while the sandbox runs, except when rebuilt: keyed by the file's stamp.
const compressed = new Map<string, { stamp: number; bytes: Buffer }>();

function encoded(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  // Taken before the read: if the file changes in between, the newer bytes are stored under the
  // old stamp and the next request compresses again.
  const stamp = statSync(file).mtimeMs;
  const cached = compressed.get(key);
  if (cached?.stamp === stamp) return cached.bytes;
  const raw = readFileSync(file);
  const bytes =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { stamp, bytes });
  return bytes;
}

export function serveWeb(webRoot: string, pathname: string, headOnly: boolean, res: ServerResponse, headers: IncomingHttpHeaders = {}): void {
  const root = resolve(webRoot);
  // "/" resolves to the root itself, which is a directory, so it ends up here as index.html too.
  const file = fileWithin(root, pathname) ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Web build belum tersedia. Jalankan "npm start" atau "npx expo export --platform web --output-dir dist".');
    return;
  }
  const type = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(headers['accept-encoding']) : null;
  const bytes = encoding ? encoded(file, encoding) : readFileSync(file);
  const isIndex = file.endsWith(`${sep}index.html`);
  res.writeHead(200, {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
  });
  res.end(headOnly ? undefined : bytes);
}
