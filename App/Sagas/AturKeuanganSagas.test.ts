/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { createValueEncryption } from '../Services/ValueEncryption';
import { AturKeuanganActions, AturKeuanganTypes, INITIAL_STATE } from '../Store/AturKeuanganSlice';
import { AuthActions } from '../Store/AuthSlice';
import { appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

// The secret the sandbox decrypts with, as the app's build would carry it.
const SECRET = 'test-only-value-encryption-secret-0123456789abcdefghijklmnop';
const suite = appSuite({ cryptoSecret: SECRET });
/**
 * Uses the same secret as the suite, so numbers encrypted by a test can be read by the sandbox,
 * and what the list returns can be decrypted here.
 */
const { encryptValue, decryptValue } = createValueEncryption(SECRET);
const { seller } = DEMO_ACCOUNTS;

/**
 * Stands where an encrypted account number goes. The wiring rows check just that it reaches the
 * request body unchanged; they do not decrypt it.
 */
const ENCRYPTED = 'c2ltcGFuLWRpc2FuZGkgaXR1';
const form = { bank_account: ENCRYPTED, bank_code: 'BCA', bank_type: 'bank_account', user_name: 'Budi Santoso' };
/**
 * The body expected for `form`: the action's `bank_type` travels as `type`, and the other three
 * fields keep their names.
 */
const sentForm = { bank_account: ENCRYPTED, bank_code: 'BCA', type: 'bank_account', user_name: 'Budi Santoso' };

/**
 * Holds no `busy` setting, because in this slice each row names a flag of its own, and no
 * `bareError`, because failures are `{ show, message }` records.
 */
const keuangan = { slice: 'aturKeuangan', stores: 'body' } as const;

/**
 * The two list rows override `stores`, as their state fields hold the unwrapped payload, and bring
 * their own `answer` in the shape of the list. In the change row `bankId: 7` appears in the path
 * and is absent from the expected body. `loadingverifyOtpBank` is spelled as the state field is.
 */
const WIRING: StandardWiring[] = [
  {
    ...keuangan,
    name: 'account list',
    action: AturKeuanganActions.listKeuanganRequest(),
    operation: 'getListKeuangan',
    request: { method: 'GET', path: 'payment/financial-account' },
    busy: 'loadingListKeuangan',
    result: 'listKeuanganResponse',
    stores: 'payload',
    answer: { data: [{ id: 7, type: 'bank_account', sub_type: 'BCA', external_id: '****7890', external_name: 'Budi', encrypted_external_id: 'x' }] },
    error: 'listKeuanganError',
  },
  {
    ...keuangan,
    name: 'bank list',
    action: AturKeuanganActions.listBankRequest(),
    operation: 'getListBank',
    request: { method: 'GET', path: 'payment/list-bank' },
    busy: 'loadingListBank',
    result: 'listBankResponse',
    stores: 'payload',
    answer: { data: [{ code: '014', name: 'BCA' }] },
    error: 'listBankError',
  },
  {
    ...keuangan,
    name: 'code send',
    action: AturKeuanganActions.otpBankRequest({ email: seller.email }),
    operation: 'msisdnOTP',
    request: { method: 'POST', path: 'auth/token', body: { email: seller.email } },
    busy: 'loadingOtpBank',
    result: 'otpBankResponse',
    error: 'otpBankError',
  },
  {
    ...keuangan,
    name: 'code check',
    action: AturKeuanganActions.verifyOtpBankRequest({ email: seller.email, token: '123456' }),
    operation: 'verifyMsisdnOTP',
    request: { method: 'POST', path: 'auth/token/verify', body: { token: '123456', email: seller.email } },
    busy: 'loadingverifyOtpBank',
    result: 'verifyOtpBankResponse',
    error: 'verifyOtpBankError',
  },
  {
    ...keuangan,
    name: 'add',
    action: AturKeuanganActions.simpanListKeuanganRequest(form),
    operation: 'simpanListKeuangan',
    request: { method: 'POST', path: 'payment/financial-account', body: sentForm },
    busy: 'loadingSimpanListKeuangan',
    result: 'simpanListKeuanganResponse',
    error: 'simpanListKeuanganError',
  },
  {
    ...keuangan,
    name: 'change',
    action: AturKeuanganActions.editListKeuanganRequest({ bankId: 7, ...form }),
    operation: 'editListKeuangan',
    request: { method: 'PUT', path: 'payment/financial-account/7', body: sentForm },
    busy: 'loadingEditListKeuangan',
    result: 'editListKeuanganResponse',
    error: 'editListKeuanganError',
  },
  {
    ...keuangan,
    name: 'delete',
    action: AturKeuanganActions.deleteListKeuanganRequest({ bankId: 7 }),
    operation: 'deleteListKeuangan',
    request: { method: 'DELETE', path: 'payment/financial-account/7' },
    busy: 'loadingDeleteListKeuangan',
    result: 'deleteListKeuanganResponse',
    error: 'deleteListKeuanganError',
  },
];

describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  it('stores a refusal in its own error record', () => expectFailure(suite, row));
});

