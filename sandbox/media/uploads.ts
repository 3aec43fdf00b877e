import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { badRequest, fail } from '../http/errors';
import type { Account, State, Upload } from '../state';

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

// Enough for every picture the app's forms hold; past it the owner deletes before adding.
export const MAX_ACCOUNT_UPLOAD_BYTES = 40 * MAX_PICTURE_BYTES;
export const SIGNED_ADDRESS_TTL_MS = 60 * 60 * 1000;

const ADDRESS = /\/media\/uploads\/([a-f0-9]{32})$/;

function heldBy(state: State, ownerId: string): number {
  let bytes = 0;
  for (const upload of state.uploads.values()) if (upload.ownerId === ownerId) bytes += upload.bytes.length;
  return bytes;
}

/**
 * Keeps the picture and answers its address, under an unguessable name. A private
 * picture (an identity document) is served only from a signed address, see `signedAddress`.
 */
export function saveUpload(state: State, origin: string, owner: Account, value: unknown, label: string, visibility: Upload['visibility'] = 'public'): string {
  const picture = decodePicture(value, label);
  if (heldBy(state, owner.id) + picture.bytes.length > MAX_ACCOUNT_UPLOAD_BYTES) {
    throw fail(413, 'Ruang penyimpanan foto akun Anda sudah penuh. Hapus foto lama terlebih dahulu.');
  }
  const name = randomBytes(16).toString('hex');
  state.uploads.set(name, { ...picture, ownerId: owner.id, visibility });
  return `${origin}/media/uploads/${name}`;
}

/** Forgets the picture behind an address this sandbox handed out; other addresses are left alone. */
export function releaseUpload(state: State, address: string): void {
  const match = ADDRESS.exec(address);
  if (match) state.uploads.delete(match[1]);
}

function signature(key: Buffer, name: string, expires: number): string {
  return createHmac('sha256', key).update(`${name}.${expires}`).digest('base64url');
}

/** The address to hand to the owner: a private picture's carries an expiry and its signature. */
export function signedAddress(state: State, key: Buffer, address: string, now: number): string {
  const name = ADDRESS.exec(address)?.[1];
  if (!name || state.uploads.get(name)?.visibility !== 'private') return address;
  const expires = now + SIGNED_ADDRESS_TTL_MS;
  return `${address}?expires=${expires}&signature=${signature(key, name, expires)}`;
}

/** The picture a request may have: public by name, private only by a valid, unexpired signature. */
export function servedUpload(state: State, key: Buffer, name: string, query: URLSearchParams, now: number): Upload | null {
  const upload = state.uploads.get(name);
  if (!upload || upload.visibility === 'public') return upload ?? null;
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('signature') ?? '');
  const expected = Buffer.from(signature(key, name, expires));
  const valid = Number.isSafeInteger(expires) && expires > now && given.length === expected.length && timingSafeEqual(given, expected);
  return valid ? upload : null;
}
