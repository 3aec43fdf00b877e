/*
 * Drives the home screen inside an app built by screenSuite and checks what it draws, which
 * actions it sends and which route ends up in front. A test renders through show, pushes in an
 * action, a tap or a link, and waits on store state or on a drawn role before it asserts. The
 * action log grows while a test runs, so a test that cares about one step notes the log's length
 * first and looks only at what follows. Settings, the tracking prompt and the back button are
 * replaced for the whole file, and the back listeners are kept in one shared list.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { BackButton, type BackListener } from '../../Services/Platform/BackButton';
import { IncomingLinks } from '../../Services/Platform/IncomingLinks';
import * as Links from '../../Services/Platform/Links';
import { AuthActions } from '../../Store/AuthSlice';
import { BerandaActions, BerandaTypes } from '../../Store/BerandaSlice';
import { NotifikasiTypes } from '../../Store/NotifikasiSlice';
import { PaymentActions } from '../../Store/PaymentSlice';
import { SellerProductTypes } from '../../Store/SellerProductSlice';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { signIn } from '../../../test/appSuite';
import { hostsWhere } from '../../../test/hostTree';
import { screenSuite } from '../../../test/screenSuite';
import { REFRESH_DELAY_MS } from '../../Lib/PagedList';

// The exit dialog's title is built from the app name in Settings, so the tests need a fixed set of
// settings to compare against.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

// The request is made to fail on purpose: the home must still load and draw when the permission
// call rejects.
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn(() => Promise.reject(new Error('not asked'))) }));

/**
 * Filled by the replaced BackButton in the order the listeners are added; pressBack walks it from
 * the end and stops at the first listener that returns true.
 */
const backListeners: BackListener[] = [];
jest.mock('../../Services/Platform/BackButton', () => ({
  BackButton: {
    addListener: (listener: BackListener) => {
      backListeners.push(listener);
      return () => void backListeners.splice(backListeners.indexOf(listener), 1);
    },
    exitApp: jest.fn(),
  },
}));
/** Asks the listeners as the phone does, the one added last first. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

const suite = screenSuite();
// Spies such as those on Alert.alert and openExternalLink are undone here, so a test that needs
// the real function does not meet the stub of an earlier one.
beforeEach(() => {
  jest.restoreAllMocks();
});
// Runs even when a test fails half-way, so fake timers never leak into the next test's waiting.
afterEach(() => jest.useRealTimers());

const show = (as: 'guest' | typeof DEMO_ACCOUNTS.buyer, params?: Record<string, unknown>) => suite.render('Beranda', { as, params });
/**
 * Covers the log since the app was built, including the requests sent at mount.
 */
const types = () => suite.shown.app.actions.map((action) => action.type);
/** The pull-to-refresh control of the home's page. */
const refreshControl = () => hostsWhere(screen.root, (node) => node.props.refreshControl !== undefined)[0].props.refreshControl;
/**
 * With `from` set to an earlier length of the action log, only actions sent after that moment
 * count. For example, a log of 12 entries noted before a logout leaves entries 12 and up to be
 * searched.
 */
const countOf = (type: string, from = 0) => suite.shown.app.typesSince(from).filter((each) => each === type).length;

