/** @jest-environment node */
import { AuthActions, AuthTypes, INITIAL_STATE as AUTH_INITIAL, reducer as authReducer } from './AuthSlice';
import { freezeDeep, merge } from './Immutable';
import { createActions, createReducer, createSlice, data, keyed, none, operationsFor, positional, typeNameOf, type ErrorRecord, type TypeName } from './Slice';

// An underscore goes where a lower-case letter meets a capital, and before the last capital of a
// run when a new word starts there: "changeOTPRequest" splits as change, OTP, Request. A run at
// the end stays whole, as in "verifyOTP".
describe('type names', () => {
  it.each([
    ['loginRequest', 'LOGIN_REQUEST'],
    ['verifyOtpForgotPassRequest', 'VERIFY_OTP_FORGOT_PASS_REQUEST'],
    ['changeOTPRequest', 'CHANGE_OTP_REQUEST'],
    ['getAllLocation', 'GET_ALL_LOCATION'],
    ['logout', 'LOGOUT'],
    ['verifyOTP', 'VERIFY_OTP'],
    ['uploadKTPPhotoRequest', 'UPLOAD_KTP_PHOTO_REQUEST'],
    ['allAtOnceWithdrawPaymentRequest', 'ALL_AT_ONCE_WITHDRAW_PAYMENT_REQUEST'],
  ])('%s is "%s"', (creator, type) => {
    expect(typeNameOf(creator)).toBe(type);
  });

  it('is the same for the compiler', () => {
    // The annotation is itself the check: if the type-level conversion gave another string, this
    // assignment wouldn't compile. The expectation below then ties the same literals to the
    // runtime conversion.
    const changeOtp: TypeName<'changeOTPRequest'> = 'CHANGE_OTP_REQUEST';
    const resetCode: TypeName<'verifyOtpForgotPassRequest'> = 'VERIFY_OTP_FORGOT_PASS_REQUEST';
    expect([changeOtp, resetCode]).toEqual([typeNameOf('changeOTPRequest'), typeNameOf('verifyOtpForgotPassRequest')]);
  });

  it('names every type by itself and carries no slice prefix', () => {
    for (const [key, value] of Object.entries(AuthTypes)) expect(key).toBe(value);
    // Builds a second, unrelated set of creators with the same name. Equal types are what let one
    // dispatch change several slices, so adding a prefix per slice would break the shared actions.
    const other = createActions({ showLoading: positional<[show: boolean]>()('show') });
    expect(other.Creators.showLoading(true).type).toBe(AuthActions.showLoading(true).type);
  });
});

