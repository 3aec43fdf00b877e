/*
 * Drives the address list in its two modes, the address book ('settingAcc') and the choice of a
 * delivery address ('checkout'), against the sandbox of the shared suite. Tests mostly start with
 * `open`, which returns once the list has arrived. Results are read from the cards and from the
 * requests the sandbox recorded, because much of the behaviour is about when the list is loaded
 * again. The last test builds a stack of screens first, to see where the header's back button
 * leads.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions, RouterActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';

// The map and the position are replaced by their fakes, so the tests need no device behind them.
jest.mock('../../Services/Platform/MapSurface', () => jest.requireActual('../../Services/Platform/MapSurface/fake'));
jest.mock('../../Services/Platform/Position', () => jest.requireActual('../../Services/Platform/Position/fake').createPositionFake());

const suite = screenSuite();

const listLoads = async () => (await suite.requestsTo('getUserAddressList')).length;
/**
 * Read from the delete buttons, which a card has in both modes, whereas radios exist in checkout
 * alone. Cutting off the prefix leaves the label, and an empty list gives [].
 */
const cardTitles = () => screen.queryAllByRole('button', { name: /^Hapus alamat / }).map((b) => b.props.accessibilityLabel.slice('Hapus alamat '.length));

async function open(from: 'settingAcc' | 'checkout') {
  await suite.render('AddressListScreen', { params: { from } });
  // The cards come from a request, so a test may look at them just after this wait. 'Warung' has
  // no tag at the start, which lets the exact text match.
  await screen.findByText('Warung');
}

