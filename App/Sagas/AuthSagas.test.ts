/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { eventually } from '../../test/appHarness';
import { appSuite, lastRequestTo, signIn } from '../../test/appSuite';
import { AuthActions, AuthTypes, type AuthState } from '../Store/AuthSlice';

/**
 * The seller appears where a test needs a second account beside the buyer: for credentials that
 * must lose to others, or for a login that must fail.
 */
const { buyer, seller, approvedSupplier } = DEMO_ACCOUNTS;
const suite = appSuite();

/**
 * Reads the store anew on each call, so an assertion after a wait sees the current slice and not
 * an older snapshot.
 */
const auth = () => suite.app.state().auth;
/**
 * Builds a predicate for waitFor that gives false while the record is hidden and the record itself
 * once it shows, so the awaited value can go straight into an expectation. The cast is needed
 * because the fields of AuthState differ in type, so the compiler accepts a key that is not an
 * error record; pass only keys whose value has show and message.
 */
const shown = (field: keyof AuthState) => (state: { auth: AuthState }) => {
  const record = state.auth[field] as { show: boolean; message: string };
  return record.show && record;
};

/**
 * Holds the sign-up fields that don't depend on the channel. Each test adds otpSend with its own
 * contact or social token, and the referral code is left out on purpose of the body checks below.
 */
const newcomer = {
  password: 'Rahasia123',
  firstName: 'Wati',
  lastName: 'Kusuma',
  province: 'DKI Jakarta',
  district: 'Jakarta Selatan',
  homeAddress: 'Jl. Melati 2',
  businessType: '1',
  deviceId: 'device-1',
  osVersion: '14',
};

describe('sign-up', () => {
  // Each row gives the channel fields, the key under which the sandbox keeps the code, the fields
  // of the check and the expected operation. The phone row signs up with msisdn but verifies with
  // phone, because the two requests name the same number differently.
  it.each([
    ['e-mail', { otpSend: 'email', email: 'wati@contoh.id' }, 'wati@contoh.id', { email: 'wati@contoh.id' }, 'registrationEmail'],
    ['operator number', { otpSend: 'phone', msisdn: '081211112222' }, '081211112222', { phone: '081211112222' }, 'registrationPhone'],
  ])('by %s sends a code whose check signs the user in', async (_kind, channel, identifier, verifyWith, operation) => {
    suite.app.dispatch(AuthActions.registrationRequest({ ...newcomer, ...channel }));
    const response = await suite.app.waitFor((state) => state.auth.registrationResponse);
    expect(response).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // The sign-up answer alone must not sign anyone in; the profile may appear only after the code
    // is checked.
    expect(auth().userProfile).toBeNull();
    // Neither newcomer nor the channel sets a referral code, so signUpRecord must leave the key
    // out of the body.
    expect((await lastRequestTo(suite, operation)).body).not.toHaveProperty('referralCode');

    // The sandbox hands out the last code it sent to this identifier, which stands in for reading
    // the e-mail or SMS.
    const code = await suite.sandbox.control.lastCode(identifier);
    suite.app.dispatch(AuthActions.verifyOtpRequest({ ...verifyWith, code }));
    const profile = await suite.app.waitFor((state) => state.auth.userProfile);
    expect(profile.profile?.fullName).toBe('Wati Kusuma');
    expect(auth().loadingOtp).toBe(false);
    // The profile in the store doesn't prove that the token storage is written, so this polls
    // until the entry contains the token. The fallback to false covers the time before a tokens
    // entry exists.
    await eventually(() => suite.app.tokenStorage.entries.get('tokens')?.includes(profile.token?.sme as string) ?? false);
  });

  it('by a social account signs the user in without a code', async () => {
    suite.app.dispatch(
      AuthActions.registrationRequest({
        ...newcomer,
        otpSend: 'social',
        socialType: 'google',
        accessToken: 'sandbox-google-wati',
        email: 'wati@contoh.id',
        referralCode: '',
      }),
    );
    await suite.app.waitFor((state) => state.auth.userProfile);
    // The social branch answers with registrationSocialSuccess instead of registrationSuccess, so
    // the record that belongs to the code step stays null.
    expect(auth().registrationResponse).toBeNull();
    const sent = (await lastRequestTo(suite, 'registrationSocial')).body as Record<string, unknown>;
    // The key order is part of this check: it follows the order in which the registrationSocial
    // call builds its object, and reordering that literal fails the test.
    expect(Object.keys(sent)).toEqual(['type', 'accessToken', 'account']);
    expect(sent).toMatchObject({ type: 'google', accessToken: 'sandbox-google-wati', account: { email: 'wati@contoh.id', firstName: 'Wati' } });
    expect(sent.account).not.toHaveProperty('referralCode');
  });

  it('sends a referral code only when one is set', async () => {
    suite.app.dispatch(AuthActions.registrationRequest({ ...newcomer, otpSend: 'email', email: 'wati@contoh.id', referralCode: 'TEMAN10' }));
    // Either outcome ends the wait, since the test is about the body that was sent and not about
    // whether the sandbox accepts this referral code.
    await suite.app.waitFor((state) => state.auth.registrationResponse || state.auth.registrationError.show);
    expect((await lastRequestTo(suite, 'registrationEmail')).body).toMatchObject({ referralCode: 'TEMAN10' });
  });

  it('names the phone field error before the e-mail one and keeps every field error', async () => {
    // The e-mail error is listed first on purpose. The expected message is still the phone's,
    // which shows that the order comes from PHONE_THEN_EMAIL and not from the answer, and that
    // both field errors outrank the general message.
    const errors = { email: { message: 'Email sudah terdaftar.' }, phone: { message: 'Nomor sudah terdaftar.' } };
    await suite.sandbox.control.failNext('registrationEmail', 400, { message: 'Data tidak valid.', errors });
    suite.app.dispatch(AuthActions.registrationRequest({ ...newcomer, otpSend: 'email', email: 'wati@contoh.id' }));
    expect(await suite.app.waitFor(shown('registrationError'))).toEqual({ show: true, message: 'Nomor sudah terdaftar.', errors });
    expect(auth().loading).toBe(false);
  });

  it('reports a registered e-mail by its field error', async () => {
    suite.app.dispatch(AuthActions.registrationRequest({ ...newcomer, otpSend: 'email', email: buyer.email }));
    // Only the message is compared, as the failure creator also receives the field errors. The
    // refusal comes from the sandbox itself, because the buyer's e-mail is already seeded.
    expect(await suite.app.waitFor(shown('registrationError'))).toMatchObject({ message: 'Email sudah terdaftar. Silakan masuk.' });
  });
});

