/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { eventually, startApp } from '../../test/appHarness';
import { actionCount, appSuite, pause, requestsTo, signIn, untilReceived } from '../../test/appSuite';
import { NavigationActions, NavigationTypes } from '../Navigation/NavigationActions';
import { focusedLeafRoute } from '../Navigation/NavigationEvents';
import { AuthActions, AuthOperations, AuthTypes } from '../Store/AuthSlice';
import { CheckoutActions } from '../Store/CheckoutSlice';
import { OrderingActions } from '../Store/OrderingSlice';
import type { RootState } from '../Store/RootReducer';
import { ShippingActions } from '../Store/ShippingSlice';
import type { AnyAction } from '../Store/Slice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { StartupActions } from '../Store/StartupSlice';
import { AuthBindings } from './AuthSagas';
import { bindingOf } from './Binding';
import { outcomeOf } from './RequestOutcome';
import { payloadOf } from './StandardWorker';

const { buyer } = DEMO_ACCOUNTS;
const suite = appSuite();

describe('latest-wins bindings', () => {
  it('stores only the answer of the second of two quick requests of one type', async () => {
    // Only the first request is held back, so without the cancel its answer would arrive last and
    // overwrite the newer one.
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 300 });
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    suite.app.dispatch(AuthActions.forgotPassRequest({ phone: buyer.phone }));
    const response = await suite.app.waitFor((state) => !state.auth.loadingForgotPass && state.auth.forgotPassResponse);
    // 400 ms outlasts the 300 ms delay, giving a late first answer time to show up before the
    // checks.
    await pause(400);

    // The second request asked by phone, so a message that speaks of a number shows whose answer
    // was stored.
    expect(response).toEqual({ message: expect.stringContaining('nomor 0') });
    // Compared by identity: a second write would fail here even if its content were equal.
    expect(suite.app.state().auth.forgotPassResponse).toBe(response);
    expect(actionCount(suite, AuthTypes.FORGOT_PASS_SUCCESS)).toBe(1);
    // Cancelling a run discards its answer but does not take back a request already sent, so the
    // sandbox has seen both.
    expect(await requestsTo(suite, 'forgotPassword')).toHaveLength(2);
  });

  it('runs workers of different types side by side', async () => {
    await suite.sandbox.control.hangNext('getBusinessType', { ms: 400 });
    suite.app.dispatch(AuthActions.businessTypeRequest());
    suite.app.dispatch(AuthActions.locRequest());
    await suite.app.waitFor((state) => state.auth.locProvince.length > 0);
    // The provinces are in while the business types are still held back, so the second worker did
    // not queue behind the first.
    expect(suite.app.state().auth.businessType).toEqual([]);
    expect(actionCount(suite, AuthTypes.BUSINESS_TYPE)).toBe(0);

    await suite.app.waitFor((state) => state.auth.businessType.length > 0);
  });

  it('starts no run for actions that no binding names', async () => {
    await suite.sandbox.control.clearRequests();
    // Of these, "LOGOUT" is the one the root takes even without a binding: it ends the session,
    // and that must not show up as a request either.
    for (const action of [
      AuthActions.showLoading(true),
      AuthActions.loginSuccess({}),
      StartupActions.startup(),
      AuthActions.logout(),
      NavigationActions.navigate('Login'),
    ]) {
      suite.app.dispatch(action);
    }
    // The absence of a request cannot be waited for, so the test allows 50 ms for one to appear.
    await pause(50);
    expect(await suite.sandbox.control.requests()).toEqual([]);
  });

  it('runs both workers of a type bound twice side by side', async () => {
    // A second worker on the same type, as when two slices declare it.
    const alsoLists = bindingOf(AuthOperations.businessTypeRequest, {
      busy: AuthActions.showLoadingProductCategory,
      // Same endpoint as the app's own binding but a different field of the store, so each
      // worker's result can be seen separately.
      send: (api) => api.getBusinessType(),
      success: (body) => AuthActions.saveProductCategory(payloadOf(body)),
      error: AuthActions.productCategoryError,
    });
    const listsOnce = AuthBindings.filter(({ operation }) => operation === AuthOperations.businessTypeRequest);
    // A second app on the same sandbox, given only these bindings, so the root holds two slots
    // under one type.
    const twice = await startApp({
      sandbox: suite.sandbox,
      bindings: [...listsOnce, alsoLists],
    });
    try {
      await suite.sandbox.control.clearRequests();
      twice.dispatch(AuthActions.businessTypeRequest());
      // Both fields must fill: had one worker cancelled the other, one field would stay empty and
      // this wait would not end.
      await twice.waitFor((state) => state.auth.businessType.length > 0 && state.auth.saveProductCategory);
      expect(await requestsTo(suite, 'getBusinessType')).toHaveLength(2);
    } finally {
      // Closed in `finally` so that a failed check does not leave the extra app running into later
      // tests.
      await twice.close();
    }
  });
});

