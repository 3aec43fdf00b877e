/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { AccountActions, AccountTypes } from '../Store/AccountSlice';
import { appSuite, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

const suite = appSuite();
const { buyer, seller } = DEMO_ACCOUNTS;

// A 1x1 PNG, as the photo and document pickers hand it over.
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Spread first in each row, so a row with a busy flag of its own, such as `loadingProfilePhoto`,
 * overrides `loading` by naming `busy` after it.
 */
const account = { slice: 'account', busy: 'loading' } as const;

/**
 * The error records the refused code request must leave untouched. `as const` keeps the names as
 * literals, so they can index the account state.
 */
const ERROR_FIELDS = [
  'getAccountError',
  'getDocumentsError',
  'changeEmailError',
  'changePhoneError',
  'updateProfileError',
  'updateProfilePhotoError',
  'uploadDocumentError',
  'deleteDocumentsError',
  'bankDetailError',
] as const;

/**
 * Kept in a variable because TypeScript rejects unknown keys only on a literal passed directly.
 * The matching row expects `businessLogo` and `nickname` to be missing from the body, and the form
 * fields not given here to be sent as null.
 */
const profileForm = { birthdate: '1990-01-02', firstName: 'Sari', businessLogo: PICTURE, nickname: 'Sar' };

/**
 * Each row ties an action to the request it must cause and to the account fields that take the
 * answer or the refusal. With `stores: 'body'` the answer is kept whole, so its content sits under
 * `data`; with 'payload', used for the bank detail, the field holds that content directly.
 */
const WIRING: StandardWiring[] = [
  {
    ...account,
    name: 'profile',
    action: AccountActions.getAccountRequest(),
    operation: 'getAccount',
    request: { method: 'GET', path: 'auth/users/profile' },
    result: 'accountResponse',
    stores: 'body',
    error: 'getAccountError',
  },
  {
    ...account,
    name: 'documents',
    action: AccountActions.getDocumentsRequest(),
    operation: 'getDocuments',
    request: { method: 'GET', path: 'auth/users/profile/document' },
    result: 'documentsResponse',
    stores: 'body',
    error: 'getDocumentsError',
  },
  {
    ...account,
    name: 'e-mail change',
    action: AccountActions.changeEmailRequest({ email: 'sari.baru@demo.velmora.id', token: '123456' }),
    operation: 'changeEmail',
    request: { method: 'PUT', path: 'auth/users/identifier/email', body: { token: '123456', email: 'sari.baru@demo.velmora.id' } },
    result: 'changeEmailResponse',
    stores: 'body',
    error: 'changeEmailError',
  },
  {
    ...account,
    name: 'phone change',
    action: AccountActions.changePhoneRequest({ phone: '081234567899', token: '654321' }),
    operation: 'changePhone',
    request: { method: 'PUT', path: 'auth/users/identifier/phone', body: { token: '654321', phone: '081234567899' } },
    result: 'changePhoneResponse',
    stores: 'body',
    error: 'changePhoneError',
  },
  {
    ...account,
    name: 'profile form',
    // The logo and keys the creator does not declare stay out of the request.
    action: AccountActions.updateAccountRequest(profileForm),
    operation: 'updateAccount',
    request: {
      method: 'PUT',
      path: 'auth/users/profile',
      body: {
        birthdate: '1990-01-02',
        district: null,
        firstName: 'Sari',
        gender: null,
        homeAddress: null,
        lastName: null,
        state: null,
        subdistrict: null,
        zipCode: null,
        businessName: null,
        businessType: null,
        monthlyOmzet: null,
        businessSize: null,
      },
    },
    result: 'updateAccountResponse',
    stores: 'body',
    error: 'updateProfileError',
  },
  {
    ...account,
    name: 'profile photo',
    busy: 'loadingProfilePhoto',
    action: AccountActions.updateProfilePhotoRequest({ data: { base64_photo: PICTURE, channel: 'android' } }),
    operation: 'updateProfilePhoto',
    request: { method: 'POST', path: 'auth/users/profile/photo-profile', body: { base64_photo: PICTURE, channel: 'android' } },
    result: 'updatePhotoProfileResponse',
    stores: 'body',
    error: 'updateProfilePhotoError',
  },
  {
    ...account,
    name: 'document upload',
    busy: 'loadingUploadDocument',
    action: AccountActions.uploadDocumentRequest({ data: { base64_file: PICTURE, channel: 'ios', file_type: 'IMAGE', type: 'KTP' } }),
    operation: 'uploadDocuments',
    request: {
      method: 'POST',
      path: 'auth/users/profile/document',
      body: { base64_file: PICTURE, channel: 'ios', file_type: 'IMAGE', type: 'KTP' },
    },
    result: 'uploadDocumentResponse',
    stores: 'body',
    error: 'uploadDocumentError',
  },
  {
    ...account,
    name: 'document deletion',
    busy: 'loadingUploadDocument',
    action: AccountActions.deleteDocumentsRequest({ imageId: 42 }),
    operation: 'deleteDocuments',
    request: { method: 'DELETE', path: 'auth/users/profile/document/42' },
    result: 'deleteDocumentsResponse',
    stores: 'body',
    error: 'deleteDocumentsError',
  },
  {
    ...account,
    name: 'bank detail',
    action: AccountActions.getBankDetailRequest(),
    operation: 'getBankDetail',
    request: { method: 'GET', path: 'payment/bank-detail' },
    result: 'bankDetailResponse',
    stores: 'payload',
    error: 'bankDetailError',
  },
];

// Runs both checks for each row, with `$name` filled in from the row, so a new request needs only
// a new entry in `WIRING`.
describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  it('stores a refusal in its own error record', () => expectFailure(suite, row));
});