describe('AddressListScreen', () => {
  it('tags the main addresses in the address book, without radios', async () => {
    await open('settingAcc');
    expect(screen.getByRole('heading', { name: 'Atur Alamat' })).toBeVisible();
    // The tag is nested in the title's text, so the title is found by its beginning and then
    // compared as a whole.
    expect(screen.getByText(/^Rumah/)).toHaveTextContent('Rumah [Utama Pembelian]');
    expect(screen.getByText('Warung')).toHaveTextContent(/^Warung$/);
    expect(screen.getByText(/^Jl\. Cikini Raya No\. 12, Kel\. Cikini, Kec\. Menteng, /)).toBeVisible();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('searches the whole list on every change, so deleting characters widens it again', async () => {
    await open('settingAcc');
    const search = screen.getByRole('searchbox');
    await userEvent.type(search, 'cikini');
    expect(cardTitles()).toEqual(['Warung']);
    // Typing adds to what is there, so the search is now 'cikinix' and matches nothing.
    await userEvent.type(search, 'x');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Tidak ada Data')).toBeVisible();
    await userEvent.clear(search);
    // Both cards come back although the list was empty a moment ago, so the search cannot have
    // been run on the previous result.
    await userEvent.type(search, 'r');
    expect(cardTitles()).toEqual(['Rumah', 'Warung']);
  });

  it('makes another address the main delivery address in checkout mode, following the reloaded list', async () => {
    await open('checkout');
    expect(screen.getByRole('heading', { name: 'Alamat Pengiriman' })).toBeVisible();
    const radio = (label: string) => screen.getByRole('radio', { name: `Jadikan alamat utama pembelian ${label}` });
    expect(radio('Rumah')).toBeChecked();
    // Taken before the press, so that the count at the end proves exactly one reload.
    const loadsBefore = await listLoads();

    await userEvent.press(radio('Warung'));
    // The radio follows the flag in the address, so it changes after both the edit and the reload
    // have finished.
    await waitFor(() => expect(radio('Warung')).toBeChecked());
    expect(radio('Rumah')).not.toBeChecked();
    expect(screen.getByText(/^Warung/)).toHaveTextContent('Warung [Utama Pembelian]');

    const [edit] = await suite.requestsTo('editUserAddress');
    // Compares the complete set of field names, sorted because their order does not matter; one
    // missing or surplus field fails the test.
    expect(Object.keys(edit.body as object).sort()).toEqual(
      ['address', 'city', 'district', 'isMainBuyer', 'label', 'lat', 'long', 'msisdn', 'name', 'province', 'subdistrict', 'zipCode'].sort(),
    );
    expect(edit.body).toMatchObject({ label: 'Warung', isMainBuyer: true, zipCode: '10330' });
    expect(await listLoads()).toBe(loadsBefore + 1);
  });

  it('deletes at once, reloads and says so', async () => {
    await open('settingAcc');
    await userEvent.press(screen.getByRole('button', { name: 'Hapus alamat Warung' }));
    // The card goes without any further press in between, so no confirmation is asked for.
    await waitFor(() => expect(cardTitles()).toEqual(['Rumah']));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Alamat Berhasil di Hapus' });
    expect(await suite.requestsTo('deleteUserAddress')).toHaveLength(1);
  });

  it('loads the list again each time it comes back into focus', async () => {
    await open('settingAcc');
    const loads = await listLoads();
    // Another screen has to come in front first; going back then gives the list its focus again.
    await suite.shown.dispatch(NavigationActions.navigate('NotifikasiScreen'));
    await suite.shown.dispatch(NavigationActions.back());
    await waitFor(async () => expect(await listLoads()).toBe(loads + 1));
  });

  it('shows a failed reload after an edit in its dialog, and asks no more until the next result', async () => {
    await open('checkout');
    // Armed after the list has opened, so the first load succeeds and the failure hits the reload
    // that follows the edit.
    await suite.sandbox.control.failNext('getUserAddressList', 500, { message: 'Daftar alamat tidak dapat dimuat.' });
    await userEvent.press(screen.getByRole('radio', { name: 'Jadikan alamat utama pembelian Warung' }));
    const dialog = await screen.findByTestId('modal-card');
    expect(within(dialog).getByText('Daftar alamat tidak dapat dimuat.')).toBeVisible();
    // Counted with the dialog open, so the failed request is already included.
    const loads = await listLoads();
    await userEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    expect(suite.shown.app.state().address.getUserAddressListError).toBeNull();
    // Leaves 100 ms of real time in which an unwanted further request would show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await listLoads()).toBe(loads);
    // The radio still shows the main address of the last list drawn.
    expect(screen.getByRole('radio', { name: 'Jadikan alamat utama pembelian Rumah' })).toBeChecked();
  });

  // What the screens below the list are opened with; neither can be drawn without its parameters.
  const OPENING_PARAMS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
    CheckoutScreen: { store: { storeId: 1, storeName: 'Budi Jaya Grosir', storeLocation: 'Bandung' }, carts: [], subTotal: 0 },
    PilihPengiriman: { vendorId: '1', buyerAddressId: '1', quantity: 1, weight: 1, courierType: '', serviceCode: null, displayServiceType: null },
  };

  // Columns: the mode, the screens opened before the list, and the screen that must remain. In
  // checkout the stack is CheckoutScreen, PilihPengiriman, AddressListScreen, and going back has
  // to remove the last two at once.
  it.each([
    ['checkout', ['CheckoutScreen', 'PilihPengiriman'], 'CheckoutScreen'],
    ['settingAcc', ['SettingAccount'], 'SettingAccount'],
  ] as const)('goes back from %s mode by its header, past the screens above its caller', async (from, opened, target) => {
    await suite.render('Main');
    // Opened one after the other, since the order decides which screen lies below which.
    for (const route of opened) await suite.shown.dispatch(RouterActions.navigate(route, OPENING_PARAMS[route]));
    await suite.shown.dispatch(NavigationActions.navigate('AddressListScreen', { from }));
    await screen.findByText('Warung');
    await userEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The whole navigation state as text, so a route name is found at whatever depth it is nested.
    const names = () => JSON.stringify(suite.shown.app.state().nav);
    await waitFor(() => expect(names()).not.toContain('AddressListScreen'));
    // This decides something in the checkout row alone; the other row never opens that screen.
    expect(names()).not.toContain('PilihPengiriman');
    expect(names()).toContain(target);
  });
});
