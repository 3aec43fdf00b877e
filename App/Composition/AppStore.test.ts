/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { eventually, startApp, type AppHarness } from '../../test/appHarness';
import { memoryStorage } from '../../test/memoryStorage';
import { signIn } from '../../test/appSuite';
import { controlledStorage, entryOf, openEntry, sealedUnderOldSetting, storedEntries } from '../../test/storedState';
import { secureStoreKey, STORE_KEY_NAME } from '../Services/Platform/StoreKey/SecureStoreKey';
import type { StoreKey } from '../Services/Platform/StoreKey/StoreSealer';
import { NavigationActions } from '../Navigation/NavigationActions';
import { focusedLeafRoute } from '../Navigation/NavigationEvents';
import * as AturKeuanganSlice from '../Store/AturKeuanganSlice';
import { AuthActions, INITIAL_STATE as AUTH_INITIAL } from '../Store/AuthSlice';
import * as BerandaSlice from '../Store/BerandaSlice';
import { HIDDEN_ERROR } from '../Store/Slice';
import { reducers, type RootState, type StateKey } from '../Store/RootReducer';
import * as SellerProductSlice from '../Store/SellerProductSlice';
import { StartupTypes } from '../Store/StartupSlice';

/**
 * One server serves all tests of the file; the apps are started per test.
 */
let sandbox: Sandbox;
/**
 * Apps still open, so that a test which fails halfway leaves none running.
 */
