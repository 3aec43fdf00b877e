/** @jest-environment node */
import { nodeRequest } from './http/nodeRequest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/accounts';
import { caller, JPEG_DATA_URI, sandboxSuite } from './testClient';

const suite = sandboxSuite();

const { buyer, seller } = DEMO_ACCOUNTS;

/**
 * A sign-up body without an e-mail or phone number. Tests spread it first and add their own fields
 * after it, and since later keys win, a row with `password: '123'` replaces the valid password
 * here.
 */
const signUp = {
  firstName: 'Lina',
  lastName: 'Kurniawati',
  password: 'rahasia99',
  homeAddress: 'Jl. Kaliurang No. 9',
  province: 'DI Yogyakarta',
  district: 'Kota Yogyakarta',
  businessType: '2',
  deviceId: 'device-1',
  osVersion: '14',
};

describe('sign-up with a one-time code', () => {
  it('registers by e-mail, signs in with the code and later with the password', async () => {
    const api = caller(suite.sandbox);
    const started = await api.post('auth/users/registration', { ...signUp, email: 'Lina@Contoh.id', msisdn: '081311112222' });
    expect(started.status).toBe(200);
    expect(started.body.message).toContain('li***@contoh.id');

    const code = await suite.sandbox.control.lastCode('lina@contoh.id');
    const verified = await api.post('auth/users/registration/verify-code', { email: 'lina@contoh.id', code });
    expect(verified.status).toBe(200);
    expect(verified.body.token).toEqual({ sme: expect.any(String), firebase_custom: expect.any(String) });
    expect(verified.body.profile).toMatchObject({ fullName: 'Lina Kurniawati', statusMsisdn: 'UNVERIFIED' });

    // `login` sets the caller's token itself, as the later tests rely on, but a code check made
    // through `post` does not. Without this line the profile request would go out as a guest's and
    // get a 401.
    api.token = verified.body.token.sme;
    const profile = await api.get('auth/users/profile');
    expect(profile.body.data).toMatchObject({ email: 'lina@contoh.id', supplierStatus: 'UNREGISTERED', businessType: '2' });

    // A new caller carries no token, so the password alone has to open this session.
    const again = caller(suite.sandbox);
    expect((await again.login({ email: 'lina@contoh.id' }, 'rahasia99')).status).toBe(200);
    // An e-mail sign-up does not prove the phone number, so it does not sign in.
    expect((await again.login({ phone: '081311112222' }, 'rahasia99')).body.errors.phone).toBeDefined();
  });

  // One number appears here in four written forms: `+62822…` at registration, `0822…` for the
  // outbox and the code check, a bare `822…` in the stored message and `62822…` at sign-in. They
  // have to be brought to one form before they are compared.
  it('registers an operator number by SMS and signs in with any prefix of it', async () => {
    const api = caller(suite.sandbox);
    // The refused request uses the same e-mail address as the accepted one below, so a refusal
    // must not leave an account behind that holds the address.
    const refused = await api.post('auth/users/registration/phone', { ...signUp, email: 'lina@contoh.id', msisdn: '081911112222' });
    expect(refused.status).toBe(400);
    expect(refused.body.errors.phone.message).toContain('Orvanta');

    await api.post('auth/users/registration/phone', { ...signUp, email: 'lina@contoh.id', msisdn: '+6282211112222' });
    // The outbox is read as a list with the newest message last, so `pop()` gives the one just
    // sent.
    const sms = (await suite.sandbox.control.outbox('082211112222')).pop();
    expect(sms).toMatchObject({ channel: 'sms', to: '82211112222' });
    const verified = await api.post('auth/users/registration/verify-code', { phone: '082211112222', code: sms?.code });
    expect(verified.status).toBe(200);

    // This sign-in works because the code went to the phone and proved the number. After an e-mail
    // sign-up, the test above expects the same kind of login to be refused.
    expect((await caller(suite.sandbox).login({ phone: '6282211112222' }, 'rahasia99')).status).toBe(200);
  });

  // `change` is laid over a valid sign-up, so a row holds only what makes it fail, and `field` is
  // the key under `errors` where the message must appear. An address already taken is a conflict,
  // 409; malformed input is 400, and that includes an array where a string belongs.
  it.each([
    ['an e-mail in use', { email: buyer.email, msisdn: '' }, 409, 'email'],
    ['a malformed e-mail', { email: 'lina@contoh', msisdn: '' }, 400, 'email'],
    ['a short password', { email: 'lina@contoh.id', password: '123' }, 400, 'password'],
    ['an unknown referral code', { email: 'lina@contoh.id', referralCode: 'NGASAL' }, 400, 'referralCode'],
    ['a password of the wrong type', { email: 'lina@contoh.id', password: ['rahasia99'] }, 400, 'password'],
  ])('refuses %s with a field error', async (_case, change, status, field) => {
    const answer = await caller(suite.sandbox).post('auth/users/registration', { ...signUp, ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.errors[field].message).toEqual(expect.any(String));
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The order of calls matters: wrong tries are counted up to the limit, then the right code is
  // tried, and only then is a new code requested and left to grow old.
  it('refuses wrong and stale codes, and stops guessing after five tries', async () => {
    const api = caller(suite.sandbox);
    await api.post('auth/users/registration', { ...signUp, email: 'lina@contoh.id' });
    const code = (await suite.sandbox.control.lastCode('lina@contoh.id')) as string;
    // Picks a code sure to differ from the real one: `000000`, unless that happens to be the code
    // sent, and then `111111`.
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (c: string) => api.post('auth/users/registration/verify-code', { email: 'lina@contoh.id', code: c });

    // One wrong try here and three in the loop make four; the fifth answers 429. The correct code
    // is then refused with 400, so reaching the limit ends the code itself and not just the
    // guessing.
    expect((await verify(wrong)).body.message).toBe('Kode OTP yang Anda masukkan salah.');
    for (let i = 0; i < 3; i += 1) await verify(wrong);
    expect((await verify(wrong)).status).toBe(429);
    expect((await verify(code)).status).toBe(400);

    await api.post('auth/users/registration/resend-verify-code', { email: 'lina@contoh.id' });
    const fresh = (await suite.sandbox.control.lastCode('lina@contoh.id')) as string;
    // Six minutes, 360 000 ms, pass on the suite's clock without any waiting. The answer must
    // speak of expiry and not of too many tries, which shows that the new code does not inherit
    // the five failures of the old one.
    suite.clock.now += 6 * 60 * 1000;
    expect((await verify(fresh)).body.message).toContain('kedaluwarsa');
  });
});

describe('sign-in', () => {
  // The four identifiers must lead to the same account, which the full name confirms. For the last
  // row `slice(1)` drops the leading 0 before `+62` goes on, as in `081311112222` becoming
  // `+6281311112222`.
  it.each([
    ['e-mail', { email: buyer.email }],
    ['upper-case e-mail', { email: buyer.email.toUpperCase() }],
    ['operator number', { phone: buyer.phone }],
    ['number with +62', { phone: `+62${buyer.phone.slice(1)}` }],
  ])('lets the demo buyer in by %s', async (_case, identifier) => {
    const answer = await caller(suite.sandbox).login(identifier, DEMO_PASSWORD);
    expect(answer.status).toBe(200);
    expect(answer.body.profile.fullName).toBe('Sari Wulandari');
  });

  // A missing field answers 400 and an unknown account 401. With no identifier at all the error is
  // filed under `email`, so a form has one definite field to show it on.
  it.each([
    ['an unknown e-mail', { email: 'siapa@contoh.id', password: DEMO_PASSWORD }, 401, 'email'],
    ['an unknown number', { phone: '081200000001', password: DEMO_PASSWORD }, 401, 'phone'],
    ['no identifier', { password: DEMO_PASSWORD }, 400, 'email'],
    ['no password', { email: buyer.email }, 400, 'password'],
  ])('refuses %s with a field error', async (_case, body, status, field) => {
    const answer = await caller(suite.sandbox).post('auth/users/authentication', body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[field].message).toEqual(expect.any(String));
  });

  // `toEqual` compares the whole answer, so a token or an `errors` object beside the message would
  // fail the test. A wrong password is reported in the message alone, unlike an unknown
  // identifier, which gets a field error.
  it('refuses a wrong password with the server message and no token', async () => {
    const answer = await caller(suite.sandbox).post('auth/users/authentication', { email: buyer.email, password: 'salah123' });
    expect(answer).toEqual({ status: 401, body: { message: 'Kata sandi yang Anda masukkan salah.' } });
  });

  // The statuses tell two cases apart: 404 means the token is good but has no account yet, and 401
  // means the token does not belong to the given `type`. The same Facebook token is therefore 404
  // as `facebook` and 401 as `apple`.
  it('signs in and signs up with social test tokens', async () => {
    const api = caller(suite.sandbox);
    const known = await api.post('auth/users/authentication/social', { type: 'google', accessToken: buyer.googleToken });
    expect(known.body.profile.fullName).toBe('Sari Wulandari');

    const unknown = await api.post('auth/users/authentication/social', { type: 'facebook', accessToken: 'sandbox-facebook-lina' });
    expect(unknown.status).toBe(404);
    const mismatched = await api.post('auth/users/authentication/social', { type: 'apple', accessToken: 'sandbox-facebook-lina' });
    expect(mismatched.status).toBe(401);

    // Social sign-up is accepted with an empty e-mail and password, because the token identifies
    // the person. The sign-in that answered 404 before must now answer 200.
    const created = await api.post('auth/users/registration/social', {
      type: 'facebook',
      accessToken: 'sandbox-facebook-lina',
      account: { ...signUp, email: '', password: '' },
    });
    expect(created.status).toBe(200);
    expect(created.body.token.sme).toEqual(expect.any(String));
    expect((await api.post('auth/users/authentication/social', { type: 'facebook', accessToken: 'sandbox-facebook-lina' })).status).toBe(200);
  });
});

describe('bearer tokens', () => {
  // A guest is asked to sign in, while the holder of an expired token is told that the session has
  // ended, so the server has to recognise an expired token and not treat it as an unknown one.
  it('answers 401 without a token, with an unknown one and with an expired one', async () => {
    const api = caller(suite.sandbox);
    expect((await api.get('auth/users/profile')).body).toEqual({ message: 'Silakan masuk terlebih dahulu.' });
    api.token = 'sme_bukan-token';
    expect((await api.get('auth/users/profile')).status).toBe(401);

    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    expect((await api.get('auth/users/profile')).status).toBe(200);
    await suite.sandbox.control.expireToken(api.token as string);
    expect(await api.get('auth/users/profile')).toEqual({
      status: 401,
      body: { message: 'Sesi Anda telah berakhir. Silakan masuk kembali.' },
    });
  });

  // The clock moves on by 86 400 000 ms, exactly 24 hours, after the login, so lengthening a
  // token's life beyond a day breaks this test.
  it('expires tokens after a day by the clock', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    suite.clock.now += 24 * 60 * 60 * 1000;
    expect((await api.get('ordering/carts')).status).toBe(401);
  });

  // The made-up token that gets a 401 on the profile route must not block a public one, so an app
  // still holding an old token can load its banners.
  it('treats a stale token on public routes as a guest', async () => {
    const api = caller(suite.sandbox);
    api.token = 'sme_bukan-token';
    expect((await api.get('cms/banners')).status).toBe(200);
  });
});

describe('passwords', () => {
  // `old` signs in before the reset so that its session exists when the password changes. The
  // reset itself names no account: the code alone stands for it.
  it('resets a forgotten password with the code and ends the old sessions', async () => {
    const old = caller(suite.sandbox);
    await old.login({ email: buyer.email }, DEMO_PASSWORD);
    const api = caller(suite.sandbox);
    expect((await api.post('auth/users/password/send-forgot-password', { email: 'tidakada@contoh.id' })).body.errors.email).toBeDefined();
    expect((await api.post('auth/users/password/send-forgot-password', { email: buyer.email })).status).toBe(200);
    const code = await suite.sandbox.control.lastCode(buyer.email);

    // This request and the one two lines below are identical, yet only the second succeeds: the
    // code has to be confirmed through the GET route first.
    expect((await api.post('auth/users/password/verify', { token: code, password: 'baru12345' })).status).toBe(400);
    expect((await api.get(`auth/users/password/verify/${code}`)).status).toBe(200);
    const changed = await api.post('auth/users/password/verify', { token: code, password: 'baru12345' });
    expect(changed.body).toMatchObject({ name: 'SuccessUpdatePassword' });

    // Four effects of the reset are checked: the old password fails, the new one works, the
    // earlier session is closed and the code cannot be used again.
    expect((await caller(suite.sandbox).login({ email: buyer.email }, DEMO_PASSWORD)).status).toBe(401);
    expect((await caller(suite.sandbox).login({ email: buyer.email }, 'baru12345')).status).toBe(200);
    expect((await old.get('auth/users/profile')).status).toBe(401);
    expect((await api.get(`auth/users/password/verify/${code}`)).status).toBe(400);
  });

  // Two sessions of one account are open, and the change is made through `api`. It keeps its token
  // while `other` loses access, whereas a forgotten-password reset makes the user sign in again.
  it('changes the password of a signed-in user, keeping only the current session', async () => {
    const other = caller(suite.sandbox);
    await other.login({ email: buyer.email }, DEMO_PASSWORD);
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);

    const wrong = await api.put('auth/users/password', { old_password: 'salah', new_password: 'baru12345' });
    expect(wrong.body.errors.old_password).toBeDefined();
    const same = await api.put('auth/users/password', { old_password: DEMO_PASSWORD, new_password: DEMO_PASSWORD });
    expect(same.body.errors.new_password).toBeDefined();

    const changed = await api.put('auth/users/password', { old_password: DEMO_PASSWORD, new_password: 'baru12345' });
    expect(changed.body).toEqual({ message: 'Kata sandi berhasil diperbarui.', name: 'SuccessUpdatePassword' });
    expect((await api.get('auth/users/profile')).status).toBe(200);
    expect((await other.get('auth/users/profile')).status).toBe(401);
  });
});

describe('profile', () => {
  // The app sends `null` for fields it leaves alone, so `null` has to mean "unchanged": the last
  // name and birth date stay as they were. Some names differ between request and answer, such as
  // `state` coming back as `province`, and the turnover `25000000` returns as the string
  // `25000000.00`.
  it('updates only the fields that were sent, and keeps the decimal turnover', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    const before = (await api.get('auth/users/profile')).body.data;
    const fields = { birthdate: null, district: null, gender: null, homeAddress: null, lastName: null, subdistrict: null, zipCode: null };
    const answer = await api.put('auth/users/profile', {
      ...fields,
      firstName: 'Sarah',
      state: 'Jawa Barat',
      businessName: 'Toko Sarah',
      businessType: '1',
      monthlyOmzet: '25000000',
      businessSize: '4',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      firstName: 'Sarah',
      lastName: before.lastName,
      province: 'Jawa Barat',
      birthDate: before.birthDate,
      monthlyOmzet: '25000000.00',
    });
    // An empty string is not `null`: it counts as a value, and an invalid one for the first name.
    // `1e9` is refused although JavaScript reads it as a number. The keys are sorted because the
    // order of the errors does not matter.
    const refused = await api.put('auth/users/profile', { firstName: '', zipCode: '123', monthlyOmzet: '1e9' });
    expect(Object.keys(refused.body.errors).sort()).toEqual(['firstName', 'monthlyOmzet', 'zipCode']);
  });

  it('keeps a profile photo and documents as pictures it serves back', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    const photo = await api.post('auth/users/profile/photo-profile', { base64_photo: JPEG_DATA_URI, channel: 'android' });
    // The picture is fetched from the URL in the answer, without passing a token, and must come
    // back with the type of the uploaded data.
    const picture = await nodeRequest(photo.body.data.avatar);
    expect(picture.headers['content-type']).toBe('image/jpeg');

    const notPicture = await api.post('auth/users/profile/photo-profile', { base64_photo: Buffer.from('<svg/>').toString('base64') });
    expect(notPicture.status).toBe(400);

    // The same kind of document is uploaded twice on purpose. The second replaces the first under
    // a new id, so the list has one entry, deleting the first id answers 404 and deleting the
    // listed one 200.
    const uploaded = await api.post('auth/users/profile/document', { base64_file: JPEG_DATA_URI, channel: 'android', file_type: 'IMAGE', type: 'KTP' });
    await api.post('auth/users/profile/document', { base64_file: JPEG_DATA_URI, channel: 'android', file_type: 'IMAGE', type: 'KTP' });
    const listed = (await api.get('auth/users/profile/document')).body.data;
    expect(listed).toEqual([{ id: expect.any(Number), name: 'KTP', url: expect.any(String) }]);
    expect((await api.del(`auth/users/profile/document/${uploaded.body.data.id}`)).status).toBe(404);
    expect((await api.del(`auth/users/profile/document/${listed[0].id}`)).status).toBe(200);
    expect((await api.post('auth/users/profile/document', { base64_file: JPEG_DATA_URI, type: 'Paspor' })).body.errors.type).toBeDefined();
  });

  // The code goes to the new address or number, never the old one, so the change proves that the
  // user can read messages there. An address that belongs to another account is refused before
  // that, with 409.
  it('changes the e-mail address and the phone number by a code sent to the new one', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    expect((await api.post('auth/token', { email: seller.email })).status).toBe(409);

    await api.post('auth/token', { email: 'sari.baru@contoh.id' });
    const code = await suite.sandbox.control.lastCode('sari.baru@contoh.id');
    const changed = await api.put('auth/users/identifier/email', { email: 'sari.baru@contoh.id', token: code });
    expect(changed.body.data.email).toBe('sari.baru@contoh.id');

    await api.post('auth/token', { phone: '081355556666' });
    const sms = await suite.sandbox.control.lastCode('081355556666');
    await api.put('auth/users/identifier/phone', { phone: '081355556666', token: sms });
    // Signing in with the new number and the unchanged password shows that the number was both
    // saved and counted as verified.
    expect((await caller(suite.sandbox).login({ phone: '081355556666' }, DEMO_PASSWORD)).status).toBe(200);
  });

  // The balance is asked for before and after linking, 400 and then a positive amount. The last
  // login goes through a new caller, so the verified status must be stored with the account and
  // not just returned by the linking call.
  it('links a LinkAja wallet by a code to an operator number', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    expect((await api.get('payment/link-aja/balance')).status).toBe(400);
    await api.post('auth/token', { phone: '081277778888' });
    const code = await suite.sandbox.control.lastCode('081277778888');
    const linked = await api.post('auth/token/verify-link-aja', { phone: '081277778888', token: code });
    expect(linked.body.data.statusMsisdn).toBe('VERIFIED');
    expect((await api.get('payment/link-aja/balance')).body.data.balance).toBeGreaterThan(0);
    expect((await caller(suite.sandbox).login({ email: buyer.email }, DEMO_PASSWORD)).body.profile.statusMsisdn).toBe('VERIFIED');
  });

  // `toEqual` on a list also compares order, so the categories must come back in the order they
  // were sent. A name the server does not know is refused with a field error.
  it('saves known interest categories only', async () => {
    const api = caller(suite.sandbox);
    await api.login({ email: buyer.email }, DEMO_PASSWORD);
    expect((await api.put('auth/users/preferred-categories', { categories: ['Elektronik', 'Bahan Pokok'] })).status).toBe(200);
    expect((await api.get('auth/users/profile')).body.data.preferredCategories).toEqual(['Elektronik', 'Bahan Pokok']);
    expect((await api.put('auth/users/preferred-categories', { categories: ['Mainan Anak'] })).body.errors.categories).toBeDefined();
  });
});