describe('login', () => {
  // The rows mix credentials of two accounts, so a wrong choice shows. In the first, the buyer's
  // e-mail comes with the seller's phone; in the last, the buyer's social token comes with the
  // seller's e-mail and another password. The last column is the whole expected body, so a losing
  // credential may not be sent along.
  it.each([
    [
      'the e-mail when both are given',
      { email: buyer.email, phone: seller.phone, password: buyer.password },
      'login',
      { email: buyer.email, password: buyer.password },
    ],
    ['the phone number', { phone: buyer.phone, password: buyer.password }, 'login', { phone: buyer.phone, password: buyer.password }],
    [
      'the social token whatever else is given',
      { accessToken: buyer.googleToken, socialType: 'google', email: seller.email, password: 'lain' },
      'loginSocial',
      { type: 'google', accessToken: buyer.googleToken },
    ],
  ])('signs in with %s', async (_case, request, operation, sent) => {
    suite.app.dispatch(AuthActions.loginRequest(request));
    const profile = await suite.app.waitFor((state) => state.auth.userProfile);
    // The name tells which account was signed in, which the presence of a profile alone would not.
    expect(profile.profile).toMatchObject({ fullName: `${buyer.firstName} ${buyer.lastName}` });
    expect((await lastRequestTo(suite, operation)).body).toEqual(sent);
    expect(auth().loadingLogin).toBe(false);
  });

  it.each([
    ['an unknown e-mail, by its field error', { email: 'siapa@contoh.id', password: 'Rahasia123' }, 'Email belum terdaftar.'],
    ['a wrong password, by the message', { email: seller.email, password: 'Salah12345' }, 'Kata sandi yang Anda masukkan salah.'],
  ])('refused with status 401 for %s is a failed login, not a logout', async (_case, request, message) => {
    // A session must exist beforehand, or the test could not tell a failed login from a logout
    // that ends one.
    await signIn(suite);
    const profile = auth().userProfile;
    // Marks the end of the action log, so the search for LOGOUT below covers only what the failed
    // login caused.
    const from = suite.app.actions.length;
    suite.app.dispatch(AuthActions.loginRequest(request));
    expect(await suite.app.waitFor(shown('loginError'))).toEqual({ show: true, message });
    expect(suite.app.typesSince(from)).not.toContain(AuthTypes.LOGOUT);
    // Compares by identity: the failed attempt must leave the profile object untouched, not
    // replace it with an equal one.
    expect(auth().userProfile).toBe(profile);
    expect(suite.app.tokenStorage.entries.has('tokens')).toBe(true);
  });
});

