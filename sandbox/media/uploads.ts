import { randomBytes } from 'node:crypto';

import { badRequest } from '../http/errors';
import type { State } from '../state';

// Pictures arrive as Base64 text inside JSON, with or without a data-URI head
// ("data:image/jpeg;base64, ..." with or without a blank after the comma).
export const MAX_PICTURE_BYTES = 1_000_000;

const DATA_URI_HEAD = /^data:([a-z]+\/[a-z0-9.+-]+);base64,\s*/i;
const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}\s*$/;

const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', test: (b) => b.length > 8 && b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) },
  { type: 'image/gif', test: (b) => b.length > 6 && b.subarray(0, 4).toString('ascii') === 'GIF8' },
  {
    type: 'image/webp',
    test: (b) => b.length > 12 && b.subarray(0, 4).toString('ascii') === 'RIFF' && b.subarray(8, 12).toString('ascii') === 'WEBP',
  },
];

export interface DecodedPicture {
  contentType: string;
  bytes: Buffer;
}

/** The picture's bytes; refuses text that is not Base64 of a JPEG, PNG, GIF or WebP picture. */
export function decodePicture(value: unknown, label: string): DecodedPicture {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${label} wajib diisi.`);
  const payload = value.trim().replace(DATA_URI_HEAD, '');
  if (!BASE64.test(payload)) throw badRequest(`${label} harus berupa gambar dalam format Base64.`);
  const bytes = Buffer.from(payload.replace(/\s+/g, ''), 'base64');
  if (bytes.length === 0) throw badRequest(`${label} wajib diisi.`);
  if (bytes.length > MAX_PICTURE_BYTES) throw badRequest('Ukuran file terlalu besar. Maksimal 1 MB.');
  const signature = SIGNATURES.find((s) => s.test(bytes));
  if (!signature) throw badRequest(`${label} harus berupa gambar JPG, PNG, GIF atau WebP.`);
  return { contentType: signature.type, bytes };
}

/**
 * Keeps the picture and answers its address. Uploads include identity documents,
 * so their addresses carry an unguessable name.
 */
export function storePicture(state: State, origin: string, picture: DecodedPicture): string {
  const name = randomBytes(16).toString('hex');
  state.uploads.set(name, picture);
  return `${origin}/media/uploads/${name}`;
}

export function saveUpload(state: State, origin: string, value: unknown, label: string): string {
  return storePicture(state, origin, decodePicture(value, label));
}
