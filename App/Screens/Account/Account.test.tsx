/*
 * Drives the account tab in a running app over a sandbox server and checks where a focus or a
 * press leads. Each test renders the screen with `show`, and those that depend on the profile wait
 * with `profileLoaded` before touching a row or tile. States the seeded accounts don't give are
 * forced either by dispatching a success action into the store or by telling the sandbox how to
 * treat the next request. Results are read from the front route, the shown text and the list of
 * requests the sandbox received.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { AccountActions } from '../../Store/AccountSlice';
import { AddressActions, type UserAddress } from '../../Store/AddressSlice';
import { AuthActions } from '../../Store/AuthSlice';
import { BerandaActions } from '../../Store/BerandaSlice';
import * as Links from '../../Services/Platform/Links';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { sheetLibraryIndex } from '../../../test/openSheet';

// Jest hoists this call above the imports, so the screen's modules already load with the
// development settings. The factory may not use imported names for the same reason, hence
// `requireActual` inside it.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

const suite = screenSuite();

type Account = { readonly email: string; readonly password: string };
const show = async (as: 'guest' | Account = DEMO_ACCOUNTS.buyer) => {
  return suite.render('Account', { as });
};
const inFront = suite.front;
/**
 * Both conditions are needed: after a second focus the earlier answer is still stored while the
 * new request runs, so the answer alone would resolve too soon.
 */
const profileLoaded = () => suite.shown.app.waitFor((state) => !state.account.loading && state.account.accountResponse);
const requestedOps = async () => (await suite.sandbox.control.requests()).map((request) => request.operation);
const openStore = () => userEvent.press(screen.getByRole('tab', { name: 'Toko' }));