/** The code the sandbox e-mails to the seller, checked: what the code screen does before saving. */
async function confirmByCode() {
  const { app, sandbox } = suite;
  app.dispatch(AturKeuanganActions.otpBankRequest({ email: seller.email }));
  // The send has to be answered before the code is fetched, or `lastCode` could run before there
  // is one.
  await app.waitFor((state) => state.aturKeuangan.otpBankResponse);
  const token = await sandbox.control.lastCode(seller.email);
  app.dispatch(AturKeuanganActions.verifyOtpBankRequest({ email: seller.email, token }));
  // Returns the stored answer object itself, which lets a caller check later that the very same
  // object is still in the state.
  return app.waitFor((state) => state.aturKeuangan.verifyOtpBankResponse);
}

/**
 * Fetches the list anew and waits until the stored value is no longer the one seen before the
 * dispatch. Without that comparison a second call in a test would return the old list at once, and
 * a change just saved would seem to be missing. The `&&` also keeps waiting through a null.
 */
async function accounts() {
  const { app } = suite;
  const before = app.state().aturKeuangan.listKeuanganResponse;
  app.dispatch(AturKeuanganActions.listKeuanganRequest());
  return app.waitFor((state) => state.aturKeuangan.listKeuanganResponse !== before && state.aturKeuangan.listKeuanganResponse);
}

describe('payout accounts in the sandbox', () => {
  beforeEach(() => signIn(suite, seller));

  it('saves an account number encrypted as the form sends it, and reads it back through the list', async () => {
    const { app } = suite;
    const number = '9876543210123';
    const encrypted = (await encryptValue(number))!;
    // Follows the order of the code screen: the code is checked first, then the account is saved.
    await confirmByCode();
    app.dispatch(
      AturKeuanganActions.simpanListKeuanganRequest({ bank_account: encrypted, bank_code: 'MANDIRI', bank_type: 'bank_account', user_name: 'Budi Santoso' }),
    );
    await app.waitFor((state) => state.aturKeuangan.simpanListKeuanganResponse);

    const [saved] = await requestsTo(suite, 'simpanListKeuangan');
    expect(saved.body).toEqual({ bank_account: encrypted, bank_code: 'MANDIRI', type: 'bank_account', user_name: 'Budi Santoso' });
    // The bank code sent comes back as `sub_type`. `find` takes the first match, so this relies on
    // the seller having no MANDIRI account beforehand.
    const added = (await accounts()).find((item) => item.sub_type === 'MANDIRI');
    expect(added).toBeDefined();
    // The readable field must not give away the full number; the complete one is available through
    // `encrypted_external_id`.
    expect(added!.external_id).not.toContain(number);
    // Compares the decrypted number, so the check does not depend on the stored encrypted text
    // being the one that was sent.
    expect(await decryptValue(added!.encrypted_external_id)).toBe(number);
  });

  it('changes an account in place, with its id in the path only', async () => {
    const { app } = suite;
    // Needs a seller with at least one account in the seed; its id and bank are reused so that the
    // number and the holder's name are what changes.
    const [existing] = await accounts();
    await confirmByCode();
    const encrypted = (await encryptValue('5550001112'))!;
    app.dispatch(
      AturKeuanganActions.editListKeuanganRequest({
        bankId: existing.id,
        bank_account: encrypted,
        bank_code: existing.sub_type,
        bank_type: 'bank_account',
        user_name: 'Budi S.',
      }),
    );
    await app.waitFor((state) => state.aturKeuangan.editListKeuanganResponse);

    // Looking the account up by its old id shows that the entry was changed and not replaced by a
    // new one.
    const changed = (await accounts()).find((item) => item.id === existing.id);
    expect(changed!.external_name).toBe('Budi S.');
    expect(await decryptValue(changed!.encrypted_external_id)).toBe('5550001112');
  });

  it('keeps the successful check when the save then fails', async () => {
    const { app, sandbox } = suite;
    const check = await confirmByCode();
    await sandbox.control.failNext('simpanListKeuangan', 400, { message: 'Nomor rekening tidak valid.' });
    app.dispatch(AturKeuanganActions.simpanListKeuanganRequest(form));
    await app.waitFor((state) => state.aturKeuangan.simpanListKeuanganError.show);

    // An identity check: a failed save must neither clear the answer of the code check nor store
    // another in its place.
    expect(app.state().aturKeuangan.verifyOtpBankResponse).toBe(check);
    expect(app.state().aturKeuangan.loadingSimpanListKeuangan).toBe(false);
  });

  it('leaves the busy flag alone when a check error is hidden', async () => {
    const { app, sandbox } = suite;
    // A code the sandbox refuses puts a shown error in the state, so that the hide further down
    // has something to clear.
    app.dispatch(AturKeuanganActions.verifyOtpBankRequest({ email: seller.email, token: '000000' }));
    await app.waitFor((state) => state.aturKeuangan.verifyOtpBankError.show);
    // Holds the second check for 200 ms, so the hide arrives while it is still running.
    await sandbox.control.hangNext('verifyMsisdnOTP', { ms: 200 });
    app.dispatch(AturKeuanganActions.verifyOtpBankRequest({ email: seller.email, token: '000000' }));
    await app.waitFor((state) => state.aturKeuangan.loadingverifyOtpBank);
    app.dispatch(AturKeuanganActions.hideVerifyOtpBankError());

    expect(app.state().aturKeuangan.verifyOtpBankError).toEqual({ show: false, message: '' });
    // Differs from the address slice, where hiding the list error also clears `loading`: here the
    // flag stays on until the request itself ends.
    expect(app.state().aturKeuangan.loadingverifyOtpBank).toBe(true);
  });
});

