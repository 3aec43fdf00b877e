/*
 * Serves the account pages of the signed-in user: reading and editing the profile, swapping
 * pictures, listing and removing documents, and passing one-time codes back and forth. Handlers
 * read the body through Fields or a normalizer, refuse bad input by throwing, and then write
 * straight to ctx.user, which later requests read. Changing an identifier takes two requests:
 * auth/token issues a code under a key made from the user and the normalized identifier, and a
 * later verify or change route must rebuild that same key to consume it. Stored upload addresses
 * are passed through ownerAddress when documents are listed or a profile is answered.
 */
import { findByEmail, findByPhone, profileRecord } from '../domain/accounts';
import { codeKey, consumeCode, issueCode, sendCode, type CodeSlot } from '../domain/codes';
import { displayPhone, isOperatorNumber, maskEmail, normalizeEmail, normalizePhone } from '../domain/identifiers';
import { linkAjaOpeningBalance } from '../domain/wallet';
import { badRequest, fieldFail, notFound } from '../http/errors';
import { json, userRoute, type Route, type UserContext } from '../http/router';
import { releaseUpload, saveUpload, signedAddress } from '../media/uploads';
import { nextId, type AccountDocument, type DocumentKind } from '../state';
import { Fields } from '../validate';

// The signed-in user's profile, documents, and the codes that prove a new
// e-mail address, phone number or wallet number.
const DOCUMENT_KINDS: readonly DocumentKind[] = ['KTP', 'selfieKTP', 'NPWP', 'companyPhoto'];
const PHONE_RULE = 'Nomor handphone harus 9 sampai 11 digit setelah awalan 0 atau 62.';

/** Identity documents are handed out only here, to their owner, under signed addresses. */
function ownerAddress(ctx: UserContext, address: string): string {
  return signedAddress(ctx.state, ctx.services.signingKey, address, ctx.now);
}

/**
 * Builds the shared answer of the profile read, the profile update and both identifier changes. It
 * runs after the handler has written to ctx.user, so the client sees the new state. The message
 * key is left out entirely when there is no message, and the callback lets profileRecord turn
 * stored addresses into signed ones without knowing the context.
 */
function profileAnswer(ctx: UserContext, message?: string) {
  return json({ ...(message ? { message } : {}), data: profileRecord(ctx.user, (address) => ownerAddress(ctx, address)) });
}

/**
 * The stored url stays as saveUpload returned it; signing happens on the way out, so nothing
 * signed is written back to the user. The client sees the kind under the key name.
 */
function documentRecord(ctx: UserContext, document: AccountDocument) {
  return { id: document.id, name: document.kind, url: ownerAddress(ctx, document.url) };
}

/**
 * Returns the normalized address or throws: 400 for a bad format, 409 when another account holds
 * it. The user's own current address passes, because auth/token must be able to send a code to it;
 * changeEmail refuses that case itself.
 */
function newEmail(ctx: UserContext, raw: unknown): string {
  const email = normalizeEmail(raw);
  if (!email) throw fieldFail(400, 'email', 'Format email tidak valid.');
  const owner = findByEmail(ctx.state, email);
  if (owner && owner.id !== ctx.user.id) throw fieldFail(409, 'email', 'Email sudah digunakan akun lain.');
  return email;
}

/**
 * Same contract as newEmail, for phone numbers. Passing the user's own number matters here too,
 * since changePhone uses it to verify a number that is already on the account but not yet
 * verified.
 */
function newPhone(ctx: UserContext, raw: unknown): string {
  const phone = normalizePhone(raw);
  if (!phone) throw fieldFail(400, 'phone', PHONE_RULE);
  const owner = findByPhone(ctx.state, phone);
  if (owner && owner.id !== ctx.user.id) throw fieldFail(409, 'phone', 'Nomor handphone sudah digunakan akun lain.');
  return phone;
}

/**
 * Issuing and consuming must both go through this key with the normalized identifier, or the code
 * will not be found. The purpose is not part of the key, so a code sent to a phone by auth/token
 * fits both verify-link-aja and changePhone.
 */
function identifierCode(ctx: UserContext, identifier: string): CodeSlot {
  return codeKey('identifier', ctx.user.id, identifier);
}

/**
 * Writes an amount with exactly two decimals: '1500000.5' becomes '1500000.50', '007' becomes
 * '7.00' and '0' becomes '0.00'. Number() drops leading zeros and stays exact because the form's
 * pattern admits at most 15 whole digits, which is below 2^53. The input must already match that
 * pattern.
 */
function omzet(value: string): string {
  const [whole, fraction = ''] = value.split('.');
  return `${Number(whole)}.${fraction.padEnd(2, '0')}`;
}