describe('an ok answer that the handler cannot map', () => {
  it('ends a run on its own flag alone, lowering the flag, and the next action of its type runs', async () => {
    await signIn(suite);
    // The status is 200, so the request itself succeeds; it is the mapping of a text where a list
    // belongs that goes wrong.
    await suite.sandbox.control.failNext('getCategoryProduct', 200, { data: 'not a list' });
    // The wait is set up before the dispatch so that the lowering action cannot pass unnoticed.
    const lowered = suite.app.waitForAction(
      (action) => action.type === AuthTypes.SHOW_LOADING_PRODUCT_CATEGORY && (action as { show?: boolean }).show === false,
    );
    suite.app.dispatch(AuthActions.productCategoryRequest());
    await lowered;
    // The error record stays hidden: this worker ends such a run by lowering its flag, without
    // reporting a failure.
    expect(suite.app.state().auth).toMatchObject({ productCategory: null, loadingProductCategory: false, productCategoryError: { show: false } });

    // The spoiled answer was for one request only, so this one succeeds if the root still listens
    // to the type.
    suite.app.dispatch(AuthActions.productCategoryRequest());
    await suite.app.waitFor((state) => state.auth.productCategory);
  });

  // Points at one loading flag in the store, such as `['checkout', 'loadingGetShipping']`.
  type Flag = readonly [slice: keyof RootState, flag: string];
  const flagOf = (state: RootState, [slice, flag]: Flag) => (state[slice] as unknown as Record<string, unknown>)[flag];

  // Each row gives the operation to spoil, the request that calls it, the flag and error record of
  // the requesting slice, and the flags of other slices that react to the same action type.
  it.each<[string, string, () => AnyAction, Flag, string, readonly Flag[]]>([
    [
      '"SHOW_LOADING" of the auth slice',
      'getBusinessType',
      () => AuthActions.businessTypeRequest(),
      ['auth', 'loading'],
      'registrationError',
      [
        ['address', 'loading'],
        ['sellerProduct', 'loading'],
        ['ordering', 'loading'],
      ],
    ],
    [
      '"SHOW_LOADING" of the cart',
      'getCart',
      () => OrderingActions.getCartRequest(),
      ['ordering', 'loading'],
      'cartError',
      [
        ['auth', 'loading'],
        ['address', 'loading'],
        ['sellerProduct', 'loading'],
      ],
    ],
    [
      '"SHOW_LOADING_SHIPPING" of the checkout',
      'getShippingData',
      () => CheckoutActions.getShippingRequest(),
      ['checkout', 'loadingGetShipping'],
      'shippingError',
      [['shipping', 'loadingShipping']],
    ],
    [
      '"SHOW_LOADING_SHIPPING" of the tracking',
      'trackOrder',
      () => ShippingActions.trackOrderRequest('TRX-1'),
      ['shipping', 'loadingShipping'],
      'shippingError',
      [['checkout', 'loadingGetShipping']],
    ],
  ])('on the shared %s ends as the slice’s own failure, leaving the other slices’ flags alone', async (_case, operation, request, own, error, others) => {
    await signIn(suite);
    await suite.sandbox.control.failNext(operation, 200, { data: 'not what was asked' });
    suite.app.dispatch(request());
    // Waits for the error record of the requesting slice, which `own[0]` names; for the cart row
    // that is `state.ordering.cartError`.
    const recorded = await suite.app.waitFor((state) => {
      const record = (state[own[0]] as unknown as Record<string, { show: boolean; message: string }>)[error];
      return record.show && record;
    });

    expect(recorded.message).toBe('Terjadi kesalahan pada sistem.');
    expect(flagOf(suite.app.state(), own)).toBe(false);
    // The shared type raised these flags along with the slice's own, and the failure lowers only
    // the latter, so the others are expected to be still true.
    expect(others.map((flag) => flagOf(suite.app.state(), flag))).toEqual(others.map(() => true));
    // Raising the flag again shows that the failed run did not take its binding down with it.
    suite.app.dispatch(request());
    await suite.app.waitFor((state) => flagOf(state, own) === true);
  });
});