describe('"LOGOUT"', () => {
  it('keeps only the bank list: the accounts, the answers and the busy flags go', async () => {
    const { app, sandbox } = suite;
    await signIn(suite, seller);
    app.dispatch(AturKeuanganActions.listBankRequest());
    const banks = await app.waitFor((state) => state.aturKeuangan.listBankResponse);
    // Fills the account list, so that its absence after the logout is a real removal.
    await accounts();
    // Keeps a deletion running across the logout, so a busy flag is on when the slice is reset and
    // an answer is still to come.
    await sandbox.control.hangNext('deleteListKeuangan', { ms: 200 });
    app.dispatch(AturKeuanganActions.deleteListKeuanganRequest({ bankId: 1 }));
    await app.waitFor((state) => state.aturKeuangan.loadingDeleteListKeuangan);
    app.dispatch(AuthActions.logout());

    // Comparing with the whole initial state catches any field that outlives the logout, not just
    // the ones filled here.
    expect(app.state().aturKeuangan).toEqual({ ...INITIAL_STATE, listBankResponse: banks });
    expect(app.state().aturKeuangan.listBankResponse).toBe(banks);
    // 250 ms outlasts the 200 ms hold, so the deletion's answer has had time to arrive. The null
    // that follows shows that it is not written into the state of a signed-out user.
    await pause(250);
    expect(app.state().aturKeuangan.deleteListKeuanganResponse).toBeNull();
  });

  it('after an expired login no busy flag of the code screen survives into the next login', async () => {
    const { app, sandbox } = suite;
    await sandbox.control.expireToken(await signIn(suite, seller));
    const types = await typesUntilNavigation(suite, AturKeuanganActions.verifyOtpBankRequest({ email: seller.email, token: '123456' }));

    // The exact list leaves no room for an error action of the check between its busy action and
    // the sign-out.
    expect(types).toEqual([AturKeuanganTypes.VERIFY_OTP_BANK_REQUEST, AturKeuanganTypes.SHOW_LOADING_VERIFY_OTP_BANK, ...SIGNED_OUT]);
    // The check had switched this flag on, and its answer was the expired login, so the sign-out
    // has to leave it off.
    expect(app.state().aturKeuangan.loadingverifyOtpBank).toBe(false);
    expect(app.state().aturKeuangan.verifyOtpBankError.show).toBe(false);
  });
});
