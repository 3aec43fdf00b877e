/*
 * Takes an account from a supplier application to an opened store in three calls. The first checks
 * the business data and pictures and leaves the application PENDING. The other two need no
 * signed-in user: the token of the link finds an account whose application is ACTIVE, one call
 * mails a code to that account, and the last consumes the code and opens the store. Both refuse a
 * token while its application is still PENDING.
 */
import { codeKey, consumeCode, issueCode, sendCode } from '../domain/codes';
import { maskEmail } from '../domain/identifiers';
import { notify } from '../domain/notifications';
import { openStore, SUPPLIER_REVIEW_MS } from '../domain/supplier';
import { badRequest, conflict, notFound } from '../http/errors';
import { json, publicRoute, userRoute, type Context, type Route } from '../http/router';
import { releaseUpload, saveUpload } from '../media/uploads';
import type { Account } from '../state';
import { Fields } from '../validate';

// The supplier registration and its verification by the code of the e-mailed link.
function approvedBy(ctx: Context, identifier: string): Account {
  for (const account of ctx.state.accounts.values()) {
    // An application that has left ACTIVE no longer matches, even with the right token. The test
    // on identifier keeps empty input from matching an account whose linkToken is empty as well.
    if (account.supplier.status === 'ACTIVE' && account.supplier.linkToken === identifier && identifier !== '') return account;
  }
  throw notFound('Tautan verifikasi tidak valid atau sudah digunakan.');
}

export const supplierRoutes: Route[] = [
  userRoute(
    'POST',
    'auth/users/upgrade-account',
    'upgradeAccount',
    (ctx) => {
      const { user, state, now } = ctx;
      // A REJECTED application passes this test and the next, so a refused applicant can apply
      // again.
      if (user.supplier.status === 'PENDING') throw conflict('Pengajuan supplier Anda sedang ditinjau.');
      if (user.supplier.status === 'ACTIVE' || user.supplier.status === 'SIGNED') throw conflict('Akun Anda sudah terdaftar sebagai supplier.');
      // The app puts its own words to this exact text.
      if (!user.addresses.some((a) => a.isMainSeller)) throw badRequest('Alamat Toko belum ada');
      const f = Fields.of(ctx.body);
      const businessName = f.text('businessName', { label: 'Nama usaha', required: true, max: 100 });
      const businessSize = f.text('businessSize', { label: 'Jumlah karyawan', pattern: /^\d{1,7}$/, patternMessage: 'Jumlah karyawan harus berupa angka.' });
      const omzet = f.text('monthlyOmzet', {
        label: 'Omzet per bulan',
        pattern: /^\d{1,15}(\.\d{1,2})?$/,
        patternMessage: 'Omzet per bulan harus berupa angka.',
      });
      const category = f.text('businessCategory', { label: 'Kategori usaha', required: true, max: 80 });
      // The category may arrive as its name or as its number in text: "16" and "Makanan & Minuman"
      // find the same entry.
      const known = state.catalogue.categories.find((c) => c.name === category || String(c.encoded) === category);
      if (category && !known) f.reject('businessCategory', 'Kategori usaha tidak dikenal.');
      const npwp = f.text('npwpValue', { label: 'NPWP', required: true, max: 30 });
      if (npwp && !/^\d{15,16}$/.test(npwp.replace(/[.\-\s]/g, ''))) f.reject('npwpValue', 'NPWP harus 15 atau 16 digit angka.');
      // The business logo is not in this list because it is optional; without one its URL is
      // stored as empty text.
      for (const [key, label] of [
        ['ktpPhoto', 'Foto KTP'],
        ['selfieKTP', 'Foto selfie dengan KTP'],
        ['NPWP', 'Foto NPWP'],
        ['storePhoto', 'Foto toko'],
      ]) {
        if (!f.has(key) || f.raw(key) === '') f.reject(key, `${label} wajib diunggah.`);
      }
      // Up to here nothing in the state has changed, so a submission refused by these checks
      // leaves the account as it was.
      f.check();
      // A new submission replaces the pictures of a refused one.
      const s = user.supplier;
      for (const old of [s.businessLogoUrl, s.ktpPhotoUrl, s.selfieKtpUrl, s.npwpPhotoUrl, s.storePhotoUrl]) releaseUpload(state, old);
      // Pictures that show identity papers are saved as private; the logo and the store photo are
      // public.
      const save = (key: string, label: string, identity = false) =>
        saveUpload(state, ctx.services.origin, user, f.raw(key), label, identity ? 'private' : 'public');
      // The object is built in full before anything is assigned, so the pictures are saved before
      // the status turns PENDING.
      Object.assign(s, {
        status: 'PENDING',
        reason: '',
        submittedAt: now,
        autoReviewAt: now + SUPPLIER_REVIEW_MS,
        businessCategory: known?.name ?? category,
        businessLogoUrl: f.has('businessLogo') && f.raw('businessLogo') !== '' ? save('businessLogo', 'Logo usaha') : '',
        ktpPhotoUrl: save('ktpPhoto', 'Foto KTP', true),
        selfieKtpUrl: save('selfieKTP', 'Foto selfie dengan KTP', true),
        npwpPhotoUrl: save('NPWP', 'Foto NPWP', true),
        storePhotoUrl: save('storePhoto', 'Foto toko'),
        npwpValue: npwp,
      });
      user.businessName = businessName;
      if (known) user.businessType = String(known.encoded);
      if (businessSize) user.businessSize = businessSize;
      // Whole amounts gain two decimals: "750000" becomes "750000.00", while "750000.50" is kept
      // as typed.
      if (omzet) user.monthlyOmzet = omzet.includes('.') ? omzet : `${omzet}.00`;
      notify(state, user, 'Pengajuan supplier diterima', 'Kami akan meninjau data usaha Anda dalam 1x24 jam.', now);
      return json({ message: 'Pengajuan supplier berhasil dikirim. Kami akan meninjau data usaha Anda.', data: { supplierStatus: 'PENDING' } });
    },
    { pictures: 5 },
  ),

  publicRoute('POST', 'auth/supplier/send-verify-code', 'supplierSendOtp', (ctx) => {
    const identifier = Fields.of(ctx.body).text('identifier', { label: 'Kode tautan', required: true, max: 100 });
    const account = approvedBy(ctx, identifier);
    // The verify route must build this same key, from the token and the account's e-mail, to find
    // the code again.
    const code = issueCode(ctx.state, codeKey('supplier', identifier, account.email), ctx.now);
    sendCode(ctx.state, { channel: 'email', to: account.email, subject: 'Kode verifikasi supplier Velmora', code, keys: [account.email, identifier] }, ctx.now);
    return json({ message: `Kode verifikasi telah dikirim ke email ${maskEmail(account.email)}.` });
  }),

  publicRoute('POST', 'auth/supplier/verify', 'supplierVerifyOtp', (ctx) => {
    const f = Fields.of(ctx.body);
    const identifier = f.text('identifier', { label: 'Kode tautan', required: true, max: 100 });
    f.check();
    const account = approvedBy(ctx, identifier);
    // Must come before openStore. Its result is not used, so a refused code can stop the opening
    // only by throwing.
    consumeCode(ctx.state, codeKey('supplier', identifier, account.email), f.raw('code'), ctx.now);
    const store = openStore(ctx.state, account, ctx.services.origin, ctx.now);
    return json({ message: 'Verifikasi berhasil. Toko Anda sudah aktif.', data: { supplierStatus: 'SIGNED', storeId: store.id } });
  }),
];
