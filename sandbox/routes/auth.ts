/*
 * Handles account creation, login and password changes as a table of routes working on the shared
 * State. Registration parks a validated profile in pendingRegistrations, sends a code to the
 * chosen identifier and turns the profile into an account once that code is consumed; social
 * sign-up creates the account at once. Password login and the change of a known password both run
 * through throttledPasswordCheck, so they draw on the same limits. A forgotten password takes
 * three calls in order: request a code, verify it, then set the new password, with passwordResets
 * carrying the progress between them.
 */
import { blankAccount, findByEmail, findByPhone, findBySocial, loginRecord, newAccountId } from '../domain/accounts';
import { codeKey, consumeCode, issueCode, sendCode, sixDigits } from '../domain/codes';
import { displayPhone, isOperatorNumber, maskEmail, normalizeEmail, normalizePhone } from '../domain/identifiers';
import { notify } from '../domain/notifications';
import { hashPassword, PASSWORD_MAX, PASSWORD_MIN, verifyPassword } from '../domain/passwords';
import { issueSession, revokeSessions } from '../domain/sessions';
import { verifySocialToken } from '../domain/social';
import { beginLogin, countResetMail, countWrongResetCode, refuseResetGuessing, RESET_CODE_LIMITS } from '../domain/throttles';
import { badRequest, conflict, fail, fieldFail, notFound } from '../http/errors';
import { json, publicRoute, userRoute, type Context, type Route } from '../http/router';
import type { Account, PasswordReset, PendingRegistration, RegistrationProfile, State } from '../state';
import { Fields, isRecord } from '../validate';

// Sign-up with a one-time code, sign-in, and the two password flows.
const RESET_TTL_MS = 5 * 60 * 1000;

type Channel = PendingRegistration['channel'];

/**
 * The value is the normalised form, because it becomes part of map keys as well as the delivery
 * address. The field names the request property under which login and forgotten-password errors
 * are reported.
 */
interface Identifier {
  channel: Channel;
  field: 'email' | 'phone';
  value: string;
}

/** {email} or {phone}: the e-mail wins when both are given, as the app sends them. */
function readIdentifier(body: unknown): Identifier {
  const fields = Fields.of(body);
  // An empty string counts as not given, so an empty email beside a filled phone goes on to the
  // phone branch. A malformed e-mail is refused here and does not fall back to the phone.
  if (fields.has('email') && fields.raw('email') !== '') {
    const email = normalizeEmail(fields.raw('email'));
    if (!email) throw fieldFail(400, 'email', 'Format email tidak valid.');
    return { channel: 'email', field: 'email', value: email };
  }
  if (fields.has('phone') && fields.raw('phone') !== '') {
    const phone = normalizePhone(fields.raw('phone'));
    if (!phone) throw fieldFail(400, 'phone', 'Nomor handphone harus 9 sampai 11 digit setelah awalan 0 atau 62.');
    return { channel: 'phone', field: 'phone', value: phone };
  }
  throw badRequest('Email atau nomor handphone wajib diisi.', {
    email: { message: 'Email atau nomor handphone wajib diisi.' },
  });
}

function destinationText(id: Identifier): string {
  return id.channel === 'email' ? `email ${maskEmail(id.value)}` : `nomor ${displayPhone(id.value)}`;
}

/**
 * The phone channel becomes sms here. The normalised identifier is also filed as the message key,
 * so a later lookup has to normalise its input the same way to find the message.
 */
function deliverTo(state: State, id: Identifier, subject: string, code: string, now: number): void {
  sendCode(state, { channel: id.channel === 'email' ? 'email' : 'sms', to: id.value, subject, code, keys: [id.value] }, now);
}

/**
 * Field problems are collected first and surface together at f.check(); the lookups for existing
 * accounts follow, and hashing comes last so a refused request costs no hash. The channel decides
 * what is required: e-mail and password for email, phone and password for phone, neither
 * identifier nor password for social. The first name is required in each case.
 */