describe('password reset and change', () => {
  // The steps depend on each other: the code is read only after the resend, so it is the latest
  // one, and that same code serves both as the value to check and as the token of the password
  // change.
  it('sends a code, sends it again, checks it and sets the new password', async () => {
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    await suite.app.waitFor((state) => state.auth.forgotPassResponse);
    suite.app.dispatch(AuthActions.resendOtpForgotPassRequest({ email: buyer.email }));
    await suite.app.waitFor((state) => state.auth.resendOtpForgotPassResponse);
    const code = (await suite.sandbox.control.lastCode(buyer.email)) as string;

    suite.app.dispatch(AuthActions.verifyOtpForgotPassRequest(code));
    await suite.app.waitFor((state) => state.auth.verifyOtpForgotPassResponse);
    // The code travels in the path of this request, not in its body.
    expect((await lastRequestTo(suite, 'forgotPasswordVerifyOtp')).path).toBe(`auth/users/password/verify/${code}`);

    suite.app.dispatch(AuthActions.changePassRequest({ token: code, password: 'BaruSekali1' }));
    await suite.app.waitFor((state) => state.auth.changePassResponse);
    // Logging in with the new password proves that the sandbox took the change; the success record
    // alone would not.
    suite.app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: 'BaruSekali1' }));
    await suite.app.waitFor((state) => state.auth.userProfile);
  });

  // The const assertion on each field name keeps its literal type, which shown needs because it
  // accepts only keys of AuthState.
  it.each([
    [
      'the reset request names the field',
      AuthActions.forgotPassRequest({ phone: '081200000000' }),
      'forgotPassError' as const,
      'Nomor handphone tidak terdaftar.',
    ],
    [
      'a wrong code is refused',
      AuthActions.verifyOtpForgotPassRequest('000000'),
      'verifyOtpForgotPassError' as const,
      'Kode OTP salah atau sudah kedaluwarsa.',
    ],
  ])('%s', async (_case, action, field, message) => {
    suite.app.dispatch(action);
    expect(await suite.app.waitFor(shown(field))).toEqual({ show: true, message });
  });

  it('changes the password of the signed-in user', async () => {
    await signIn(suite);
    suite.app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'BaruSekali1' }));
    // The change for a signed-in user has no record of its own: it ends in changePassResponse, the
    // same field that the reset fills.
    expect(await suite.app.waitFor((state) => state.auth.changePassResponse)).toMatchObject({ message: 'Kata sandi berhasil diperbarui.' });
    expect(auth().loadingChangePass).toBe(false);
  });
});

describe('sign-up pickers', () => {
  it('walks province, district, subdistrict and zip code, sending ref_id only when set', async () => {
    // No locType is given, yet the query below asks for provinces and carries no ref_id.
    suite.app.dispatch(AuthActions.locRequest({ refId: '' }));
    // The predicate gives false while the list is empty and the list itself afterwards, so its
    // first item can be taken directly. An empty array is truthy, which is why the length is
    // tested first.
    const [province] = await suite.app.waitFor((state) => state.auth.locProvince.length > 0 && state.auth.locProvince);
    expect((await lastRequestTo(suite, 'getLocation')).query).toEqual({ type: 'province' });

    suite.app.dispatch(AuthActions.locRequest({ locType: 'district', refId: province.id }));
    const [district] = await suite.app.waitFor((state) => state.auth.locDistrict.length > 0 && state.auth.locDistrict);
    // Query values arrive as text, so a numeric id such as 31 has to be compared as '31'.
    expect((await lastRequestTo(suite, 'getLocation')).query).toEqual({ type: 'district', ref_id: String(province.id) });
    suite.app.dispatch(AuthActions.locRequest({ locType: 'subdistrict', refId: district.id }));
    const [subdistrict] = await suite.app.waitFor((state) => state.auth.locSubdistrict.length > 0 && state.auth.locSubdistrict);
    suite.app.dispatch(AuthActions.locRequest({ locType: 'zipcode', refId: subdistrict.id }));
    const [zipcode] = await suite.app.waitFor((state) => state.auth.locZipcode.length > 0 && state.auth.locZipcode);

    for (const item of [province, district, subdistrict]) expect(item).toEqual({ id: expect.any(Number), name: expect.any(String) });
    // A zip code has no separate id: the five-digit text serves as both id and name, while the
    // three levels above it have numeric ids.
    expect(zipcode).toEqual({ id: expect.stringMatching(/^\d{5}$/), name: zipcode.id });
  });

  // Failed provinces and districts share the sign-up's own error record, while subdistricts and
  // zip codes have one each.
  it.each([
    ['province', 'registrationError' as const],
    ['district', 'registrationError' as const],
    ['subdistrict', 'locSubdistrictError' as const],
    ['zipcode', 'locZipcodeError' as const],
  ])('puts a failed %s list into %s', async (locType, field) => {
    await suite.sandbox.control.failNext('getLocation', 500, { message: 'Wilayah tidak tersedia.' });
    suite.app.dispatch(AuthActions.locRequest({ locType, refId: 1 }));
    expect(await suite.app.waitFor(shown(field))).toEqual({ show: true, message: 'Wilayah tidak tersedia.' });
    expect(auth().loading).toBe(false);
  });

  it('maps the business types', async () => {
    suite.app.dispatch(AuthActions.businessTypeRequest());
    const types = await suite.app.waitFor((state) => state.auth.businessType.length > 0 && state.auth.businessType);
    // The id may be of any type but must not be null or undefined, which is what expect.anything()
    // rejects.
    expect(types[0]).toEqual({ id: expect.anything(), name: expect.any(String) });
  });
});