describe('an expired login', () => {
  it('dispatches exactly show-loading, "LOGOUT" and the navigation to Login, and drops the token record', async () => {
    const sme = await signIn(suite);
    await suite.sandbox.control.expireToken(sme);
    // Remembers the length of the action log, so the sign-in's own actions stay out of the
    // comparison below.
    const from = suite.app.actions.length;
    suite.app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'Baru12345' }));
    await suite.app.waitFor((state) => focusedLeafRoute(state.nav).routeName === 'Login');

    // The exact list also rules out extra steps: no action lowers the flag or records an error
    // between the request and the logout.
    expect(suite.app.typesSince(from)).toEqual([
      AuthTypes.CHANGE_USER_PASS_REQUEST,
      AuthTypes.SHOW_LOADING_CHANGE_PASS,
      AuthTypes.LOGOUT,
      NavigationTypes.NAVIGATE,
    ]);
    // The strict comparison also rejects keys whose value is undefined, which `toEqual` would let
    // through.
    expect(suite.app.actions.at(-1)).toStrictEqual({ type: NavigationTypes.NAVIGATE, routeName: 'Login' });
    expect(suite.app.state().auth.userProfile).toBeNull();
    expect(suite.app.state().auth.changePassError).toBe(HIDDEN_ERROR);
    // Polled, because the stored record may disappear a little later than the state changes.
    await eventually(() => !suite.app.tokenStorage.entries.has('tokens'));
  });

  it('drops the answers of runs that started before the logout; the run that signs out still navigates', async () => {
    const sme = await signIn(suite);
    await suite.sandbox.control.expireToken(sme);
    // Holds this answer past the logout that the refused password change causes, so it comes back
    // to a session that has ended.
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 250 });
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    suite.app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'Baru12345' }));
    // Reaching Login proves that the root spared the run marked as signing out; cancelled with the
    // others, it could not have navigated after its own "LOGOUT".
    await suite.app.waitFor((state) => focusedLeafRoute(state.nav).routeName === 'Login');
    await pause(400);

    expect(suite.app.state().auth.forgotPassResponse).toBeNull();
    expect(suite.app.state().auth.loadingForgotPass).toBe(false);
    expect(actionCount(suite, AuthTypes.FORGOT_PASS_SUCCESS)).toBe(0);
    // One request did go out, so the missing answer was dropped rather than never asked for.
    expect(await requestsTo(suite, 'forgotPassword')).toHaveLength(1);
  });

  it('drops a late answer after a logout from a screen too', async () => {
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 200 });
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    // Gives the run time to get under way; the answer is due at about 200 ms, well inside the 50
    // and 350 ms waited in total.
    await pause(50);
    suite.app.dispatch(AuthActions.logout());
    await pause(350);
    expect(suite.app.state().auth.forgotPassResponse).toBeNull();

    // The logout ends runs, not bindings, so the same type must work again at once.
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    await suite.app.waitFor((state) => state.auth.forgotPassResponse);
  });
});