describe('the code for a new e-mail address or phone number', () => {
  // The phone number is in the action but not in the expected body. The row names no `error`
  // field, since a refused code request is not recorded in one.
  it('goes to the e-mail address when both are given', () =>
    expectSuccess(suite, {
      ...account,
      name: 'code request',
      action: AccountActions.changeOTPRequest({ email: 'sari.baru@demo.velmora.id', phone: '081234567899' }),
      operation: 'msisdnOTP',
      request: { method: 'POST', path: 'auth/token', body: { email: 'sari.baru@demo.velmora.id' } },
      result: 'changeOTPResponse',
      stores: 'body',
    }));

  it('goes to the phone number when no e-mail address is given', async () => {
    const { app } = suite;
    await signIn(suite);
    app.dispatch(AccountActions.changeOTPRequest({ phone: '081234567899' }));
    // Waits for the lowered flag as well as the answer, so the request is looked up only after the
    // exchange has ended.
    await app.waitFor((state) => !state.account.loading && state.account.changeOTPResponse);
    const [request] = await requestsTo(suite, 'msisdnOTP');
    expect(request.body).toEqual({ phone: '081234567899' });
  });

  it('leaves no error when refused: the busy flag falls and nothing else changes', async () => {
    const { app, sandbox } = suite;
    // Must be set up before the dispatch, as it makes the next `msisdnOTP` call fail with 409.
    await sandbox.control.failNext('msisdnOTP', 409, { message: 'Email sudah digunakan akun lain.' });
    const before = app.state().account;
    // Marks the current length of the action log, so that `typesSince` reports only what follows
    // the dispatch.
    const from = app.actions.length;
    app.dispatch(AccountActions.changeOTPRequest({ email: buyer.email }));
    // The flag is low before the request too. Without first seeing it raised, the next wait could
    // pass before anything had happened.
    await app.waitFor((state) => state.account.loading);
    await app.waitFor((state) => !state.account.loading);

    // The loading type appears twice because the same action raises the flag and lowers it again;
    // no failure action follows.
    expect(app.typesSince(from)).toEqual([AccountTypes.CHANGE_OTP_REQUEST, AccountTypes.SHOW_UPDATE_ACCOUNT_LOADING, AccountTypes.SHOW_UPDATE_ACCOUNT_LOADING]);
    const after = app.state().account;
    expect(after).toEqual(before);
    // `toEqual` above compares content; `toBe` also demands the same object, so an error record
    // rebuilt with equal values would fail here.
    for (const field of ERROR_FIELDS) expect(after[field]).toBe(before[field]);
  });

  it('changes the e-mail address with the code the sandbox sent to it', async () => {
    const { app, sandbox } = suite;
    await signIn(suite);
    const newEmail = 'sari.wulan@demo.velmora.id';
    app.dispatch(AccountActions.changeOTPRequest({ email: newEmail }));
    // The code can be read from the sandbox only once the request for it has been answered.
    await app.waitFor((state) => state.account.changeOTPResponse);
    const code = await sandbox.control.lastCode(newEmail);
    app.dispatch(AccountActions.changeEmailRequest({ email: newEmail, token: code }));
    await app.waitFor((state) => state.account.changeEmailResponse);

    // Loads the profile again, so that the check reads the address the sandbox now holds and not
    // just the reply to the change.
    app.dispatch(AccountActions.getAccountRequest());
    const profile = await app.waitFor((state) => state.account.accountResponse?.data);
    expect(profile.email).toBe(newEmail);
    expect(app.state().account.changeEmailError.show).toBe(false);
  });
});