describe('an ok answer of the wrong shape on the shared flag', () => {
  // These three slices raise their loading flag on the same SHOW_LOADING action as the auth slice,
  // so they reveal whether a worker also lowered the flag for them.
  const sharedFlags = () => {
    const { address, sellerProduct, ordering } = suite.app.state();
    return [address.loading, sellerProduct.loading, ordering.loading];
  };

  // All four answers have status 200 but the wrong shape: text or an object where a list belongs,
  // null under zip_codes, and an array where a login record belongs. Reading them has to end in
  // the request's own error record.
  it.each([
    ['a province list', 'getLocation', { data: 'bukan daftar' }, AuthActions.locRequest(), 'registrationError' as const],
    ['a zip code list', 'getLocation', { data: { zip_codes: null } }, AuthActions.locRequest({ locType: 'zipcode', refId: 1 }), 'locZipcodeError' as const],
    ['a business type list', 'getBusinessType', { data: { items: [] } }, AuthActions.businessTypeRequest(), 'registrationError' as const],
    [
      'a social sign-up',
      'registrationSocial',
      ['bukan', 'akun'],
      AuthActions.registrationRequest({ ...newcomer, otpSend: 'social', socialType: 'google', accessToken: 'sandbox-google-wati' }),
      'registrationError' as const,
    ],
  ])('to %s is recorded as its own failure and leaves the other slices busy', async (_case, operation, answer, request, field) => {
    // With status 200 this scripts an ok answer with the given body, in spite of the helper's
    // name.
    await suite.sandbox.control.failNext(operation, 200, answer);
    const from = suite.app.actions.length;
    suite.app.dispatch(request);

    // None of the scripted bodies carries a message, so the general one is expected.
    expect(await suite.app.waitFor(shown(field))).toMatchObject({ show: true, message: 'Terjadi kesalahan pada sistem.' });
    expect(auth()).toMatchObject({ loading: false, userProfile: null });
    // The failure lowers only the auth slice's flag. The others stay true because no SHOW_LOADING
    // with show false was dispatched, which the next check confirms: the log holds a single such
    // action, the one that raised the flag.
    expect(sharedFlags()).toEqual([true, true, true]);
    expect(suite.app.actions.slice(from).filter((action) => action.type === AuthTypes.SHOW_LOADING)).toEqual([{ type: AuthTypes.SHOW_LOADING, show: true }]);
  });
});

describe('interest categories and the supplier code', () => {
  it('loads the main categories and saves the chosen ones', async () => {
    await signIn(suite);
    suite.app.dispatch(AuthActions.productCategoryRequest());
    const categories = await suite.app.waitFor((state) => state.auth.productCategory);
    // What is saved is the category value of the loaded record, so the list has to be in the store
    // before this request can be built.
    suite.app.dispatch(AuthActions.saveProductCategoryRequest([categories[0].category]));
    await suite.app.waitFor((state) => state.auth.saveProductCategory);
    expect((await lastRequestTo(suite, 'saveCategoryProduct')).body).toEqual({ categories: [categories[0].category] });
    expect(auth().loadingProductCategory).toBe(false);
  });

  it('sends the verification code of an approved registration and checks it', async () => {
    suite.app.dispatch(AuthActions.loginRequest({ email: approvedSupplier.email, password: approvedSupplier.password }));
    await suite.app.waitFor((state) => state.auth.userProfile);
    // The link token is the identifier throughout: the code is sent for it, looked up under it and
    // checked against it.
    suite.app.dispatch(AuthActions.supplierSendOtpRequest({ identifier: approvedSupplier.linkToken }));
    await suite.app.waitFor((state) => state.auth.supplierSendOtpResponse);
    const code = await suite.sandbox.control.lastCode(approvedSupplier.linkToken);
    suite.app.dispatch(AuthActions.supplierVerifyOtpRequest({ identifier: approvedSupplier.linkToken, code }));
    await suite.app.waitFor((state) => state.auth.supplierVerifyOtpResponse);
    expect(auth().supplierVerifyOtpError.show).toBe(false);
  });
});