describe('the user’s own logout', () => {
  it('tells its sender it is done and still ends the runs that started before it', async () => {
    await signIn(suite);
    await suite.sandbox.control.hangNext('forgotPassword', { ms: 200 });
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    // Makes sure the older request is really with the sandbox, so the logout meets a run in
    // progress.
    await untilReceived(suite, 'forgotPassword');
    const logout = AuthActions.logoutRequest();
    const outcome = outcomeOf(logout);
    suite.app.dispatch(logout);

    // The logout's run puts "LOGOUT" itself and would be cancelled by it without its `loggingOut`
    // mark; the sender would then hear `dropped` instead of `done`.
    await expect(outcome).resolves.toEqual({ kind: 'done', answer: null });
    expect(suite.app.state().auth.userProfile).toBeNull();
    await pause(300);
    expect(suite.app.state().auth.forgotPassResponse).toBeNull();
  });
});

describe('a token answered after a logout', () => {
  it('is not kept when its request was sent before a logout from a screen', async () => {
    await suite.sandbox.control.hangNext('login', { ms: 200 });
    suite.app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
    await untilReceived(suite, 'login');
    // No run is marked as signing out here, so the root calls `endSession`, and the token still on
    // its way must not be kept for the next person.
    suite.app.dispatch(AuthActions.logout());
    await pause(350);

    await expect(suite.app.api.tokens.read()).resolves.toBeNull();
    // Checks the storage as well as the client's reading of it, so a record left behind in either
    // place is noticed.
    expect(suite.app.tokenStorage.entries.has('tokens')).toBe(false);
  });

  it('is kept for a sign-in under way when an expired login signs out', async () => {
    const sme = await signIn(suite);
    await suite.sandbox.control.expireToken(sme);
    await suite.sandbox.control.hangNext('login', { ms: 250 });
    suite.app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
    await untilReceived(suite, 'login');
    // This refused request marks its run as signing out, which makes the root skip `endSession`;
    // calling it would cost the sign-in under way its new bearer.
    suite.app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'Baru12345' }));
    await suite.app.waitFor((state) => focusedLeafRoute(state.nav).routeName === 'Login');
    // The refused bearer's record is gone by now; the sign-in's answer writes the new one.
    await eventually(() => suite.app.tokenStorage.entries.has('tokens'));

    const kept = await suite.app.api.tokens.read();
    expect(kept?.sme).toEqual(expect.any(String));
    // A different bearer proves that the record was written anew and is not the refused one left
    // in place.
    expect(kept?.sme).not.toBe(sme);
  });
});

describe('failures', () => {
  // A missing message and a page that is not JSON both give the general text, even when the body
  // carries a field error. An empty message counts as present and is recorded as it is.
  it.each([
    ['an answer without a message', 500, { errors: { email: { message: 'ditolak' } } }, 'Terjadi kesalahan pada sistem.'],
    ['an error page', 502, '<html>Bad Gateway</html>', 'Terjadi kesalahan pada sistem.'],
    ['an empty message', 400, { message: '' }, ''],
  ])('records %s in the error record', async (_case, status, body, message) => {
    await suite.sandbox.control.failNext('forgotPassword', status, body);
    suite.app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    // Waits on `show`, not on the message, because the empty text of the last row would count as
    // false.
    const error = await suite.app.waitFor((state) => state.auth.forgotPassError.show && state.auth.forgotPassError);
    expect(error).toEqual({ show: true, message });
    expect(suite.app.state().auth.loadingForgotPass).toBe(false);
  });
});