const apps: AppHarness[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the apps over, so the next test begins with none.
  await Promise.all(apps.splice(0).map((app) => app.close()));
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * `awaitStartup: false` is for tests that hold a read back: STARTUP waits for the restore, so
 * waiting for it before the release would never end.
 */
type StartOptions = { storeKey?: StoreKey; tokenStorage?: ReturnType<typeof memoryStorage>; awaitStartup?: boolean };

/**
 * Passing the same storage to two starts plays a restart on one device; the default is an empty
 * device.
 */
async function start(storage = memoryStorage(), options: StartOptions = {}) {
  const app = await startApp({ sandbox, storage, ...options });
  apps.push(app);
  return app;
}

/**
 * Ends a run before the test does, usually to start another on the same storage. The app must
 * still be in the list: for one that is not, `indexOf` gives -1 and `splice` would take out the
 * last entry instead.
 */
async function closeApp(app: AppHarness) {
  apps.splice(apps.indexOf(app), 1);
  await app.close();
}

/**
 * An undefined state and an action no slice handles make every reducer return its initial state.
 */
const INITIAL: RootState = reducers(undefined, { type: '@@test/INIT' });
/**
 * The slices that get an entry of their own in storage; navigation and search start anew on each
 * run.
 */
const PERSISTED: StateKey[] = (Object.keys(INITIAL) as StateKey[]).filter((key) => key !== 'nav' && key !== 'search');

/**
 * Differs from the initial slice in both a result and an error record, so a restore that loses
 * either one shows up.
 */
const signedIn = {
  ...AUTH_INITIAL,
  userProfile: { token: { sme: 'sme-1' }, profile: { _id: 'u1', fullName: 'Sari' } },
  loginError: { show: true, message: 'Lama' },
};

const startups = (app: AppHarness) => app.actions.filter((action) => action.type === StartupTypes.STARTUP).length;
/**
 * Waits in real time, giving a write that should not happen the chance to happen before a test
 * says it did not.
 */
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each value is paired with its key so that a failure names the slice. Navigation is judged by its
 * focused route instead of by equality.
 */
function expectInitialSlices(state: RootState) {
  for (const key of Object.keys(INITIAL) as StateKey[]) if (key !== 'nav') expect([key, state[key]]).toEqual([key, INITIAL[key]]);
  expect(focusedLeafRoute(state.nav).routeName).toBe('Splash');
}

describe('restoring at start', () => {
  it('starts from initial state on an empty device, writes "1.0" and dispatches STARTUP once', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    await settle();
    expectInitialSlices(app.state());
    expect(startups(app)).toBe(1);
    // Slices that never changed are not written, so the version is the only entry.
    expect([...storage.entries.keys()]).toEqual(['reducerVersion']);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('brings every saved slice back under "1.0", with results and error records', async () => {
    const ordering = {
      loading: false,
      cartResponse: { data: [{ storeId: 7, carts: [] }] },
      cartError: { show: true, message: 'Gagal' },
      deleteProductStatus: false,
    };
    const app = await start(memoryStorage(storedEntries({ auth: signedIn, ordering })));
    expect(app.state().auth).toEqual(signedIn);
    expect(app.state().ordering).toEqual(ordering);
    // The restored state is frozen below its top level too, so code that mutates it fails in
    // strict mode.
    expect(Object.isFrozen(app.state().auth.userProfile)).toBe(true);
    expect(startups(app)).toBe(1);
  });

  // The version must match exactly: "1.0.0" is refused just as "0.9" is.
  it.each([['0.9'], ['1.0.0'], [null]])('restores nothing under version %p, removes the record and writes "1.0"', async (version) => {
    const storage = memoryStorage(storedEntries({ auth: signedIn, beranda: BerandaSlice.INITIAL_STATE }, { version }));
    const app = await start(storage);
    await settle();
    expectInitialSlices(app.state());
    expect(storage.entries.has(entryOf('auth'))).toBe(false);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(startups(app)).toBe(1);
  });

  it('starts from initial state with a record saved under another key, and saves under its own', async () => {
    const storage = memoryStorage(storedEntries({ auth: signedIn }, { key: new TextEncoder().encode('another-key-0123456789abcdefghij') }));
    const app = await start(storage);
    expectInitialSlices(app.state());
    // The change makes the slice due for saving; `flush` then lets the test read the entry without
    // waiting for a timer.
    app.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    await app.store.persistor.flush();
    expect(openEntry(storage, 'auth')).toMatchObject({ emailApple: 'apple@contoh.id' });
  });

  it.each([
    ['text that is not sealed', () => 'not sealed'],
    [
      'a slice under another key',
      () => storedEntries({ auth: signedIn }, { key: new TextEncoder().encode('another-key-0123456789abcdefghij') })[entryOf('auth')],
    ],
    ['a sealed list', () => storedEntries({ auth: [1, 2] })[entryOf('auth')]],
    ["another slice's entry", () => storedEntries({ ordering: INITIAL.ordering })[entryOf('ordering')]],
  ])('keeps the initial state of one slice stored as %s and restores the others', async (_case, corrupt) => {
    // Both slices are stored properly first, then one entry is spoiled, so that the intact
    // `shipping` shows the damage stays within `auth`.
    const entries = {
      ...storedEntries({
        auth: signedIn,
        shipping: { loadingShipping: false, trackOrderResponse: [{ airwayBillNumber: 'JNE1' }], shippingError: HIDDEN_ERROR },
      }),
    };
    entries[entryOf('auth')] = corrupt();
    const app = await start(memoryStorage(entries));
    // `toBe` asks for the initial object itself, so nothing of the spoiled entry was merged into
    // it.
    expect(app.state().auth).toBe(AUTH_INITIAL);
    expect(app.state().shipping.trackOrderResponse).toEqual([{ airwayBillNumber: 'JNE1' }]);
  });

  it('never brings a busy flag back raised', async () => {
    // Plays an app that was closed in the middle of its requests. Their answers will not arrive in
    // the new run, so a flag restored as true would leave a screen loading with nothing to lower
    // it.
    const app = await start(
      memoryStorage(
        storedEntries({
          auth: { ...signedIn, loadingLogin: true, loadingOtp: true },
          buyerTrx: { ...INITIAL.buyerTrx, loadingBuyerTrx: true, moreLoadingBuyerTrx: true, getBuyerTrxResponse: [{ transactionId: 1 }] },
        }),
      ),
    );
    const { auth, buyerTrx } = app.state();
    expect([auth.loadingLogin, auth.loadingOtp, buyerTrx.loadingBuyerTrx, buyerTrx.moreLoadingBuyerTrx]).toEqual([false, false, false, false]);
    expect(auth.userProfile).toEqual(signedIn.userProfile);
    expect(buyerTrx.getBuyerTrxResponse).toEqual([{ transactionId: 1 }]);
  });

  it('restores the stored slices when the version cannot be read, and writes "1.0"', async () => {
    // The stored version is outdated and would purge the record if it were read. The failed read
    // hides it, and an unknown version must not cost the person their data.
    const controlled = controlledStorage(storedEntries({ auth: signedIn }, { version: '0.9' }));
    controlled.failReads('reducerVersion');
    const app = await start(controlled.storage);
    expect(app.state().auth.userProfile).toEqual(signedIn.userProfile);
    await app.store.persistor.flush();
    expect(controlled.storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('a slice that cannot be read keeps its initial state and is not overwritten', async () => {
    const controlled = controlledStorage(storedEntries({ auth: signedIn, linkAja: { ...INITIAL.linkAja, linkAjaOtpResponse: { ok: 1 } } }));
    controlled.failReads(entryOf('auth'));
    const app = await start(controlled.storage);
    expect(app.state().auth).toBe(AUTH_INITIAL);
    expect(app.state().linkAja.linkAjaOtpResponse).toEqual({ ok: 1 });
    await app.store.persistor.flush();
    // A failed read is not the same as a missing entry: had the initial state been saved here, the
    // login still on the device would be lost.
    expect(openEntry(controlled.storage, 'auth')).toEqual(signedIn);
  });

  it('a slow read never saves initial state over stored data', async () => {
    const controlled = controlledStorage(storedEntries({ auth: signedIn }));
    // The returned function lets the held read finish.
    const release = controlled.holdReads(entryOf('auth'));
    const app = await start(controlled.storage, { awaitStartup: false });
    // Both actions change `auth`, the very slice whose read is held, so a save that did not wait
    // for the restore would write it now.
    app.dispatch(AuthActions.hideLoginError());
    app.dispatch(AuthActions.showLoadingOtp(true));
    await settle(80);
    // Only slice entries count here; the version has a key without this prefix.
    expect(controlled.writes.filter((key) => key.startsWith('primary/'))).toEqual([]);
    expect(startups(app)).toBe(0);

    release();
    await app.waitFor(() => startups(app) === 1);
    // The restored slice replaces what the actions before the end of the restore did.
    expect(app.state().auth).toEqual(signedIn);
    await app.store.persistor.flush();
    // Also after the restore the entry holds the stored login, not the hidden error or the raised
    // flag from before.
    expect(openEntry(controlled.storage, 'auth')).toEqual(signedIn);
  });
});

describe('the key of the stored state', () => {
  // The device's secure storage, which can fail or be slow.
  type Secure = ReturnType<typeof controlledStorage>;
  // A copy has the same entries but none of the failures, holds or logged writes of its source, so
  // each run starts with a clean log. Without a source it is the empty secure storage of a new
  // install.
  const secureCopy = (secure?: Secure) => controlledStorage(secure ? Object.fromEntries(secure.storage.entries) : {});
  // State and key live in separate storages, so a test can spoil or swap one and keep the other.
  const startInstall = (storage: ReturnType<typeof memoryStorage>, secure: Secure, options: StartOptions = {}) =>
    start(storage, { storeKey: secureStoreKey(secure.storage), ...options });

  /** A first run that leaves a signed-in user stored under a key of its own. */
  async function installed() {
    const storage = memoryStorage();
    const secure = secureCopy();
    const app = await startInstall(storage, secure);
    app.dispatch(AuthActions.updateUserProfile({ profile: { _id: 'u1', fullName: 'Sari' } }));
    app.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    await app.store.persistor.flush();
    // Closed after the flush, so later starts can only know what reached storage.
    await closeApp(app);
    return { storage, secure };
  }

  it("is made once per install, kept in secure storage, and opens only that install's state", async () => {
    const { storage, secure } = await installed();
    const stored = secure.storage.entries.get(STORE_KEY_NAME);
    // The key is stored as base64 text and decodes to 32 bytes.
    expect(Buffer.from(stored ?? '', 'base64')).toHaveLength(32);
    // `openEntry` is given no key here, and the one it uses by default does not open the entry:
    // the install sealed it under its own.
    expect(openEntry(storage, 'auth')).toBeUndefined();

    const again = secureCopy(secure);
    const second = await startInstall(storage, again);
    expect(second.state().auth.emailApple).toBe('apple@contoh.id');
    // The second run found the key and used it, with nothing written to secure storage.
    expect(again.writes).toEqual([]);
    expect(again.storage.entries.get(STORE_KEY_NAME)).toBe(stored);
    await closeApp(second);

    // The same state beside an empty secure storage: this run has a different key, so the entry
    // does not open.
    const otherInstall = await startInstall(storage, secureCopy());
    expect(otherInstall.state().auth).toBe(AUTH_INITIAL);
  });

  it.each([
    ['cannot be read', (secure: Secure) => secure.failReads(STORE_KEY_NAME)],
    ['is not a key', (secure: Secure) => void secure.storage.entries.set(STORE_KEY_NAME, 'rusak')],
  ])('when it %s, nothing is restored or saved and the stored key and state stay as they are', async (_case, spoil) => {
    const { storage, secure } = await installed();
    // Not even an outdated record is purged without the key.
    storage.entries.set('reducerVersion', '0.9');
    // A copy, because `storage.entries` is the live map and would otherwise be compared with
    // itself.
    const before = new Map(storage.entries);
    const failing = secureCopy(secure);
    spoil(failing);
    // Taken after `spoil`, since the second case changes the entry itself; what must survive is
    // the spoiled value.
    const keyBefore = new Map(failing.storage.entries);

    const app = await startInstall(storage, failing);
    expectInitialSlices(app.state());
    // The app still starts; it only runs without stored state.
    expect(startups(app)).toBe(1);
    app.dispatch(AuthActions.addEmailApple({ email: 'lain@contoh.id' }));
    await app.store.persistor.flush();
    await closeApp(app);
    expect(storage.entries).toEqual(before);
    expect(failing.storage.entries).toEqual(keyBefore);
    // No new key may replace one that could not be used: the state sealed under the old key could
    // then never be opened again, even if the failure was passing.
    expect(failing.writes).toEqual([]);
  });

  it('is read again at the next start after a failed read, and the state comes back', async () => {
    const { storage, secure } = await installed();
    const failing = secureCopy(secure);
    failing.failReads(STORE_KEY_NAME);
    // A whole run with the failing read, opened and closed, must leave the state usable for the
    // next one.
    await closeApp(await startInstall(storage, failing));

    const next = await startInstall(storage, secureCopy(secure));
    expect(next.state().auth.emailApple).toBe('apple@contoh.id');
  });

  it('when a slow read of it ends, the state comes back; nothing is saved before', async () => {
    const { storage, secure } = await installed();
    const before = new Map(storage.entries);
    const slow = secureCopy(secure);
    const release = slow.holdReads(STORE_KEY_NAME);
    const app = await startInstall(storage, slow, { awaitStartup: false });
    app.dispatch(AuthActions.addEmailApple({ email: 'lain@contoh.id' }));
    await settle(80);
    // Even an explicit flush writes nothing while the key is still being read.
    await app.store.persistor.flush();
    expect(startups(app)).toBe(0);
    expect(storage.entries).toEqual(before);

    release();
    await app.waitFor(() => startups(app) === 1);
    // The stored address wins over the one dispatched during the wait, as the restored slice
    // replaces the current one.
    expect(app.state().auth.emailApple).toBe('apple@contoh.id');
  });

  it('when a new key cannot be kept, nothing is saved in that run and the next start makes one', async () => {
    const storage = memoryStorage();
    const secure = secureCopy();
    // Only the first write of the key fails; the second run uses the same secure storage and
    // succeeds.
    secure.failWrites(STORE_KEY_NAME, 1);
    const first = await startInstall(storage, secure);
    first.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    await first.store.persistor.flush();
    await closeApp(first);
    // Not even the version is written. State sealed under a key that was not kept could not be
    // opened by any later run.
    expect(storage.entries.size).toBe(0);

    const second = await startInstall(storage, secure);
    second.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    await second.store.persistor.flush();
    await closeApp(second);
    expect(secure.storage.entries.has(STORE_KEY_NAME)).toBe(true);
    // A third start opens the state, which proves that the key kept in the second run is the one
    // it sealed with.
    expect((await startInstall(storage, secure)).state().auth.emailApple).toBe('apple@contoh.id');
  });

  it('state saved under the old build setting counts as absent, and the slices are saved again under the key', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      [entryOf('auth')]: sealedUnderOldSetting(JSON.stringify(signedIn)),
      [entryOf('ordering')]: sealedUnderOldSetting(JSON.stringify({ ...INITIAL.ordering, cartResponse: { data: [] } })),
    });
    const secure = secureCopy();
    const app = await startInstall(storage, secure);
    // The version is the current one, so it is the seal and not the version check that keeps these
    // entries out.
    expectInitialSlices(app.state());
    app.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    await app.store.persistor.flush();
    await closeApp(app);

    // The new save replaced the old entry with one that opens under the key of this install.
    expect((await startInstall(storage, secure)).state().auth.emailApple).toBe('apple@contoh.id');
  });
});

describe('the login record', () => {
  it('is saved without its bearer; after a restart the bearer comes from the token record', async () => {
    const storage = memoryStorage();
    // The bearer has a storage of its own, which both runs must share for it to outlive the
    // restart.
    const tokenStorage = memoryStorage();
    const first = await start(storage, { tokenStorage });
    const bearer = await signIn({ app: first });
    const { profile, token } = first.state().auth.userProfile ?? {};
    // In memory the login does carry its bearer; it is left out only on the way to storage.
    expect(token?.sme).toBe(bearer);
    await first.store.persistor.flush();
    const saved = openEntry(storage, 'auth') as { userProfile: Record<string, unknown> };
    expect(saved.userProfile).toEqual(expect.objectContaining({ profile }));
    expect(saved.userProfile).not.toHaveProperty('token');
    await closeApp(first);

    const second = await start(storage, { tokenStorage });
    expect(second.state().auth.userProfile?.profile).toEqual(profile);
    // The restored slice has the profile alone, so the bearer is asked of the token record.
    await expect(second.api.tokens.read()).resolves.toMatchObject({ sme: bearer });
  });
});

describe('saving', () => {
  it('saves each changed slice as its own entry, and nothing else', async () => {
    const controlled = controlledStorage(storedEntries({ auth: signedIn, ordering: INITIAL.ordering }));
    const app = await start(controlled.storage);
    await app.store.persistor.flush();
    // Drops what the start itself wrote, the version for one, so that only writes caused by the
    // two actions below remain.
    controlled.writes.length = 0;
    app.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    app.dispatch(AuthActions.showLoadingLogin(true));
    await app.store.persistor.flush();
    // Two changes to one slice end in a single write, and the unchanged `ordering` is not written
    // again.
    expect(controlled.writes).toEqual([entryOf('auth')]);
  });

  it('writes a slice again after a failed write', async () => {
    const controlled = controlledStorage();
    // The first two writes of this entry fail and the third goes through.
    controlled.failWrites(entryOf('auth'), 2);
    const app = await start(controlled.storage);
    app.dispatch(AuthActions.addEmailApple({ email: 'apple@contoh.id' }));
    // No flush and no further action here: the retries have to come on their own.
    await eventually(() => openEntry(controlled.storage, 'auth') !== undefined);
    expect(openEntry(controlled.storage, 'auth')).toMatchObject({ emailApple: 'apple@contoh.id' });
    // Failed attempts are logged too, so two failures and one success make three.
    expect(controlled.writes.filter((key) => key === entryOf('auth')).length).toBe(3);
  });

  it('brings the saved state back after a restart, without the navigation state', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.dispatch(AuthActions.updateUserProfile(signedIn.userProfile));
    // Moves away from the first route, so that finding "Splash" after the restart proves the
    // navigation state was not kept.
    first.dispatch(NavigationActions.navigate('Login'));
    await first.store.persistor.flush();
    await first.close();
    apps.splice(apps.indexOf(first), 1);

    const second = await start(storage);
    // The token is missing because it is not saved with the slice.
    expect(second.state().auth.userProfile).toEqual({ profile: signedIn.userProfile.profile });
    expect(focusedLeafRoute(second.state().nav).routeName).toBe('Splash');
    expect(storage.entries.has(entryOf('nav'))).toBe(false);
    expect(storage.entries.has(entryOf('search'))).toBe(false);
  });
});

describe('"LOGOUT"', () => {
  const RESET: StateKey[] = [
    'search',
    'auth',
    'ordering',
    'account',
    'wishlist',
    'product',
    'upgradeAccount',
    'address',
    'feeds',
    'checkout',
    'linkAja',
    'payment',
    'buyerTrx',
    'sellerTrx',
    'shipping',
    'searchProduct',
  ];
  // Kept slices hand the next person on the device only what belongs to no user.
  const KEPT_FIELDS: Partial<Record<StateKey, readonly string[]>> = {
    beranda: ['bannerResponse', 'categoryResponse', 'contactSupportResponse', 'productsResponse'],
    sellerProduct: ['categoryResponse'],
    aturKeuangan: ['listBankResponse'],
    ulasan: [],
  };

  /** Every field of the slice holds something the previous user left. */
  const filled = (key: StateKey) =>
    Object.fromEntries(Object.entries(INITIAL[key]).map(([field, value]) => [field, typeof value === 'boolean' ? !value : { left: `${key}.${field}` }]));

  it('resets the resettable slices, clears the user data of the kept ones, and leaves navigation alone', async () => {
    // The state is seeded through storage, so that before the logout every saved slice holds
    // traces of a user.
    const app = await start(memoryStorage(storedEntries(Object.fromEntries(PERSISTED.map((key) => [key, filled(key)])))));
    const before = app.state();
    app.dispatch(AuthActions.logout());
    const after = app.state();

    for (const key of RESET) expect([key, after[key]]).toEqual([key, INITIAL[key]]);
    for (const [key, kept] of Object.entries(KEPT_FIELDS) as [StateKey, readonly string[]][]) {
      const slice = after[key] as unknown as Record<string, unknown>;
      const initial = INITIAL[key] as unknown as Record<string, unknown>;
      // Goes through all fields of the slice, not just the listed ones: a field added later must
      // be cleared by the logout or be entered in `KEPT_FIELDS`, or this fails.
      for (const field of Object.keys(initial)) {
        // For example, `beranda.bannerResponse` must still hold its marker `{ left:
        // 'beranda.bannerResponse' }`, while a field that is not listed must be back at its
        // initial value.
        expect([key, field, slice[field]]).toEqual([key, field, kept.includes(field) ? { left: `${key}.${field}` } : initial[field]]);
      }
    }
    // Compared by identity: the logout must hand these slices on as the same objects, not as equal
    // copies.
    expect(after.github).toBe(before.github);
    expect(after.global).toBe(before.global);
    expect(after.nav).toBe(before.nav);
  });

  it('returns a kept slice without user data to exactly its initial state', async () => {
    const app = await start();
    app.dispatch(AuthActions.logout());
    // With nothing to clear, the result is the initial object itself, not a rebuilt one with equal
    // fields.
    expect(app.state().beranda).toBe(BerandaSlice.INITIAL_STATE);
    expect(app.state().sellerProduct).toBe(SellerProductSlice.INITIAL_STATE);
    expect(app.state().aturKeuangan).toBe(AturKeuanganSlice.INITIAL_STATE);
  });
});
