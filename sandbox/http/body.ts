import type { IncomingMessage } from 'node:http';

import { MAX_PICTURE_BYTES } from '../media/uploads';
import { fail } from './errors';

// A JSON form of text fields: a product with its 5,000-character description fits.
export const FORM_BODY_BYTES = 16 * 1024;
// A picture travels as Base64 text: four characters for every three bytes.
export const PICTURE_BODY_BYTES = Math.ceil(MAX_PICTURE_BYTES / 3) * 4;

/** What a route may receive: its form plus the pictures it carries. */
export function bodyLimit(pictures = 0): number {
  return FORM_BODY_BYTES + pictures * PICTURE_BODY_BYTES;
}

export const tooLarge = () => fail(413, 'Ukuran data terlalu besar.');

/** Refuses an announced length over the limit before reading, and stops reading once past it. */
export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

// No form of the app nests deeper than a few levels; a deeper body would only strain what reads it.
const MAX_NESTING = 32;

function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      depth += 1;
      if (depth > MAX_NESTING) return true;
    } else if (c === ']' || c === '}') depth -= 1;
  }
  return false;
}

/** The parsed JSON body; undefined when the request carries none. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  if (nestsTooDeep(text)) throw fail(400, 'Format data tidak valid: data bersarang terlalu dalam.');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw fail(400, 'Format data tidak valid: body harus berupa JSON.');
  }
}
