/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { eventually, startApp, type AppHarness } from '../../test/appHarness';
import { NavigationActions, NavigationTypes } from '../Navigation/NavigationActions';
import { focusedLeafRoute } from '../Navigation/NavigationEvents';
import { AuthActions, AuthTypes } from '../Store/AuthSlice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { StartupActions } from '../Store/StartupSlice';
import { getBusinessType } from './AuthSagas';
import { bind } from './Binding';
import { messageOf, payloadOf, standardWorker } from './StandardWorker';

const { buyer } = DEMO_ACCOUNTS;
let sandbox: Sandbox;
let app: AppHarness;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
beforeEach(async () => {
  await sandbox.control.reset();
  app = await startApp({ sandbox });
});
afterEach(async () => {
  await app.close();
});
afterAll(async () => {
  await sandbox.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const count = (type: string) => app.actions.filter((action) => action.type === type).length;
const calls = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);

async function signIn() {
  app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
  const profile = await app.waitFor((state) => state.auth.userProfile);
  return profile.token?.sme as string;
}

describe('latest-wins bindings', () => {
  it('stores only the answer of the second of two quick requests of one type', async () => {
    await sandbox.control.hangNext('forgotPassword', { ms: 300 });
    app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    app.dispatch(AuthActions.forgotPassRequest({ phone: buyer.phone }));
    const response = await app.waitFor((state) => !state.auth.loadingForgotPass && state.auth.forgotPassResponse);
    await pause(400);

    expect(response).toEqual({ message: expect.stringContaining('nomor 0') });
    expect(app.state().auth.forgotPassResponse).toBe(response);
    expect(count(AuthTypes.FORGOT_PASS_SUCCESS)).toBe(1);
    expect(await calls('forgotPassword')).toHaveLength(2);
  });

  it('runs workers of different types side by side', async () => {
    await sandbox.control.hangNext('getBusinessType', { ms: 150 });
    app.dispatch(AuthActions.businessTypeRequest());
    app.dispatch(AuthActions.locRequest());
    await app.waitFor((state) => state.auth.businessType.length > 0 && state.auth.locProvince.length > 0);
  });

  it('starts no run for actions that no binding names', async () => {
    await sandbox.control.clearRequests();
    for (const action of [AuthActions.showLoading(true), AuthActions.loginSuccess({}), StartupActions.startup(), AuthActions.logout(), NavigationActions.navigate('Login')]) {
      app.dispatch(action);
    }
    await pause(50);
    expect(await sandbox.control.requests()).toEqual([]);
  });

  it('runs both workers of a type bound twice side by side', async () => {
    // A second worker on the same type, as when two slices declare it.
    const alsoLists = standardWorker({
      busy: AuthActions.showLoadingProductCategory,
      send: (api) => api.getBusinessType(),
      success: (body) => AuthActions.saveProductCategory(payloadOf(body)),
      failure: (body) => AuthActions.productCategoryError(messageOf(body)),
    });
    const twice = await startApp({
      sandbox,
      bindings: [bind(AuthActions.businessTypeRequest, getBusinessType), bind(AuthActions.businessTypeRequest, alsoLists)],
    });
    try {
      await sandbox.control.clearRequests();
      twice.dispatch(AuthActions.businessTypeRequest());
      await twice.waitFor((state) => state.auth.businessType.length > 0 && state.auth.saveProductCategory);
      expect(await calls('getBusinessType')).toHaveLength(2);
    } finally {
      await twice.close();
    }
  });
});

describe('a run that throws', () => {
  it('ends alone with its busy flag lowered, and the next action of its type runs', async () => {
    // An ok answer whose payload is no list: the handler cannot map it.
    await sandbox.control.failNext('getBusinessType', 200, { data: 'not a list' });
    const lowered = app.waitForAction((action) => action.type === AuthTypes.SHOW_LOADING && (action as { show?: boolean }).show === false);
    app.dispatch(AuthActions.businessTypeRequest());
    app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
    await lowered;
    await app.waitFor((state) => state.auth.userProfile);
    expect(app.state().auth.businessType).toEqual([]);
    expect(app.state().auth.loading).toBe(false);

    app.dispatch(AuthActions.businessTypeRequest());
    await app.waitFor((state) => state.auth.businessType.length > 0);
  });
});

describe('an expired login', () => {
  it('dispatches exactly show-loading, "LOGOUT" and the navigation to Login, and drops the token record', async () => {
    const sme = await signIn();
    await sandbox.control.expireToken(sme);
    const from = app.actions.length;
    app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'Baru12345' }));
    await app.waitFor((state) => focusedLeafRoute(state.nav).routeName === 'Login');

    expect(app.typesSince(from)).toEqual([AuthTypes.CHANGE_USER_PASS_REQUEST, AuthTypes.SHOW_LOADING_CHANGE_PASS, AuthTypes.LOGOUT, NavigationTypes.NAVIGATE]);
    expect(app.actions.at(-1)).toStrictEqual({ type: NavigationTypes.NAVIGATE, routeName: 'Login' });
    expect(app.state().auth.userProfile).toBeNull();
    expect(app.state().auth.changePassError).toBe(HIDDEN_ERROR);
    await eventually(() => !app.tokenStorage.entries.has('tokens'));
  });

  it('drops the answers of runs that started before the logout; the run that signs out still navigates', async () => {
    const sme = await signIn();
    await sandbox.control.expireToken(sme);
    await sandbox.control.hangNext('forgotPassword', { ms: 250 });
    app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    app.dispatch(AuthActions.changeUserPassRequest({ old_password: buyer.password, new_password: 'Baru12345' }));
    await app.waitFor((state) => focusedLeafRoute(state.nav).routeName === 'Login');
    await pause(400);

    expect(app.state().auth.forgotPassResponse).toBeNull();
    expect(app.state().auth.loadingForgotPass).toBe(false);
    expect(count(AuthTypes.FORGOT_PASS_SUCCESS)).toBe(0);
    expect(await calls('forgotPassword')).toHaveLength(1);
  });

  it('drops a late answer after a logout from a screen too', async () => {
    await sandbox.control.hangNext('forgotPassword', { ms: 200 });
    app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    await pause(50);
    app.dispatch(AuthActions.logout());
    await pause(350);
    expect(app.state().auth.forgotPassResponse).toBeNull();

    app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    await app.waitFor((state) => state.auth.forgotPassResponse);
  });
});

describe('failures', () => {
  it.each([
    ['an answer without a message', 500, { errors: { email: { message: 'ditolak' } } }, 'Terjadi kesalahan pada sistem.'],
    ['an error page', 502, '<html>Bad Gateway</html>', 'Terjadi kesalahan pada sistem.'],
    ['an empty message', 400, { message: '' }, ''],
  ])('records %s in the error record', async (_case, status, body, message) => {
    await sandbox.control.failNext('forgotPassword', status, body);
    app.dispatch(AuthActions.forgotPassRequest({ email: buyer.email }));
    const error = await app.waitFor((state) => state.auth.forgotPassError.show && state.auth.forgotPassError);
    expect(error).toEqual({ show: true, message });
    expect(app.state().auth.loadingForgotPass).toBe(false);
  });
});
