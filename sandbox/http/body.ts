import type { IncomingMessage } from 'node:http';

import { fail } from './errors';

// Five Base64 pictures of up to 1 MB each travel in one supplier registration.
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(fail(413, 'Ukuran data terlalu besar.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** The parsed JSON body; undefined when the request carries none. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw fail(400, 'Format data tidak valid: body harus berupa JSON.');
  }
}