export const profileRoutes: Route[] = [
  userRoute('GET', 'auth/users/profile', 'getAccount', (ctx) => profileAnswer(ctx)),

  userRoute('PUT', 'auth/users/profile', 'updateAccount', (ctx) => {
    const f = Fields.of(ctx.body);
    const text = (name: string, label: string, max: number) => f.optionalText(name, { label, max });
    const firstName = text('firstName', 'Nama depan', 50);
    // An absent first name is null and means no change, while an empty one would erase it, so only
    // the empty string is refused.
    if (firstName === '') f.reject('firstName', 'Nama depan wajib diisi.');
    // The keys here are property names on the user, because the loop below assigns by key. The
    // names inside the calls are the client's, and some differ: 'state' fills province and
    // 'birthdate' fills birthDate.
    const changes = {
      firstName,
      lastName: text('lastName', 'Nama belakang', 50),
      birthDate: text('birthdate', 'Tanggal lahir', 30),
      gender: text('gender', 'Jenis kelamin', 20),
      homeAddress: text('homeAddress', 'Alamat', 200),
      province: text('state', 'Provinsi', 80),
      district: text('district', 'Kota/Kabupaten', 80),
      subdistrict: text('subdistrict', 'Kecamatan', 80),
      zipCode: f.optionalText('zipCode', { label: 'Kode pos', pattern: /^\d{5}$/, patternMessage: 'Kode pos harus 5 digit angka.' }),
      businessName: text('businessName', 'Nama usaha', 100),
      businessType: text('businessType', 'Bidang usaha', 20),
      businessSize: f.optionalText('businessSize', {
        label: 'Jumlah karyawan',
        pattern: /^\d{1,7}$/,
        patternMessage: 'Jumlah karyawan harus berupa angka.',
      }),
      monthlyOmzet: f.optionalText('monthlyOmzet', {
        label: 'Omzet per bulan',
        pattern: /^\d{1,15}(\.\d{1,2})?$/,
        patternMessage: 'Omzet per bulan harus berupa angka.',
      }),
    };
    // Null (not sent) and the empty string (cleared) both skip the catalogue lookup; other values
    // must match a listed type exactly.
    if (changes.businessType && !ctx.state.catalogue.businessTypes.some((t) => t.type === changes.businessType)) {
      f.reject('businessType', 'Bidang usaha tidak dikenal.');
    }
    // Stands before the first assignment, so a form with one bad field changes nothing, not even
    // its good fields.
    f.check();
    for (const [key, value] of Object.entries(changes) as [keyof typeof changes, string | null][]) {
      // Null marks a field the client did not send and keeps the stored value. An empty string
      // goes through and clears the field, except monthlyOmzet, where it is stored as '0.00'.
      if (value === null) continue;
      ctx.user[key] = key === 'monthlyOmzet' ? omzet(value === '' ? '0' : value) : value;
    }
    return profileAnswer(ctx, 'Profil berhasil diperbarui.');
  }),

  userRoute(
    'POST',
    'auth/users/profile/photo-profile',
    'updateProfilePhoto',
    (ctx) => {
      const f = Fields.of(ctx.body);
      // The old address is read before it is overwritten, and released only after saveUpload has
      // returned. If saving throws, the user keeps the old picture.
      const previous = ctx.user.avatarUrl;
      ctx.user.avatarUrl = saveUpload(ctx.state, ctx.services.origin, ctx.user, f.raw('base64_photo'), 'Foto profil');
      releaseUpload(ctx.state, previous);
      return json({ message: 'Foto profil berhasil diperbarui.', data: { avatar: ctx.user.avatarUrl } });
    },
    { pictures: 1 },
  ),

  userRoute('GET', 'auth/users/profile/document', 'getDocuments', (ctx) => json({ data: ctx.user.documents.map((d) => documentRecord(ctx, d)) })),

  userRoute(
    'POST',
    'auth/users/profile/document',
    'uploadDocuments',
    (ctx) => {
      const f = Fields.of(ctx.body);
      // The cast proves nothing by itself; the list check on the next line and f.check() below are
      // what make kind a real DocumentKind before it is stored.
      const kind = f.text('type', { label: 'Jenis dokumen', required: true }) as DocumentKind;
      if (kind && !DOCUMENT_KINDS.includes(kind)) f.reject('type', 'Jenis dokumen tidak dikenal.');
      const fileType = f.text('file_type', { label: 'Jenis file' });
      if (fileType && fileType !== 'IMAGE') f.reject('file_type', 'Dokumen harus berupa gambar.');
      f.check();
      // Saved before the old document is touched, so a failed upload leaves the earlier one in
      // place. Documents are the uploads here that pass 'private', and they reach the client
      // through ownerAddress.
      const url = saveUpload(ctx.state, ctx.services.origin, ctx.user, f.raw('base64_file'), 'Dokumen', 'private');
      // The form holds one document per kind: a new upload replaces the old one.
      for (const old of ctx.user.documents) if (old.kind === kind) releaseUpload(ctx.state, old.url);
      ctx.user.documents = ctx.user.documents.filter((d) => d.kind !== kind);
      const document = { id: nextId(ctx.state, 'document'), kind, url };
      ctx.user.documents.push(document);
      return json({ message: 'Dokumen berhasil diunggah.', data: documentRecord(ctx, document) });
    },
    { pictures: 1 },
  ),

  userRoute('DELETE', 'auth/users/profile/document/:imageId', 'deleteDocuments', (ctx) => {
    // Ids are compared as text, so no parsing is needed: '7' finds document 7, while '07' or 'abc'
    // finds nothing and ends in the 404 below. The search covers the user's own documents alone.
    const document = ctx.user.documents.find((d) => String(d.id) === ctx.params.imageId);
    if (!document) throw notFound('Dokumen tidak ditemukan.');
    releaseUpload(ctx.state, document.url);
    ctx.user.documents = ctx.user.documents.filter((d) => d !== document);
    return json({ message: 'Dokumen berhasil dihapus.' });
  }),

  userRoute('POST', 'auth/token', 'msisdnOTP', (ctx) => {
    const { state, now } = ctx;
    const f = Fields.of(ctx.body);
    // An empty email counts as not given, so a form that sends email '' together with a phone
    // falls through to the SMS branch. When both are filled, email wins and the phone is ignored.
    if (f.has('email') && f.raw('email') !== '') {
      const email = newEmail(ctx, f.raw('email'));
      const code = issueCode(state, identifierCode(ctx, email), now);
      sendCode(state, { channel: 'email', to: email, subject: 'Kode OTP Velmora', code, keys: [email] }, now);
      return json({ message: `Kode OTP telah dikirim ke email ${maskEmail(email)}.` });
    }
    if (f.has('phone') && f.raw('phone') !== '') {
      const phone = newPhone(ctx, f.raw('phone'));
      const code = issueCode(state, identifierCode(ctx, phone), now);
      sendCode(state, { channel: 'sms', to: phone, subject: 'Kode OTP Velmora', code, keys: [phone] }, now);
      return json({ message: `Kode OTP telah dikirim ke nomor ${displayPhone(phone)}.` });
    }
    throw badRequest('Email atau nomor handphone wajib diisi.', { email: { message: 'Email atau nomor handphone wajib diisi.' } });
  }),

  userRoute('POST', 'auth/token/verify', 'verifyMsisdnOTP', (ctx) => {
    const f = Fields.of(ctx.body);
    const email = normalizeEmail(f.raw('email'));
    if (!email) throw fieldFail(400, 'email', 'Format email tidak valid.');
    // Must come before the write below it: when the code is refused, the throw leaves
    // confirmedCodes as it was.
    consumeCode(ctx.state, identifierCode(ctx, email), f.raw('token'), ctx.now, 'token');
    // The confirmation time is recorded under the user id only if the code went to the address now
    // on the account. Proving some other address leaves no mark here; changeEmail consumes a code
    // of its own.
    if (email === ctx.user.email) ctx.state.confirmedCodes.set(ctx.user.id, ctx.now);
    return json({ message: 'Verifikasi kode OTP berhasil.' });
  }),

  userRoute('POST', 'auth/token/verify-link-aja', 'verifyOTPLinkAja', (ctx) => {
    const f = Fields.of(ctx.body);
    const phone = normalizePhone(f.raw('phone'));
    if (!phone) throw fieldFail(400, 'phone', PHONE_RULE);
    // Narrower than the check in auth/token, which accepts other operators' numbers as well.
    // Testing it before consumeCode keeps a refused number from using up its code.
    if (!isOperatorNumber(phone)) throw fieldFail(400, 'phone', 'Nomor LinkAja harus nomor Orvanta.');
    consumeCode(ctx.state, identifierCode(ctx, phone), f.raw('token'), ctx.now, 'token');
    // The wallet number may differ from the account's phone. Linking again replaces the earlier
    // wallet, and the balance starts over from linkAjaOpeningBalance.
    ctx.user.linkAja = { phone, balance: linkAjaOpeningBalance(phone) };
    return json({
      message: 'Akun LinkAja berhasil terhubung.',
      data: { msisdn: displayPhone(phone), statusMsisdn: 'VERIFIED' },
    });
  }),

  userRoute('PUT', 'auth/users/identifier/email', 'changeEmail', (ctx) => {
    const f = Fields.of(ctx.body);
    // Ownership is checked again even though auth/token did so, because another account may have
    // taken the address after the code was sent.
    const email = newEmail(ctx, f.raw('email'));
    if (email === ctx.user.email) throw fieldFail(400, 'email', 'Email baru sama dengan email saat ini.');
    consumeCode(ctx.state, identifierCode(ctx, email), f.raw('token'), ctx.now, 'token');
    ctx.user.email = email;
    return profileAnswer(ctx, 'Email berhasil diubah.');
  }),

  userRoute('PUT', 'auth/users/identifier/phone', 'changePhone', (ctx) => {
    const f = Fields.of(ctx.body);
    const phone = newPhone(ctx, f.raw('phone'));
    // The current number is refused only once it is verified. While phoneVerified is false,
    // sending the same number with its code is how the user verifies it.
    if (phone === ctx.user.phone && ctx.user.phoneVerified) {
      throw fieldFail(400, 'phone', 'Nomor handphone baru sama dengan nomor saat ini.');
    }
    consumeCode(ctx.state, identifierCode(ctx, phone), f.raw('token'), ctx.now, 'token');
    ctx.user.phone = phone;
    ctx.user.phoneVerified = true;
    return profileAnswer(ctx, 'Nomor handphone berhasil diubah.');
  }),
];