async function readProfile(state: State, body: unknown, channel: Channel | 'social'): Promise<RegistrationProfile> {
  const f = Fields.of(body);
  const rawEmail = f.text('email', { label: 'Email', required: channel === 'email', max: 254 });
  // An empty string means no address was given, while null means a malformed one. The two must
  // stay apart, since empty is acceptable where the field is optional and null is rejected.
  const email = rawEmail === '' ? '' : normalizeEmail(rawEmail);
  if (email === null) f.reject('email', 'Format email tidak valid.');
  // The number arrives as msisdn, but the format and operator errors below are filed under phone.
  const rawPhone = f.text('msisdn', { label: 'Nomor handphone', required: channel === 'phone' });
  const phone = rawPhone === '' ? '' : normalizePhone(rawPhone);
  if (phone === null) f.reject('phone', 'Nomor handphone harus 9 sampai 11 digit setelah awalan 0 atau 62.');
  else if (channel === 'phone' && phone !== '' && !isOperatorNumber(phone)) {
    f.reject('phone', 'Pendaftaran dengan nomor handphone hanya untuk pelanggan Orvanta.');
  }
  const password = f.text('password', { label: 'Kata sandi', required: channel !== 'social', min: PASSWORD_MIN, max: PASSWORD_MAX });
  // The fallbacks to an empty string satisfy the type: a null has already been rejected above, and
  // f.check() runs before the profile is used.
  const profile: RegistrationProfile = {
    email: email ?? '',
    phone: phone ?? '',
    passwordHash: '',
    firstName: f.text('firstName', { label: 'Nama depan', required: true, max: 50 }),
    lastName: f.text('lastName', { label: 'Nama belakang', max: 50 }),
    homeAddress: f.text('homeAddress', { label: 'Alamat', max: 200 }),
    province: f.text('province', { label: 'Provinsi', max: 80 }),
    district: f.text('district', { label: 'Kota/Kabupaten', max: 80 }),
    businessType: f.text('businessType', { label: 'Bidang usaha', max: 20 }),
    referralCode: f.text('referralCode', { label: 'Kode referral', max: 30 }).toUpperCase(),
  };
  // These two are read for their length limits alone; the values do not enter the profile.
  f.text('deviceId', { label: 'ID perangkat', max: 200 });
  f.text('osVersion', { label: 'Versi OS', max: 50 });
  if (profile.businessType && !state.catalogue.businessTypes.some((t) => t.type === profile.businessType)) {
    f.reject('businessType', 'Bidang usaha tidak dikenal.');
  }
  if (profile.referralCode && !state.catalogue.referralCodes.includes(profile.referralCode)) {
    f.reject('referralCode', 'Kode referral tidak ditemukan.');
  }
  f.check();
  // A given e-mail must be unused whatever the channel, whereas the phone must be unused only when
  // it is the identifier being registered.
  if (profile.email && findByEmail(state, profile.email)) {
    throw conflict('Email sudah terdaftar. Silakan masuk.', { email: { message: 'Email sudah terdaftar. Silakan masuk.' } });
  }
  if (channel === 'phone' && findByPhone(state, profile.phone)) {
    throw conflict('Nomor handphone sudah terdaftar. Silakan masuk.', {
      phone: { message: 'Nomor handphone sudah terdaftar. Silakan masuk.' },
    });
  }
  // Social sign-up may leave the password out. The hash then stays empty, and createAccount stores
  // null for it.
  if (password) profile.passwordHash = await hashPassword(password);
  return profile;
}

/**
 * Builds the handler for one channel. No account exists after it has run: the profile, its
 * password already hashed, waits under "channel:value" until verify-code claims it.
 */
function register(channel: Channel) {
  return async (ctx: Context) => {
    const { state, now } = ctx;
    const profile = await readProfile(state, ctx.body, channel);
    const id: Identifier = channel === 'email' ? { channel, field: 'email', value: profile.email } : { channel, field: 'phone', value: profile.phone };
    // Registering again with the same identifier replaces the earlier profile, so the next
    // confirmation applies to the latest details.
    state.pendingRegistrations.set(`${channel}:${id.value}`, { channel, identifier: id.value, profile, createdAt: now });
    // The verify and resend routes rebuild this key from the same parts. Changing it in one place
    // alone would leave issued codes impossible to find.
    const code = issueCode(state, codeKey('registration', 'new', id.value), now);
    deliverTo(state, id, 'Kode verifikasi pendaftaran Velmora', code, now);
    return json({
      message: `Kode OTP telah dikirim ke ${destinationText(id)}.`,
      data: { email: profile.email, phone: displayPhone(profile.phone) },
    });
  };
}

/**
 * The map holds the same object that is returned, so a change the caller makes afterwards, such as
 * attaching a social identity, reaches the stored account.
 */
