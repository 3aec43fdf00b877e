/*
 * Drives the settings screen inside the test app and checks where each row leads, what it passes
 * on and what a logout does in which order. The hosted database is replaced by a fake whose client
 * is created once and then kept for the whole run, so the first test depends on its place. The
 * other tests render the screen afresh and watch the front route, the store state and the recorded
 * actions.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { AccountActions } from '../../Store/AccountSlice';
import { AuthActions, AuthTypes } from '../../Store/AuthSlice';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { memoryStorage } from '../../../test/memoryStorage';
import { screenSuite } from '../../../test/screenSuite';
import { FIREBASE_CONFIG } from '../../Lib/FirebaseConfig';
import type { HostedServices } from '../../Services/Platform/HostedDatabase';
import type { FakeRealtime } from '../../Services/Platform/Realtime/fake';
import { versionFooter } from './SettingAccount';

// Jest lifts mock calls above the imports, so the factory fetches the development settings itself
// and does not use an imported name.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));
// The hosted database as in the app: no client, so nothing to sign out, until one is set up.
jest.mock('../../Services/Platform/HostedDatabase', () => {
  // The real module is spread first, so its other exports stay and only the three named after it
  // are replaced.
  const actual = jest.requireActual('../../Services/Platform/HostedDatabase');
  const database = jest.requireActual('../../Services/Platform/Realtime/fake').createFakeRealtime();
  // Lives as long as the mocked module, not as long as one test, so a client set up once is there
  // for each later test.
  let client: Promise<unknown> | null = null;
  // The first call creates the client and later calls get the same promise, because ??= assigns
  // only while client is null.
  const setUpHostedDatabase = jest.fn((services: HostedServices, config: unknown) => (client ??= Promise.resolve({ services, config })));
  // Gives null before the set-up and a promise of the fake database after it.
  return { ...actual, database, setUpHostedDatabase, hostedRealtime: () => client && client.then(() => database) };
});
/**
 * Reaches the same fake that the screen's code uses, so a test can sign in on it and inspect the
 * calls.
 */
const hosted = jest.requireMock('../../Services/Platform/HostedDatabase') as { database: FakeRealtime; setUpHostedDatabase: jest.Mock };

const suite = screenSuite();

const inFront = suite.front;
/**
 * Guest or a storage of the test's own can be asked for; with no options the suite's defaults
 * apply.
 */
const show = async (options: { as?: 'guest'; tokenStorage?: ReturnType<typeof memoryStorage> } = {}) => {
  return suite.render('SettingAccount', options);
};

describe('SettingAccount', () => {
  // First: later tests find the client this one's focus set up.
  it('sets up the database client as it comes into focus, so the logout signs the database out', async () => {
    // Holds only while no earlier test has shown the screen, as the mock's calls are not cleared
    // in this file.
    expect(hosted.setUpHostedDatabase).not.toHaveBeenCalled();
    await show();
    expect(hosted.setUpHostedDatabase).toHaveBeenCalledWith('sandbox', FIREBASE_CONFIG);
    // The fake accepts a custom token only once it is registered, here for the uid buyer. Without
    // this sign-in the final check for a null uid would pass before any logout.
    hosted.database.auth.tokens.set('custom-token', 'buyer');
    await hosted.database.auth.signInWithCustomToken('custom-token');
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await suite.shown.app.waitFor(() => inFront()?.routeName === 'Login');
    // Waited for separately, since the database sign-out need not be finished when Login appears.
    await suite.shown.app.waitFor(() => hosted.database.auth.currentUid() === null);
  });

  it('logs out in order: token record removed, then LOGOUT, then the tab sends the user to Login', async () => {
    const tokenStorage = memoryStorage();
    await show({ tokenStorage });
    expect(tokenStorage.entries.has('tokens')).toBe(true);
    // Kept as a reference, so that toBe at the end proves the logout left this part of the state
    // untouched and did not merely rebuild it equal.
    const banners = suite.shown.app.state().beranda;
    const removed: string[] = [];
    // The original is saved first because the replacement below calls it; calling
    // tokenStorage.removeItem there would recurse.
    const remove = tokenStorage.removeItem;
    tokenStorage.removeItem = async (key) => {
      await remove(key);
      // Written after the removal has finished. The word nothing means that no LOGOUT had been
      // recorded by then, so a logout in the wrong order would read "tokens removed before
      // LOGOUT".
      removed.push(`${key} removed before ${suite.shown.app.actions.some((a) => a.type === AuthTypes.LOGOUT) ? 'LOGOUT' : 'nothing'}`);
    };
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await suite.shown.app.waitFor(() => inFront()?.routeName === 'Login');
    // The exact list also proves that the record is removed once and that no other key is.
    expect(removed).toEqual(['tokens removed before nothing']);
    expect(tokenStorage.entries.has('tokens')).toBe(false);
    expect(suite.shown.app.state().auth.userProfile).toBeFalsy();
    expect(inFront()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    expect(suite.shown.app.state().beranda).toBe(banners);
  });

  it('logs out all the same when the token record cannot be removed', async () => {
    const tokenStorage = memoryStorage();
    await show({ tokenStorage });
    // Replaced after rendering, so only the logout meets the failing storage.
    tokenStorage.removeItem = () => Promise.reject(new Error('storage is locked'));
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await suite.shown.app.waitFor(() => inFront()?.routeName === 'Login');
    expect(suite.shown.app.state().auth.userProfile).toBeFalsy();
  });

  it('a logout elsewhere (a refused token) does not step back from here', async () => {
    await show();
    // Dispatches the plain logout and not the request, so the screen's own handler, which
    // navigates away, never runs.
    await suite.shown.dispatch(AuthActions.logout());
    expect(inFront()?.routeName).toBe('SettingAccount');
    // The row depends on the stored user profile and goes with it, while the other rows stay.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Profil' })).toBeVisible();
  });

  it.each([
    ['Edit Profil', 'EditProfile', undefined],
    ['Ganti Password', 'GantiSandi', undefined],
    ['Atur Alamat', 'AddressListScreen', { from: 'settingAcc' }],
    ['Atur Akun Keuangan', 'ListKeuanganScreen', undefined],
  ])('the row %s opens %s', async (row, routeName, params) => {
    await show();
    await userEvent.press(screen.getByRole('button', { name: row }));
    expect(inFront()?.routeName).toBe(routeName);
    // Rows with undefined in the table are checked for their route only.
    if (params) expect(inFront()?.params).toEqual(params);
  });

  it('hands the profile’s identifiers to the change screen, null while no profile is stored', async () => {
    await show();
    await userEvent.press(screen.getByRole('button', { name: 'Email dan No. handphone' }));
    // Nothing has loaded the account yet, so both identifiers are null and not empty strings.
    expect(inFront()?.params).toEqual({ changeEmailParams: { phoneNum: null, email: null } });

    suite.shown.app.dispatch(AccountActions.getAccountRequest());
    const profile = await suite.shown.app.waitFor((state) => state.account.accountResponse?.data);
    // Returns to the settings so that the next press builds its params from the profile that has
    // now arrived.
    await suite.shown.dispatch(NavigationActions.back());
    await suite.shown.app.waitFor(() => inFront()?.routeName === 'SettingAccount');
    await userEvent.press(screen.getByRole('button', { name: 'Email dan No. handphone' }));
    expect(inFront()?.params).toEqual({ changeEmailParams: { phoneNum: profile.phoneNumber, email: DEMO_ACCOUNTS.buyer.email } });
  });

  it('writes the version and the build number in the footer', () => {
    expect(versionFooter('1.0.0', '12')).toBe('V1.0.0 Build (12)');
  });
});
