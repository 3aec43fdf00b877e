/*
 * Lets a signed-in user list, read, add, change and delete their delivery and store addresses.
 * Adding and changing share one path: the body is read into a complete `Address`, the user's list
 * is updated, and the main flags are then put in order across it. Requests are checked before the
 * list is touched, so a refused one leaves it unchanged. A list that is not empty keeps one main
 * delivery address, while a main store address may be missing until the store is signed.
 */
import { randomBytes } from 'node:crypto';

import { displayPhone, normalizePhone } from '../domain/identifiers';
import { regionByZip } from '../domain/regions';
import { conflict, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import type { Account, Address } from '../state';
import { Fields, parseDecimal } from '../validate';

// The address book, with one main delivery address and one main store address.
export function addressRecord(a: Address) {
  return {
    _id: a.id,
    label: a.label,
    name: a.name,
    msisdn: a.msisdn,
    address: a.address,
    province: a.province,
    city: a.city,
    district: a.district,
    subdistrict: a.subdistrict,
    zipCode: a.zipCode,
    lat: a.lat,
    long: a.long,
    isMainBuyer: a.isMainBuyer,
    isMainSeller: a.isMainSeller,
    active: a.active,
  };
}

/**
 * Problems are noted on `f` while reading goes on, so one answer can report several fields. Until
 * `f.check()` has passed, the values may be blanks in place of bad input.
 */
function readAddress(ctx: UserContext, id: string): Address {
  const f = Fields.of(ctx.body);
  const label = f.text('label', { label: 'Label alamat', required: true, max: 30 });
  const name = f.text('name', { label: 'Nama penerima', required: true, max: 60 });
  const rawPhone = f.text('msisdn', { label: 'Nomor handphone', required: true });
  // A missing number becomes '' and gets just the "required" message; null marks a number that was
  // given but not accepted.
  const phone = rawPhone ? normalizePhone(rawPhone) : '';
  if (phone === null) f.reject('msisdn', 'Nomor handphone harus 9 sampai 11 digit setelah awalan 0 atau 62.');
  const zipCode = f.text('zipCode', { label: 'Kode pos', required: true, pattern: /^\d{5}$/, patternMessage: 'Kode pos harus 5 digit angka.' });
  // The pattern is tested again so that a malformed code does not also get the "unknown postcode"
  // message.
  if (/^\d{5}$/.test(zipCode) && !regionByZip(ctx.state, zipCode)) f.reject('zipCode', 'Kode pos tidak dikenali.');
  // The limit is inclusive, so a latitude of 90 passes and 90.1 does not. An empty coordinate is
  // checked as 0 but stored as the empty text, and the text is kept as sent.
  const coordinate = (key: 'lat' | 'long', limit: number) => {
    const text = f.text(key, { label: key === 'lat' ? 'Garis lintang' : 'Garis bujur', max: 30 });
    const value = text === '' ? 0 : parseDecimal(text);
    if (value === null || Math.abs(value) > limit) f.reject(key, 'Titik lokasi tidak valid.');
    return text;
  };
  // Flags left out of the body take their defaults, also on an edit: not main for either use, and
  // active.
  const address: Address = {
    id,
    label,
    name,
    msisdn: phone ? displayPhone(phone) : '',
    address: f.text('address', { label: 'Alamat lengkap', required: true, max: 200 }),
    province: f.text('province', { label: 'Provinsi', required: true, max: 80 }),
    city: f.text('city', { label: 'Kota/Kabupaten', required: true, max: 80 }),
    district: f.text('district', { label: 'Kecamatan', required: true, max: 80 }),
    subdistrict: f.text('subdistrict', { label: 'Kelurahan', required: true, max: 80 }),
    zipCode,
    lat: coordinate('lat', 90),
    long: coordinate('long', 180),
    isMainBuyer: f.flag('isMainBuyer', 'Alamat utama pembeli') ?? false,
    isMainSeller: f.flag('isMainSeller', 'Alamat utama toko') ?? false,
    active: f.flag('active', 'Status alamat') ?? true,
  };
  f.check();
  return address;
}

/** At most one main address of each kind, and a first address is the main delivery address. */
function keepMainFlags(user: Account, changed: Address): void {
  // Compares by identity, so `changed` must be the object in the list and not a copy; a copy would
  // make the stored address lose its own flag.
  for (const other of user.addresses) {
    if (other === changed) continue;
    if (changed.isMainBuyer) other.isMainBuyer = false;
    if (changed.isMainSeller) other.isMainSeller = false;
  }
  // Needs a list that is not empty. If a user's only address is edited to be no longer main, this
  // line makes it main again.
  if (!user.addresses.some((a) => a.isMainBuyer)) user.addresses[0].isMainBuyer = true;
}

function findAddress(user: Account, id: string): Address {
  // Searches only the user's own list, so the id of someone else's address is answered as not
  // found.
  const address = user.addresses.find((a) => a.id === id);
  if (!address) throw notFound('Alamat tidak ditemukan.');
  return address;
}

export const addressRoutes: Route[] = [
  userRoute('GET', 'auth/users/address', 'getUserAddressList', (ctx) => json({ data: ctx.user.addresses.map(addressRecord) })),

  userRoute('GET', 'auth/users/address/:id', 'getUserAddress', (ctx) => json({ data: addressRecord(findAddress(ctx.user, ctx.params.id)) })),

  userRoute('POST', 'auth/users/address', 'addUserAddress', (ctx) => {
    // Checked before the body is read: with 20 addresses stored, a twenty-first is refused
    // whatever it holds.
    if (ctx.user.addresses.length >= 20) throw conflict('Maksimal 20 alamat. Hapus alamat lama terlebih dahulu.');
    const address = readAddress(ctx, randomBytes(12).toString('hex'));
    ctx.user.addresses.push(address);
    keepMainFlags(ctx.user, address);
    return json({ status: 200, message: 'Alamat berhasil ditambahkan.', data: addressRecord(address) });
  }),

  userRoute('PUT', 'auth/users/address/:id', 'editUserAddress', (ctx) => {
    const current = findAddress(ctx.user, ctx.params.id);
    const updated = readAddress(ctx, current.id);
    // Must come before the assignment below, which overwrites the old flag. A signed store cannot
    // give up its main store address here; marking another address as main moves the flag instead.
    if (current.isMainSeller && !updated.isMainSeller && ctx.user.supplier.status === 'SIGNED') {
      throw conflict('Toko Anda membutuhkan alamat utama toko. Jadikan alamat lain sebagai alamat toko terlebih dahulu.');
    }
    // Updates the stored object in place, so the list keeps its order and `current` is still the
    // entry that `keepMainFlags` compares with.
    Object.assign(current, updated);
    keepMainFlags(ctx.user, current);
    return json({ status: 200, message: 'Alamat berhasil diubah.', data: addressRecord(current) });
  }),

  userRoute('DELETE', 'auth/users/address/:id', 'deleteUserAddress', (ctx) => {
    const address = findAddress(ctx.user, ctx.params.id);
    if (address.isMainSeller && ctx.user.supplier.status === 'SIGNED') {
      throw conflict('Alamat utama toko tidak dapat dihapus.');
    }
    ctx.user.addresses = ctx.user.addresses.filter((a) => a !== address);
    // Deleting the main delivery address hands the role to the first one left: with A, B (main)
    // and C, removing B makes A main. An emptied list has nothing to promote.
    if (ctx.user.addresses.length > 0 && !ctx.user.addresses.some((a) => a.isMainBuyer)) ctx.user.addresses[0].isMainBuyer = true;
    return json({ message: 'Alamat berhasil dihapus.' });
  }),
];