function createAccount(state: State, profile: RegistrationProfile, phoneVerified: boolean, now: number): Account {
  const account = blankAccount(newAccountId(), now);
  Object.assign(account, {
    email: profile.email,
    phone: profile.phone,
    phoneVerified,
    passwordHash: profile.passwordHash || null,
    firstName: profile.firstName,
    lastName: profile.lastName,
    homeAddress: profile.homeAddress,
    province: profile.province,
    district: profile.district,
    businessType: profile.businessType,
    referralCode: profile.referralCode,
  });
  state.accounts.set(account.id, account);
  notify(state, account, 'Selamat datang di Velmora!', 'Akun Anda sudah aktif. Mulai belanja kebutuhan usaha Anda.', now);
  return account;
}

/**
 * Uses the key that register wrote, channel included: a sign-up started by e-mail is not found
 * when the caller names its phone number.
 */
function pendingFor(state: State, id: Identifier): PendingRegistration {
  const pending = state.pendingRegistrations.get(`${id.channel}:${id.value}`);
  if (!pending) throw notFound('Pendaftaran tidak ditemukan. Silakan daftar ulang.');
  return pending;
}

/**
 * Shared last step of two sign-up and two login routes. It checks nothing itself, so the caller
 * must have proven who is signing in before calling it.
 */
function signIn(ctx: Context, account: Account, message: string) {
  const session = issueSession(ctx.state, account.id, ctx.now, ctx.services.tokenTtlMs);
  return json(loginRecord(account, session, message));
}

/**
 * The pending reset of a code. A wrong code counts against the caller and against every reset then
 * open; once many were given while one was open, its code holds only from the address that asked
 * for it, so a flood of guesses from elsewhere neither finds it nor stops anyone else's reset.
 */
function pendingReset(ctx: Context, code: string, refusal: string): PasswordReset {
  const { throttles } = ctx.state;
  // Runs before the lookup, so a caller refused here does not learn whether the code exists.
  refuseResetGuessing(throttles, ctx.client, ctx.now);
  const reset = ctx.state.passwordResets.get(code);
  // The expiry instant itself is already too late: with expiresAt at 300000, a request at 299999
  // passes and one at 300000 is counted as a wrong code.
  if (reset && reset.expiresAt > ctx.now) {
    if (reset.wrongGuesses >= RESET_CODE_LIMITS.perOpenReset && reset.requestedBy !== ctx.client) {
      throw fail(429, 'Terlalu banyak percobaan atur ulang kata sandi untuk akun ini. Silakan minta kode baru dari perangkat Anda.');
    }
    return reset;
  }
  countWrongResetCode(throttles, ctx.client, ctx.now);
  // A wrong code names no account, because the code itself is the map key. The guess therefore
  // cannot be charged to one reset and is charged to all stored ones.
  for (const open of ctx.state.passwordResets.values()) open.wrongGuesses += 1;
  throw badRequest(refusal);
}

/** Checks a password under the login limits of the account (or the identifier naming none) and the caller. */
async function throttledPasswordCheck(ctx: Context, accountKey: string, password: string, account: Account | null): Promise<boolean> {
  // An attempt once begun has to be finished. The finally block does this even when the pause or
  // the password check throws, and then reports matches as false.
  const attempt = await beginLogin(ctx.state.throttles, accountKey, ctx.client, ctx.now);
  let matches = false;
  try {
    if (attempt.delayMs > 0) await ctx.services.pause(attempt.delayMs);
    // With no account there is nothing to verify and the result is false, but the attempt has had
    // the same delay and is finished like any other failure.
    matches = account !== null && (await verifyPassword(password, account.passwordHash));
    return matches;
  } finally {
    attempt.finish(matches, ctx.now);
  }
}

/**
 * Codes are the keys of passwordResets, so a clash would overwrite another account's reset.
 * Drawing repeats until a code is free.
 */
function newResetCode(state: State): string {
  for (;;) {
    const code = sixDigits();
    if (!state.passwordResets.has(code)) return code;
  }
}

function findAccount(state: State, id: Identifier): Account | null {
  return id.channel === 'email' ? findByEmail(state, id.value) : findByPhone(state, id.value);
}