describe('Beranda at mount', () => {
  it('asks the app-tracking permission once (iOS) and goes on whatever the answer', async () => {
    const { requestTrackingPermissionsAsync } = jest.requireMock('expo-tracking-transparency');
    // The mock lives as long as the file, so its earlier calls are dropped before counting to one.
    requestTrackingPermissionsAsync.mockClear();
    await show('guest');
    await screen.findByRole('heading', { name: 'Produk Terbaru' });
    // Leaving and coming back changes the focus but must not ask again: the request belongs to the
    // mount effect, not to the focus steps.
    await suite.shown.dispatch(NavigationActions.navigate('WishList'));
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('loads the newest products for a guest and asks nothing of a signed-in user', async () => {
    await show('guest');
    await screen.findByRole('heading', { name: 'Produk Terbaru' });
    expect(types()).toEqual(
      expect.arrayContaining([
        BerandaTypes.BANNER_REQUEST,
        SellerProductTypes.CATEGORY_PRODUCT_REQUEST,
        BerandaTypes.GET_CONTACT_SUPPORT_REQUEST,
        BerandaTypes.PRODUCTS_REQUEST,
      ]),
    );
    // These three depend on a login record. The home sends them only when the store holds one, so
    // a guest's log must be without them.
    for (const type of [BerandaTypes.PRODUCTS_REC_REQUEST, BerandaTypes.LINK_AJA_BALANCE_REQUEST, NotifikasiTypes.COUNT_UNREAD_NOTIF_REQUEST])
      expect(types()).not.toContain(type);

    // The product name comes from the store's answer rather than from a literal, so the check
    // holds whatever the sandbox data contains. An empty list keeps the wait going.
    const [first] = await suite.shown.app.waitFor((state) => (state.beranda.productsResponse?.length ? state.beranda.productsResponse : null));
    expect(await screen.findByRole('button', { name: first.name })).toBeVisible();
    expect(screen.getByRole('button', { name: 'LinkAja Aktifkan Sekarang' })).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Semua Kategori' })).toBeVisible();
  });

  it('shows the recommendations to a signed-in buyer, asks the balance and the unread count', async () => {
    await show(DEMO_ACCOUNTS.buyer);
    await screen.findByRole('heading', { name: 'Rekomendasi Untukmu' });
    expect(screen.queryByRole('heading', { name: 'Produk Terbaru' })).toBeNull();
    for (const type of [BerandaTypes.PRODUCTS_REC_REQUEST, BerandaTypes.LINK_AJA_BALANCE_REQUEST, NotifikasiTypes.COUNT_UNREAD_NOTIF_REQUEST])
      expect(types()).toContain(type);
    const { total } = await suite.shown.app.waitFor((state) => state.feeds.countUnreadNotifResponse);
    // The badge number can only be looked for when there is something unread; a total of 0 leaves
    // this part unchecked.
    if (total > 0) expect(await screen.findByText(String(total))).toBeVisible();
  });

  it('orders the categories with "Lainnya" last behind the all-categories tile', async () => {
    await show('guest');
    const list = await suite.shown.app.waitFor((state) => (state.sellerProduct.categoryResponse?.length ? state.sellerProduct.categoryResponse : null));
    // The expected order is worked out from the store's list: "Lainnya" is taken out, the rest
    // sorted, and it is put back at the end only if the answer had it.
    const names = list
      .map((entry) => entry.category)
      .filter((name) => name !== 'Lainnya')
      .sort();
    const tiles = (await screen.findAllByRole('button')).map((button) => button.props.accessibilityLabel as string);
    // The strip is cut out of the page's buttons by position: it starts at the all-categories tile
    // and spans one more than the number of categories. With 5 categories that makes 6 labels, so
    // a missing or extra tile shifts the cut and fails the comparison.
    const strip = tiles.slice(tiles.indexOf('Semua Kategori'), tiles.indexOf('Semua Kategori') + list.length + 1);
    expect(strip).toEqual(['Semua Kategori', ...names, ...(list.some((entry) => entry.category === 'Lainnya') ? ['Lainnya'] : [])]);
  });
});

describe('Beranda after a change of the login record', () => {
  it('switches to the recommendations on a login and back to the newest products on a logout', async () => {
    await show('guest');
    await screen.findByRole('heading', { name: 'Produk Terbaru' });
    // The mount already sent the guest's requests; counting from here leaves only what the login
    // caused.
    const from = suite.shown.app.actions.length;
    await act(() => signIn({ app: suite.shown.app }));
    await screen.findByRole('heading', { name: 'Rekomendasi Untukmu' });
    expect(countOf(BerandaTypes.PRODUCTS_REC_REQUEST, from)).toBeGreaterThan(0);
    expect(countOf(BerandaTypes.LINK_AJA_BALANCE_REQUEST, from)).toBeGreaterThan(0);

    const beforeLogout = suite.shown.app.actions.length;
    await suite.shown.dispatch(AuthActions.logout());
    await screen.findByRole('heading', { name: 'Produk Terbaru' });
    // Exactly one: the logout changes the login record once, and loadForUser then sends a single
    // request for the newest products.
    expect(countOf(BerandaTypes.PRODUCTS_REQUEST, beforeLogout)).toBe(1);
  });
});

describe('the wallet row', () => {
  // WalletRow shows a balance only for the status VERIFIED, so the buyer's record is patched after
  // the render. That change of the record makes the home ask for the balance once more, which the
  // tests have to wait out.
  const verified = async () => {
    await show(DEMO_ACCOUNTS.buyer);
    const record = suite.shown.app.state().auth.userProfile!;
    await suite.shown.dispatch(AuthActions.updateUserProfile({ ...record, profile: { ...record.profile, statusMsisdn: 'VERIFIED' } }));
  };

  // The second case pins that an answer without a balance leaves the last known number standing:
  // 5000 and then null still reads 5.000. The third pins that a failed load replaces the number
  // with a text instead.
  it.each<[string, () => ReturnType<typeof BerandaActions.linkAjaBalanceSuccess>[] | 'error', string]>([
    ['a balance', () => [BerandaActions.linkAjaBalanceSuccess({ balance: 1250000 })], 'LinkAja 1.250.000'],
    [
      'a balance, then one without',
      () => [BerandaActions.linkAjaBalanceSuccess({ balance: 5000 }), BerandaActions.linkAjaBalanceSuccess({ balance: null as never })],
      'LinkAja 5.000',
    ],
    ['a failed load', () => 'error', 'LinkAja Sedang tidak dapat menampilkan saldo'],
  ])('shows %s', async (_, answers, label) => {
    await verified();
    // The request set off by the patched record must be finished, else its real answer could land
    // after the case's own and overwrite it.
    await act(() => suite.shown.app.waitFor((state) => !state.beranda.loadingLinkAjaBalance));
    const list = answers();
    if (list === 'error') await suite.shown.dispatch(BerandaActions.linkAjaBalanceError('Akun LinkAja belum terhubung.'));
    else for (const answer of list) await suite.shown.dispatch(answer);
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });

  // A null route stands for a tap that stays on the home and asks for the balance again. A record
  // without a status draws the same "activate" label as an unverified one, yet only UNVERIFIED
  // leads to the terms.
  it.each<[string, 'guest' | 'UNVERIFIED' | undefined, string | null]>([
    ['a guest', 'guest', 'Login'],
    ['an account to link', 'UNVERIFIED', 'LinkAjaTermsAndCondition'],
    ['a record without a status', undefined, null],
  ])('answers the tap of %s', async (_, status, route) => {
    await show(status === 'guest' ? 'guest' : DEMO_ACCOUNTS.buyer);
    if (status !== 'guest') {
      const record = suite.shown.app.state().auth.userProfile!;
      await suite.shown.dispatch(AuthActions.updateUserProfile({ ...record, profile: { ...record.profile, statusMsisdn: status } }));
    }
    // The row is a skeleton without a button while the balance loads. Waiting also keeps the
    // earlier request out of the count that starts on the next line.
    await act(() => suite.shown.app.waitFor((state) => !state.beranda.loadingLinkAjaBalance));
    const from = suite.shown.app.actions.length;
    await userEvent.press(await screen.findByRole('button', { name: 'LinkAja Aktifkan Sekarang' }));
    if (route) expect(suite.front()).toMatchObject({ routeName: route });
    else expect(countOf(BerandaTypes.LINK_AJA_BALANCE_REQUEST, from)).toBe(1);
  });
});

describe('the wallet link return', () => {
  it('marks the linked record verified on every focus and forgets the link at a logout', async () => {
    // The parameter is given at the first render, as if the user had just come back from linking;
    // only its presence matters to the home, not its content.
    await show(DEMO_ACCOUNTS.buyer, { linkAja: { status: 'ok' } });
    // The trailing operand makes the wait hand back the record itself rather than true.
    const record = await suite.shown.app.waitFor((state) => state.auth.userProfile?.profile?.statusMsisdn === 'VERIFIED' && state.auth.userProfile);
    // Marking the record must copy it with everything else intact: losing the token or the
    // profile's id would damage the login.
    expect(record.token).toEqual(expect.objectContaining({ sme: expect.any(String) }));
    expect(record.profile).toEqual(expect.objectContaining({ _id: expect.any(String), fullName: expect.any(String) }));

    const from = suite.shown.app.actions.length;
    await suite.shown.dispatch(NavigationActions.navigate('WishList'));
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    expect(countOf(BerandaTypes.LINK_AJA_BALANCE_REQUEST, from)).toBeGreaterThan(0);

    // The logout changes the user id, which makes the home drop its linkAja parameter. Without
    // that, the newcomer signing in below would be marked verified on the next focus.
    await suite.shown.dispatch(AuthActions.logout());
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    await act(() => signIn({ app: suite.shown.app }, DEMO_ACCOUNTS.newcomer));
    await suite.shown.dispatch(NavigationActions.navigate('WishList'));
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    expect(suite.shown.app.state().auth.userProfile?.profile?.statusMsisdn).not.toBe('VERIFIED');
  });
});

describe('incoming links', () => {
  // The payment link needs an active payment to lead anywhere, and the registration link needs a
  // token, whose %2B must arrive decoded as a plus sign. The last case carries the app link inside
  // a web address, which must not match even though a payment is active.
  it.each<[string, string | null, object | null]>([
    ['quorvan://payment/created', 'pay_77', { routeName: 'OrderCreated', params: { paymentId: 'pay_77' } }],
    ['quorvan://payment/created', null, null],
    [
      'quorvan://supplierRegistration?token=demo%2Bverifikasi',
      null,
      { routeName: 'OTPScreen', params: { token: 'demo+verifikasi', type: 'supplierRegistration' } },
    ],
    ['quorvan://supplierRegistration', null, null],
    ['https://evil.example/?quorvan://payment/created', 'pay_77', null],
  ])('%s with active payment %j', async (url, activePayment, route) => {
    await show(DEMO_ACCOUNTS.buyer);
    if (activePayment) await suite.shown.dispatch(PaymentActions.setActivePayment(activePayment));
    // Delivered inside act so that the navigation it causes is drawn before the front route is
    // read.
    await act(async () => IncomingLinks.deliver(url));
    if (route) expect(suite.front()).toMatchObject(route);
    else expect(suite.front().routeName).toBe('Beranda');
  });

  it('stops listening when the home goes away', async () => {
    await show('guest');
    // Both are taken out before the unmount, because the store is still needed after the view is
    // gone.
    const { app, view } = suite.shown;
    await view.unmount();
    // This link would open OTPScreen if the home still listened, so a listener left behind shows
    // up as a changed route.
    IncomingLinks.deliver('quorvan://supplierRegistration?token=abc');
    expect(focusedLeafRoute(app.state().nav).routeName).toBe('Beranda');
  });
});

describe('refresh', () => {
  it('sends the first-page requests 1000 ms after the pull and hides the spinner at once', async () => {
    await show('guest');
    await screen.findByRole('heading', { name: 'Produk Terbaru' });
    // Switched on after the first load, which waits in real time. The three left real let promises
    // and React's own work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const from = suite.shown.app.actions.length;
    // The function is kept, not its result: each render makes new props, and a control read once
    // would go on reporting the old `refreshing` value.
    const control = refreshControl;
    await act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the single millisecond added
    // below must then release the requests.
    await act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(suite.shown.app.typesSince(from)).not.toContain(BerandaTypes.BANNER_REQUEST);
    await act(() => jest.advanceTimersByTime(1));
    expect(suite.shown.app.typesSince(from)).toEqual(
      expect.arrayContaining([BerandaTypes.BANNER_REQUEST, SellerProductTypes.CATEGORY_PRODUCT_REQUEST, BerandaTypes.PRODUCTS_REQUEST]),
    );
    // The support contact is loaded at mount only; a pull does not ask for it again.
    expect(suite.shown.app.typesSince(from)).not.toContain(BerandaTypes.GET_CONTACT_SUPPORT_REQUEST);
    expect(control().props.refreshing).toBe(false);
  });

  it('sends nothing when the home leaves before the delay', async () => {
    await show('guest');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => refreshControl().props.onRefresh());
    const { app, view } = suite.shown;
    await view.unmount();
    // Noted after the unmount and before the clock moves, so that anything the pending delay still
    // sends would show up as an extra entry.
    const from = app.actions.length;
    jest.advanceTimersByTime(REFRESH_DELAY_MS * 2);
    expect(app.typesSince(from)).toEqual([]);
    jest.useRealTimers();
  });
});

describe('search', () => {
  it('opens the search with the text and empties the field; an empty text does nothing', async () => {
    await show('guest');
    const field = screen.getByRole('searchbox');
    // The field is still empty here, so onSearch returns before it navigates.
    await fireEvent(field, 'submitEditing');
    expect(suite.front().routeName).toBe('Beranda');
    await userEvent.type(field, 'beras');
    await fireEvent(field, 'submitEditing');
    expect(suite.front()).toMatchObject({ routeName: 'SearchScreen', params: { query: 'beras' } });
    // The text was emptied: a second submit from the home opens nothing.
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    await fireEvent(screen.getByRole('searchbox'), 'submitEditing');
    expect(suite.front().routeName).toBe('Beranda');
  });
});

describe('the exit dialog', () => {
  it('asks before the back button leaves the app, only while the home is in front', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show('guest');
    // In the app the home comes after the splash, so its listener is added after the host's;
    // drawn at once here, it takes that place when it comes into focus again.
    await suite.shown.dispatch(NavigationActions.navigate('WishList'));
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    // True means that a listener took the press, so the phone would not go on to close the app by
    // itself.
    expect(pressBack()).toBe(true);
    // The stub shows nothing; the dialog is read from its arguments, and its buttons are pressed
    // by calling their handlers.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => [button.text, button.style]), options]).toEqual([
      'Keluar dari Velmora Dev',
      'Apakah anda ingin keluar dari aplikasi?',
      [
        ['Batalkan', 'cancel'],
        ['Keluar', undefined],
      ],
      { cancelable: false },
    ]);
    // Index 1 is the confirm button. Since exitApp is a mock the app lives on, which lets the test
    // see that the navigation was put back to Splash.
    await act(async () => buttons![1].onPress!());
    expect(suite.front().routeName).toBe('Splash');
    expect(BackButton.exitApp).toHaveBeenCalled();
  });

  it('leaves the back button to others while another tab is in front', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show('guest');
    // The home stays mounted behind the other tab, so this checks that its back handler is tied to
    // the focus and not to the mount.
    await suite.shown.dispatch(NavigationActions.navigate('Keranjang'));
    pressBack();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the support sheet', () => {
  // The phone cases fix how a number becomes a WhatsApp link: a leading 0 turns into +62 with the
  // plus encoded, so 08123456789 gives %2B628123456789, while a number that already starts with 62
  // is passed as it is. A null link means that the tap opens nothing.
  it.each<[string, { phoneNumber: string; email: string }, string, string | null]>([
    ['a national number', { phoneNumber: '08123456789', email: 'cs@velmora.id' }, 'Contact Center 08123456789', 'whatsapp://send?text=&phone=%2B628123456789'],
    [
      'an international number',
      { phoneNumber: '628123456789', email: 'cs@velmora.id' },
      'Contact Center 628123456789',
      'whatsapp://send?text=&phone=628123456789',
    ],
    ['an address', { phoneNumber: '', email: 'cs@velmora.id' }, 'Email Us cs@velmora.id', 'mailto:cs@velmora.id'],
    ['no address', { phoneNumber: '', email: '' }, 'Email Us -', null],
    ['something that is no address', { phoneNumber: '', email: 'cs@velmora.id?bcc=x@evil.example' }, 'Email Us cs@velmora.id?bcc=x@evil.example', null],
  ])('opens the link of %s', async (_, contact, card, link) => {
    const open = jest.spyOn(Links, 'openExternalLink').mockResolvedValue(true);
    await show('guest');
    // The contact asked for at mount has to arrive first; a late answer would replace the one the
    // case puts in below.
    await act(() => suite.shown.app.waitFor((state) => state.beranda.contactSupportResponse.email !== ''));
    await suite.shown.dispatch(BerandaActions.getContactSupportSuccess(contact));
    await userEvent.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
    await userEvent.press(screen.getByRole('button', { name: card }));
    // Comparing the whole call list checks the link and the number of calls at once: one call, or
    // none when the address is refused.
    expect(open.mock.calls).toEqual(link ? [[link]] : []);
  });

  it('shows the seeded contact', async () => {
    await show('guest');
    await suite.shown.app.waitFor((state) => state.beranda.contactSupportResponse.email !== '');
    await userEvent.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
    // The search is narrowed to the part of the tree around the sheet's heading, so a button of
    // the same name elsewhere on the page could not satisfy it.
    const sheet = screen.getByRole('heading', { name: 'Customer Support' }).parent!;
    expect(within(sheet.parent!).getByRole('button', { name: 'Email Us bantuan@velmora.id' })).toBeTruthy();
  });
});