describe('the account tab', () => {
  it('stores the profile whole and the bank detail as its payload, and lowers `loading` with the first answer', async () => {
    const { app, sandbox } = suite;
    await signIn(suite, seller);
    // Holds the bank detail back for 300 ms so that the profile answers first. Without the delay
    // the order of the two answers would be open and the checks below could fail by chance.
    await sandbox.control.hangNext('getBankDetail', { ms: 300 });
    app.dispatch(AccountActions.getAccountRequest());
    app.dispatch(AccountActions.getBankDetailRequest());
    const profile = await app.waitFor((state) => state.account.accountResponse);

    // Both requests share `loading`. The first answer lowers it although the bank detail is still
    // on its way, so a low flag does not mean that both answers are in.
    expect(app.state().account.loading).toBe(false);
    expect(app.state().account.bankDetailResponse).toBeNull();
    expect(profile.data).toEqual(expect.objectContaining({ email: seller.email, firstName: seller.firstName, supplierStatus: 'SIGNED' }));

    const bankDetail = await app.waitFor((state) => state.account.bankDetailResponse);
    // Having no `data` key shows that the wrapper was taken off before storing, unlike the
    // profile, which is read through `profile.data` above.
    expect(bankDetail).not.toHaveProperty('data');
    expect(bankDetail).toEqual(expect.objectContaining({ account_name: seller.payoutAccount.holderName }));
  });

  it('keeps the documents the sandbox holds: upload, list, delete', async () => {
    const { app } = suite;
    await signIn(suite);
    app.dispatch(AccountActions.uploadDocumentRequest({ data: { base64_file: PICTURE, channel: 'android', file_type: 'IMAGE', type: 'NPWP' } }));
    await app.waitFor((state) => state.account.uploadDocumentResponse);
    app.dispatch(AccountActions.getDocumentsRequest());
    const documents = await app.waitFor((state) => state.account.documentsResponse?.data);
    // The `type` given at upload comes back as the `name` of the listed document.
    const npwp = documents.find((document) => document.name === 'NPWP');
    expect(npwp).toEqual(expect.objectContaining({ id: expect.anything(), url: expect.any(String) }));

    // The assertion above has already failed if no document was found, so `npwp!` holds here.
    app.dispatch(AccountActions.deleteDocumentsRequest({ imageId: npwp!.id }));
    // Upload and deletion share `loadingUploadDocument`, so the wait asks for the deletion's own
    // answer too.
    await app.waitFor((state) => !state.account.loadingUploadDocument && state.account.deleteDocumentsResponse);
    app.dispatch(AccountActions.getDocumentsRequest());
    // The earlier list still contains the id and cannot satisfy this wait; only a reloaded list
    // without it does. An empty list passes as well, since `every` is true on it.
    await app.waitFor((state) => state.account.documentsResponse?.data?.every((document) => document.id !== npwp!.id));
  });

  it('refuses to delete a document without an id, without sending', async () => {
    const { app } = suite;
    app.dispatch(AccountActions.deleteDocumentsRequest());
    // The predicate gives false until `show` is set and then the error record itself, which
    // `waitFor` hands back.
    const error = await app.waitFor((state) => state.account.deleteDocumentsError.show && state.account.deleteDocumentsError);

    expect(error.message).toBe('Terjadi kesalahan pada sistem.');
    // The empty list proves that the error arose in the app, before any request went out.
    expect(await requestsTo(suite, 'deleteDocuments')).toEqual([]);
  });
});

// The third column is the type of the row's own action, which must come first in the recorded
// sequence.
describe.each([
  ['bank detail', AccountActions.getBankDetailRequest(), AccountTypes.GET_BANK_DETAIL_REQUEST],
  ['code request', AccountActions.changeOTPRequest({ email: 'x@demo.velmora.id' }), AccountTypes.CHANGE_OTP_REQUEST],
])('an expired login on the %s', (_name, action, type) => {
  it('signs the user out and stores no error', async () => {
    const { app, sandbox } = suite;
    // The sign-in has to finish first, as its result is the token to expire. The app still holds
    // that token when it sends the request.
    await sandbox.control.expireToken(await signIn(suite));

    // Only one loading action stands before the sign-out sequence, where an ordinary refusal shows
    // two.
    expect(await typesUntilNavigation(suite, action)).toEqual([type, AccountTypes.SHOW_UPDATE_ACCOUNT_LOADING, ...SIGNED_OUT]);
    expect(app.state().account.bankDetailError.show).toBe(false);
    // The flag must still end up low, or the account screens would stay busy after the next
    // sign-in.
    expect(app.state().account.loading).toBe(false);
  });
});