export const authRoutes: Route[] = [
  publicRoute('POST', 'auth/users/registration', 'registrationEmail', register('email')),
  publicRoute('POST', 'auth/users/registration/phone', 'registrationPhone', register('phone')),

  publicRoute('POST', 'auth/users/registration/verify-code', 'registrationVerifyOtp', (ctx) => {
    const { state, now } = ctx;
    const id = readIdentifier(ctx.body);
    const pending = pendingFor(state, id);
    // Nothing is deleted until this call returns. If it throws over a wrong code, the pending
    // sign-up stays and the user can try again.
    consumeCode(state, codeKey('registration', 'new', id.value), Fields.of(ctx.body).raw('code'), now);
    state.pendingRegistrations.delete(`${id.channel}:${id.value}`);
    // Checked again because another sign-up may have finished since register ran. If one e-mail is
    // pending both by e-mail and by phone, the first to confirm gets the account and the second
    // ends here, with its pending entry already removed.
    if ((pending.profile.email && findByEmail(state, pending.profile.email)) || (id.channel === 'phone' && findByPhone(state, id.value))) {
      throw conflict('Akun sudah terdaftar. Silakan masuk.');
    }
    // Entering the code proves the phone only when the code went to it, so an e-mail sign-up
    // leaves phoneVerified false even if a number was supplied.
    const account = createAccount(state, pending.profile, id.channel === 'phone', now);
    return signIn(ctx, account, 'Pendaftaran berhasil. Selamat datang di Velmora!');
  }),

  publicRoute('POST', 'auth/users/registration/resend-verify-code', 'registrationResendOtp', (ctx) => {
    const { state, now } = ctx;
    const id = readIdentifier(ctx.body);
    // Called for its 404 alone: without a pending sign-up no new code is issued.
    pendingFor(state, id);
    const code = issueCode(state, codeKey('registration', 'new', id.value), now);
    deliverTo(state, id, 'Kode verifikasi pendaftaran Velmora', code, now);
    return json({ message: `Kode OTP baru telah dikirim ke ${destinationText(id)}.` });
  }),

  publicRoute('POST', 'auth/users/registration/social', 'registrationSocial', async (ctx) => {
    const { state, now } = ctx;
    const f = Fields.of(ctx.body);
    // The identity stored on the account comes from the token check, not from the submitted
    // account data.
    const identity = verifySocialToken(f.raw('type'), f.raw('accessToken'));
    if (!isRecord(f.raw('account'))) throw badRequest('Data akun wajib diisi.', { account: { message: 'Data akun wajib diisi.' } });
    if (findBySocial(state, identity.type, identity.subject)) throw conflict('Akun sudah terdaftar. Silakan masuk.');
    const profile = await readProfile(state, f.raw('account'), 'social');
    const account = createAccount(state, profile, false, now);
    account.social.push(identity);
    return signIn(ctx, account, 'Pendaftaran berhasil. Selamat datang di Velmora!');
  }),

  publicRoute('POST', 'auth/users/authentication', 'login', async (ctx) => {
    const id = readIdentifier(ctx.body);
    const password = Fields.of(ctx.body).raw('password');
    // Refused before the throttle, so a missing password does not use up a login attempt.
    if (typeof password !== 'string' || password === '') {
      throw fieldFail(400, 'password', 'Kata sandi wajib diisi.');
    }
    const account = findAccount(ctx.state, id);
    // Guesses count per account, whether it is named by its e-mail or its number.
    const matches = await throttledPasswordCheck(ctx, account?.id ?? `${id.channel}:${id.value}`, password, account);
    // An unknown identifier is reported after the throttled check, so probing for registered
    // accounts meets the same limits as guessing passwords.
    if (!account) {
      throw fieldFail(401, id.field, id.channel === 'email' ? 'Email belum terdaftar.' : 'Nomor handphone belum terdaftar.');
    }
    if (!matches) throw fail(401, 'Kata sandi yang Anda masukkan salah.');
    return signIn(ctx, account, 'Login berhasil.');
  }),

  publicRoute('POST', 'auth/users/authentication/social', 'loginSocial', (ctx) => {
    const f = Fields.of(ctx.body);
    const identity = verifySocialToken(f.raw('type'), f.raw('accessToken'));
    const account = findBySocial(ctx.state, identity.type, identity.subject);
    if (!account) throw notFound('Akun belum terdaftar. Silakan daftar terlebih dahulu.');
    return signIn(ctx, account, 'Login berhasil.');
  }),

  publicRoute('POST', 'auth/users/password/send-forgot-password', 'forgotPassword', (ctx) => {
    const { state, now } = ctx;
    const id = readIdentifier(ctx.body);
    const account = findAccount(state, id);
    if (!account) {
      throw fieldFail(404, id.field, id.channel === 'email' ? 'Email tidak terdaftar.' : 'Nomor handphone tidak terdaftar.');
    }
    // Counted before older codes are dropped, so if the limit throws, a code sent earlier remains
    // usable.
    countResetMail(state.throttles, account.id, ctx.client, now);
    // Keeps at most one reset per account and clears expired entries of other accounts on the way.
    // Deleting from a Map while iterating over it is well defined in JavaScript.
    for (const [code, reset] of state.passwordResets) {
      if (reset.userId === account.id || reset.expiresAt <= now) state.passwordResets.delete(code);
    }
    const code = newResetCode(state);
    // The flag verified starts false and is raised by the verify route; requestedBy is what
    // pendingReset compares once the wrong guesses reach their limit.
    state.passwordResets.set(code, { userId: account.id, expiresAt: now + RESET_TTL_MS, verified: false, requestedBy: ctx.client, wrongGuesses: 0 });
    deliverTo(state, id, 'Kode atur ulang kata sandi Velmora', code, now);
    return json({ message: `Kode OTP telah dikirim ke ${destinationText(id)}.` });
  }),

  publicRoute('GET', 'auth/users/password/verify/:token', 'forgotPasswordVerifyOtp', (ctx) => {
    // Sets the flag on the stored reset, so it is still there for the next call. The expiry is not
    // extended: verifying after four of the five minutes leaves one minute to choose a password.
    pendingReset(ctx, ctx.params.token, 'Kode OTP salah atau sudah kedaluwarsa.').verified = true;
    return json({ message: 'Kode OTP benar. Silakan buat kata sandi baru.', data: { token: ctx.params.token } });
  }),

  publicRoute('POST', 'auth/users/password/verify', 'changePassword', async (ctx) => {
    const { state } = ctx;
    const f = Fields.of(ctx.body);
    const token = f.text('token', { label: 'Kode OTP', required: true });
    const password = f.text('password', { label: 'Kata sandi', required: true, min: PASSWORD_MIN, max: PASSWORD_MAX });
    // Input errors end the request before pendingReset, so a password that is too short does not
    // count as a wrong code.
    f.check();
    const refusal = 'Permintaan atur ulang kata sandi tidak valid atau sudah kedaluwarsa. Silakan ulangi.';
    const reset = pendingReset(ctx, token, refusal);
    // Knowing the code is not enough; the verify route must have accepted it first.
    if (!reset.verified) throw badRequest(refusal);
    const account = state.accounts.get(reset.userId);
    if (!account) throw notFound('Akun tidak ditemukan.');
    // Removed before the await below, so a second request arriving while the hash is computed no
    // longer finds the code.
    state.passwordResets.delete(token);
    account.passwordHash = await hashPassword(password);
    revokeSessions(state, account.id);
    return json({ message: 'Kata sandi berhasil diubah. Silakan masuk dengan kata sandi baru.', name: 'SuccessUpdatePassword' });
  }),

  userRoute('PUT', 'auth/users/password', 'changeUserPass', async (ctx) => {
    const f = Fields.of(ctx.body);
    const oldPassword = f.text('old_password', { label: 'Kata sandi lama', required: true });
    const newPassword = f.text('new_password', { label: 'Kata sandi baru', required: true, min: PASSWORD_MIN, max: PASSWORD_MAX });
    f.check();
    // A stolen session must not guess the password either.
    const oldMatches = await throttledPasswordCheck(ctx, ctx.user.id, oldPassword, ctx.user);
    if (!oldMatches) {
      throw fieldFail(400, 'old_password', 'Kata sandi lama yang Anda masukkan salah.');
    }
    // The old password has just been proven right, so comparing the two plain strings is enough
    // here.
    if (oldPassword === newPassword) {
      throw fieldFail(400, 'new_password', 'Kata sandi baru tidak boleh sama dengan kata sandi lama.');
    }
    ctx.user.passwordHash = await hashPassword(newPassword);
    // The caller's token is passed along here, while the reset flow, which runs without a session,
    // passes none.
    revokeSessions(ctx.state, ctx.user.id, ctx.token);
    return json({ message: 'Kata sandi berhasil diperbarui.', name: 'SuccessUpdatePassword' });
  }),

  userRoute('PUT', 'auth/users/preferred-categories', 'saveCategoryProduct', (ctx) => {
    const f = Fields.of(ctx.body);
    const categories = f.textList('categories', 'Kategori');
    f.check();
    // Interests are kept by category name, not by encoded id; the recommendation route translates
    // them.
    const known = new Set(ctx.state.catalogue.categories.map((c) => c.name));
    const unknown = categories.find((c) => !known.has(c));
    if (unknown) throw fieldFail(400, 'categories', `Kategori "${unknown.slice(0, 60)}" tidak dikenal.`);
    // The Set drops repeats and keeps the order of first appearance, so A, B, A is stored as A, B.
    // The new list replaces the old one.
    ctx.user.preferredCategories = [...new Set(categories)];
    return json({ message: 'Kategori minat berhasil disimpan.', data: { categories: ctx.user.preferredCategories } });
  }),
];