describe('creators', () => {
  const { Creators } = createActions({
    ping: none(),
    failed: positional<[message: string, errors?: Record<string, unknown> | null]>()('message', 'errors'),
    search: keyed({ page: 1, search: '', category: null as number | null }),
  });

  it('without payload gives the type alone', () => {
    expect(Creators.ping()).toEqual({ type: 'PING' });
  });

  // Arguments are matched to keys by position, and those beyond the last key are ignored, so
  // 'extra' leaves no trace.
  it.each([
    ['one argument of two', ['oops'], { type: 'FAILED', message: 'oops' }],
    ['both arguments', ['oops', { email: {} }], { type: 'FAILED', message: 'oops', errors: { email: {} } }],
    ['an argument beyond the keys', ['oops', null, 'extra'], { type: 'FAILED', message: 'oops', errors: null }],
  ])('positional with %s', (_case, args, action) => {
    // The cast drops the declared signature, which would reject the third argument at compile
    // time.
    const make = Creators.failed as (...values: unknown[]) => unknown;
    // `toStrictEqual` matters here: `toEqual` would accept `errors: undefined` where the key has
    // to be absent.
    expect(make(...args)).toStrictEqual(action);
  });

  it('positional leaves a key that was not given absent', () => {
    expect('errors' in Creators.failed('oops')).toBe(false);
  });

  // Whether a key is present decides, not its value: `{ category: undefined }` replaces the null
  // default with undefined, while leaving `category` out keeps null.
  it.each([
    ['no record', undefined, { type: 'SEARCH', page: 1, search: '', category: null }],
    ['some keys', { search: 'beras' }, { type: 'SEARCH', page: 1, search: 'beras', category: null }],
    ['an undeclared key', { page: 2, color: 'red' }, { type: 'SEARCH', page: 2, search: '', category: null }],
    ['a key given without a value', { category: undefined }, { type: 'SEARCH', page: 1, search: '', category: undefined }],
  ])('keyed with %s', (_case, record, action) => {
    expect(Creators.search(record as Parameters<typeof Creators.search>[0])).toStrictEqual(action);
  });

  // Calls that omit a key all get the same default object, so without the freeze a change made
  // through one action would leak into later ones.
  it('keyed defaults are shared but frozen', () => {
    const { Creators: withRecord } = createActions({ upload: keyed({ data: {} as Record<string, unknown> }) });
    expect(Object.isFrozen(withRecord.upload().data)).toBe(true);
  });

  // The `as never` cast lets an undeclared key past the compiler, to show that it is dropped at
  // runtime too.
  it.each([
    [AuthActions.locRequest(), { type: 'LOC_REQUEST', locType: 'province', refId: null }],
    [AuthActions.locRequest({ zip: 1 } as never), { type: 'LOC_REQUEST', locType: 'province', refId: null }],
    [AuthActions.verifyOtpForgotPassRequest('123456'), { type: 'VERIFY_OTP_FORGOT_PASS_REQUEST', token: '123456' }],
    [AuthActions.registrationError('m'), { type: 'REGISTRATION_ERROR', message: 'm' }],
  ])('auth creator %#', (action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});

describe('merge and frozen state', () => {
  const state = freezeDeep({ loading: false, list: [{ id: 1 }], error: { show: false, message: '' } });

  // `list` is passed as the same reference. An equal copy would count as a change, because `merge`
  // compares references and not contents.
  it('returns the same state when every value is already stored', () => {
    expect(merge(state, { loading: false, list: state.list })).toBe(state);
  });

  it('returns a new state frozen down to its leaves', () => {
    const next = merge(state, { list: [{ id: 2 }] });
    expect(next).not.toBe(state);
    // Branches that weren't merged keep their identity, so code comparing references sees a change
    // only in the list.
    expect(next.error).toBe(state.error);
    expect(Object.isFrozen(next.list[0])).toBe(true);
    // The cast removes the readonly type, so it is the runtime freeze that has to stop the push.
    expect(() => {
      (next.list as { id: number }[]).push({ id: 3 });
    }).toThrow(TypeError);
  });
});

describe('reducer', () => {
  const { Creators } = createActions({ loadRequest: none(), loadSuccess: data<number[]>(), other: none() });
  const initial = freezeDeep({ loading: false, items: null as readonly number[] | null });
  // Handlers are keyed by creator name, not by action type. `loadRequest` and `other` are left out
  // on purpose, for the test of unhandled actions.
  const reducer = createReducer(initial, Creators, {
    loadSuccess: (state, { data: items }) => merge(state, { loading: false, items }),
  });

  it('starts from the initial state and leaves actions without a handler alone', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toBe(initial);
    // `toBe` checks identity: an unhandled action must hand back the very same state object, not
    // an equal copy.
    expect(reducer(first, Creators.loadRequest())).toBe(first);
    expect(reducer(first, Creators.other())).toBe(first);
  });

  it('stores each success as a new value, also when the content repeats', () => {
    const once = reducer(initial, Creators.loadSuccess([1]));
    const twice = reducer(once, Creators.loadSuccess([1]));
    expect(twice.items).toEqual([1]);
    // Each call passes a fresh `[1]`, so the stored reference changes although the content is
    // equal. A repeated success can therefore still be noticed by comparing references.
    expect(twice.items).not.toBe(once.items);
  });
});

describe('operations', () => {
  type ListState = {
    readonly loading: boolean;
    readonly loadingMore: boolean;
    readonly saving: boolean;
    readonly items: readonly number[] | null;
    readonly saved: unknown;
    readonly listError: ErrorRecord;
  };
  const { operation, pagedList } = operationsFor<ListState>();
  // The four groups cover the ways an operation finds its creators: a paged list with a further
  // page, an operation with its own flag, one that borrows a flag, and one with no flag at all.
  const { Creators, Operations } = createSlice<ListState>()({
    ...pagedList({
      request: { itemsRequest: keyed({ page: 1 }) },
      busy: { showLoading: 'loading' },
      success: { itemsSuccess: 'items' },
      failure: { itemsError: 'listError' },
      more: { request: { moreItemsRequest: keyed({ page: 2 }) }, busy: { showLoadingMore: 'loadingMore' }, success: { moreItemsSuccess: 'items' } },
    }),
    ...operation({ request: { saveRequest: none() }, busy: { showSaving: 'saving' }, success: { saveSuccess: 'saved' } }),
    // Its flag is raised by the list's show-loading; it has no creators of its own.
    ...operation({ request: { reloadRequest: none() }, flag: 'loading' }),
    ...operation({ request: { pingRequest: none() } }),
  });

  // The further page has no failure of its own and gets the list's `itemsError`. `reloadRequest`
  // finds `showLoading` through the flag it names, but doesn't take over the list's success or
  // error creators. `as const` keeps the names literal, so they can index `Operations`.
  it.each([
    ['itemsRequest', Creators.showLoading, Creators.itemsSuccess, Creators.itemsError],
    ['moreItemsRequest', Creators.showLoadingMore, Creators.moreItemsSuccess, Creators.itemsError],
    ['saveRequest', Creators.showSaving, Creators.saveSuccess, null],
    ['reloadRequest', Creators.showLoading, null, null],
    ['pingRequest', null, null, null],
  ] as const)('%s is served with its own busy, success and error creators', (name, busy, success, failure) => {
    // Functions are equal in Jest only when they are the same object, so this proves that the
    // operation holds the slice's own creators.
    expect(Operations[name]).toEqual({ name, request: Creators[name], busy, success, failure });
  });

  // The order counts too: keys follow the order in which the requests were declared.
  it('lists only requests', () => {
    expect(Object.keys(Operations)).toEqual(['itemsRequest', 'moreItemsRequest', 'saveRequest', 'reloadRequest', 'pingRequest']);
  });

  it('refuses a flag that no creator of the slice raises', () => {
    // The call is wrapped in a function because the error is thrown while the slice is being
    // built. `saving` is a valid field of the state type, so the compiler accepts it and only this
    // runtime check notices that no creator raises it.
    expect(() => createSlice<ListState>()({ ...operation({ request: { saveRequest: none() }, flag: 'saving' }) })).toThrow(
      'No creator of this slice raises saving.',
    );
  });
});

describe('auth handlers', () => {
  // Applies the actions in order from the initial state: `run(a, b)` gives the state after `a` and
  // then `b`.
  const run = (...actions: { type: string }[]) => actions.reduce(authReducer, AUTH_INITIAL);

  it('keeps the field errors of a sign-up failure and drops them on hide', () => {
    const failed = run(AuthActions.registrationError('Nomor sudah terdaftar', { phone: { message: 'Nomor sudah terdaftar' } }));
    expect(failed.registrationError).toEqual({ show: true, message: 'Nomor sudah terdaftar', errors: { phone: { message: 'Nomor sudah terdaftar' } } });
    const hidden = authReducer(failed, AuthActions.hideProvinceError());
    // Strict equality shows that the `errors` key is gone, not just set to undefined. The hide
    // action is named after the province error, yet it clears the registration error as well.
    expect(hidden.registrationError).toStrictEqual({ show: false, message: '' });
  });

  // Failing twice with the same message has to yield a new record, so that a screen comparing
  // references can show the error again.
  it('records each of two equal failures as a new error record', () => {
    const once = run(AuthActions.showLoadingLogin(true), AuthActions.loginError('Salah'));
    const twice = authReducer(once, AuthActions.loginError('Salah'));
    expect(once.loadingLogin).toBe(false);
    expect(twice.loginError).toEqual(once.loginError);
    expect(twice.loginError).not.toBe(once.loginError);
  });

  // Each answer names its id and label differently, and all become `{ id, name }`. Zip codes come
  // without a separate id, so the code serves as both and is turned into text: 12810 becomes
  // '12810'.
  it.each([
    [AuthActions.locProvince([{ provinsi_id: 31, provinsi: 'DKI Jakarta' }]), 'locProvince', [{ id: 31, name: 'DKI Jakarta' }]],
    [AuthActions.locDistrict([{ kabkota_id: 3174, kabupaten_kota: 'Jakarta Selatan' }]), 'locDistrict', [{ id: 3174, name: 'Jakarta Selatan' }]],
    [AuthActions.locSubdistrict([{ kecamatan_id: 317401, kecamatan: 'Tebet' }]), 'locSubdistrict', [{ id: 317401, name: 'Tebet' }]],
    [AuthActions.locZipcode({ zip_codes: [{ zipcode: 12810 }] }), 'locZipcode', [{ id: '12810', name: '12810' }]],
    [AuthActions.businessType([{ type: 1, text: 'Retail' }]), 'businessType', [{ id: 1, name: 'Retail' }]],
  ] as const)('maps list answer %# into picker items', (action, field, items) => {
    // The flag is raised first; otherwise the check that it is false would pass even if the answer
    // never lowered it.
    const state = run(AuthActions.showLoading(true), action);
    expect(state[field]).toEqual(items);
    expect(state.loading).toBe(false);
  });

  // Both flags are up before the OTP result arrives. Only `loadingOtp` goes down, so a request
  // that still relies on `loading` stays busy.
  it('an auth result clears only its own busy flag', () => {
    const state = run(AuthActions.showLoading(true), AuthActions.showLoadingOtp(true), AuthActions.resendOtpSuccess({ message: 'ok' }));
    expect([state.loading, state.loadingOtp]).toEqual([true, false]);
  });

  it('"LOGOUT" empties the whole slice, the Apple e-mail included', () => {
    const state = run(AuthActions.addEmailApple({ email: 'a@b.id' }), AuthActions.loginSuccess({ token: { sme: 't' } }), AuthActions.logout());
    // Identity with the initial state is stricter than equal content: no field set by the two
    // earlier actions can have survived.
    expect(state).toBe(AUTH_INITIAL);
  });
});