describe('Account', () => {
  it('sends a guest to Login with notAuthorized, on every focus, and asks nothing', async () => {
    await show('guest');
    expect(inFront()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    // The second navigation focuses a tab that was already visited, which proves that the gate
    // runs on focus and not just at the first mount.
    await suite.shown.dispatch(NavigationActions.navigate('Account'));
    expect(inFront()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    expect(await requestedOps()).not.toContain('getAccount');
  });

  it('loads the profile and the bank detail on focus and shows the card', async () => {
    // Emptied before rendering, so the order compared below comes from this visit alone.
    await suite.sandbox.control.clearRequests();
    await show();
    expect(await screen.findByText('Sari Wulandari')).toBeVisible();
    expect(screen.getByText(DEMO_ACCOUNTS.buyer.email)).toBeVisible();
    const ops = await requestedOps();
    // One focus starts both requests, so only their order is compared; the profile has to be asked
    // for first.
    expect(ops.indexOf('getAccount')).toBeLessThan(ops.indexOf('getBankDetail'));
  });

  it.each([
    ['Ulasan Produk', 'Ulasan'],
    ['Wishlist', 'WishList'],
  ])('the row %s opens %s', async (row, routeName) => {
    await show();
    await profileLoaded();
    await userEvent.press(screen.getByRole('button', { name: row }));
    expect(inFront()?.routeName).toBe(routeName);
  });

  it('opens the interests with the profile’s chosen categories', async () => {
    await show();
    await profileLoaded();
    // Read from the store instead of written out, so the test holds whatever categories the seeded
    // buyer has. A profile without any must still pass an empty list.
    const chosen = suite.shown.app.state().account.accountResponse?.data?.preferredCategories;
    await userEvent.press(screen.getByRole('button', { name: 'Topik Favorit' }));
    expect(inFront()).toMatchObject({ routeName: 'RekomendasiMinat', params: { savedCategory: chosen ?? [] } });
  });

  it('keeps the chosen section across focus changes', async () => {
    await show(DEMO_ACCOUNTS.seller);
    await profileLoaded();
    await openStore();
    // The chosen section is local state of the screen, so it survives this round trip only while
    // the tab stays mounted. Coming back also loads the profile again, which must not reset the
    // choice.
    await suite.shown.dispatch(NavigationActions.navigate('SettingAccount'));
    await suite.shown.dispatch(NavigationActions.navigate('Account'));
    await profileLoaded();
    expect(screen.getByRole('tab', { name: 'Toko' })).toBeSelected();
    expect(screen.getByText('Penjualan')).toBeVisible();
  });

  it.each([
    ['Perlu Diproses', { index: 1, status: 'waiting_to_be_processed' }],
    ['Kirim Pesanan', { index: 2, status: 'in_process' }],
  ])('a SIGNED seller’s tile %s opens the sales with its filter', async (tile, trxFilter) => {
    // The tiles belong to the seller menu, which is drawn only for the display type SIGNED; the
    // default buyer would get the status panel instead.
    await show(DEMO_ACCOUNTS.seller);
    await profileLoaded();
    await openStore();
    await userEvent.press(screen.getByRole('button', { name: tile }));
    expect(inFront()).toMatchObject({ routeName: 'SellerTransaksi', params: { trxFilter } });
  });

  it.each([
    ['ACTIVE', 'Pengajuan telah disetujui', null],
    ['UNREGISTERED', 'Anda Belum Terdaftar Sebagai Supplier', 'Saya berminat menjadi supplier'],
    ['PENDING', 'Registrasi Berhasil Dikirim!', 'Lihat Detail Registrasi Supplier'],
    ['REJECTED', 'Pengajuan Anda Ditolak', 'Lihat Detail Registrasi Supplier'],
    ['SOMETHING_ELSE', 'Toko Anda Tidak Aktif', null],
  ])('the status %s shows its own face', async (status, title, button) => {
    await show();
    await profileLoaded();
    const answer = suite.shown.app.state().account.accountResponse!;
    // Only the status is replaced in the real answer, so the rest of the profile stays complete.
    // The cast lets SOMETHING_ELSE through the type, to reach the face for a status the app
    // doesn't know.
    await suite.shown.dispatch(AccountActions.getAccountSuccess({ ...answer, data: { ...answer.data, supplierStatus: status as never } }));
    await openStore();
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The search starts two levels above the heading, which keeps the toggle and header buttons
    // out of the count. It depends on how deep the panel nests its heading. A row with `null`
    // expects no button at all.
    const buttons = within(screen.getByRole('heading', { name: title }).parent!.parent!).queryAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(button ? [button] : []);
  });

  it('shows the not-active face while no profile is stored', async () => {
    await show();
    await suite.shown.dispatch(AuthActions.logout());
    await suite.shown.dispatch(NavigationActions.navigate('Account'));
    await suite.shown.dispatch(AuthActions.updateUserProfile(suite.shown.app.state().auth.userProfile));
    await openStore();
    expect(screen.getByRole('heading', { name: 'Toko Anda Tidak Aktif' })).toBeVisible();
  });

  describe('the registration start', () => {
    // Carries just an id and the flag the decision reads, hence the cast. The flag may be a
    // boolean or a number, because both forms have to be understood.
    const address = (isMainSeller: boolean | number) => ({ _id: `a-${String(isMainSeller)}`, isMainSeller }) as unknown as UserAddress;
    const register = () => userEvent.press(screen.getByRole('button', { name: 'Saya berminat menjadi supplier' }));
    const arrive = async (list: readonly UserAddress[]) => {
      // Despite its name, `failNext` with status 200 makes the next answer a success with this
      // list. It has to be set before the press, since the press itself sends the request.
      await suite.sandbox.control.failNext('getUserAddressList', 200, { data: list });
      await register();
    };

    // The newcomer's status is one whose panel offers the registration button, and that panel
    // shows only in the store section, so every test here starts with the section open.
    beforeEach(async () => {
      await show(DEMO_ACCOUNTS.newcomer);
      await profileLoaded();
      await openStore();
    });

    it('asks for the address list at the press, and a list with a main store address opens the first step', async () => {
      await suite.sandbox.control.clearRequests();
      await register();
      // The press returns before the address list has arrived, so the route is waited for instead
      // of checked at once.
      await suite.shown.app.waitFor(() => inFront()?.routeName === 'DataUsahaScreen');
      expect(await requestedOps()).toContain('getUserAddressList');
    });

    // In both lists the main store address comes second, so looking at the first entry alone would
    // fail.
    it.each([
      ['true', [address(false), address(true)]],
      ['1', [address(0), address(1)]],
    ])('a main store address flagged %s opens DataUsahaScreen', async (_, list) => {
      await arrive(list);
      await suite.shown.app.waitFor(() => inFront()?.routeName === 'DataUsahaScreen');
    });

    // An empty list and a list whose flags are all `false` or `0` must end alike: the dialog
    // appears and the route doesn't change.
    it.each([
      ['no address', []],
      ['no main store address', [address(false), address(0)]],
    ])('%s shows the dialog and stays on the tab', async (_, list) => {
      await arrive(list);
      expect(await screen.findByText('Daftarkan Alamat Toko terlebih dahulu di Menu Profil Atur Alamat')).toBeVisible();
      expect(inFront()?.routeName).toBe('Account');
      await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText('Daftarkan Alamat Toko terlebih dahulu di Menu Profil Atur Alamat')).toBeNull();
    });

    it('a list arriving after the tab was left decides nothing, nor does a list another screen loads', async () => {
      // The answer is held for 300 ms, long enough to leave the tab first, and the 500 ms wait
      // below outlasts it, so the list lands while SettingAccount is in front.
      await suite.sandbox.control.hangNext('getUserAddressList', { ms: 300 });
      await register();
      await suite.shown.dispatch(NavigationActions.navigate('SettingAccount'));
      // The held answer comes while the tab is hidden.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(inFront()?.routeName).toBe('SettingAccount');
      await suite.shown.dispatch(NavigationActions.navigate('Account'));
      await profileLoaded();
      // This list has a main store address and would open the first step if the earlier press
      // still counted. Staying on Account shows that leaving the tab dropped it.
      await suite.shown.dispatch(AddressActions.getUserAddressListSuccess({ data: [address(true)] }));
      expect(inFront()?.routeName).toBe('Account');
      expect(screen.queryByText('Daftarkan Alamat Toko terlebih dahulu di Menu Profil Atur Alamat')).toBeNull();
    });
  });

  describe('the support contact', () => {
    const sheetIndex = sheetLibraryIndex;

    // A leading 0 becomes the country code with a plus sign, which is encoded in the link:
    // 0812345678 turns into +62812345678 and then %2B62812345678. A number that already starts
    // with 62 is passed on unchanged.
    it.each([
      ['0812345678', 'whatsapp://send?text=&phone=%2B62812345678'],
      ['62812345678', 'whatsapp://send?text=&phone=62812345678'],
    ])('opens the sheet from its row, and the number %s as %s', async (phoneNumber, link) => {
      // Replaced so that no link really opens, while the arguments are still recorded.
      const open = jest.spyOn(Links, 'openExternalLink').mockResolvedValue(true);
      await show();
      await profileLoaded();
      await suite.shown.dispatch(BerandaActions.getContactSupportSuccess({ phoneNumber, email: 'cs@velmora.id' }));
      // The closed position is read before the press and compared afterwards, so the test doesn't
      // depend on the index numbers of the sheet.
      const closed = sheetIndex();
      await userEvent.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
      expect(sheetIndex()).not.toBe(closed);
      await userEvent.press(screen.getByRole('button', { name: `Contact Center ${phoneNumber}` }));
      // Comparing the whole call list also proves that the link was opened exactly once.
      expect(open.mock.calls).toEqual([[link]]);
      open.mockRestore();
    });

    it('is closed again whenever the tab comes back into focus', async () => {
      await show();
      await profileLoaded();
      const closed = sheetIndex();
      await userEvent.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
      // The sheet is left open on purpose; only the focus on the way back can close it.
      await suite.shown.dispatch(NavigationActions.navigate('SettingAccount'));
      await suite.shown.dispatch(NavigationActions.navigate('Account'));
      expect(sheetIndex()).toBe(closed);
    });
  });

  it('opens the settings from the header', async () => {
    await show();
    await act(async () => userEvent.press(screen.getByRole('button', { name: 'Pengaturan' })));
    expect(inFront()?.routeName).toBe('SettingAccount');
  });
});
