/*
 * Drives the seller's product list against the sandbox and checks both what is shown and which
 * list requests went out. Each test starts with showList, so the recorded requests begin with the
 * page 1 query. Product changes go through chooseOption, which puts a spy in place of the native
 * alert and runs one of its buttons. A successful change reloads the list only after a delay,
 * which is why those tests wait with a longer timeout.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { FAR_FROM_THE_END, scrollToEnd } from '../../../test/scrolling';
import { Snackbar } from '../../Services/Snackbar';

const suite = screenSuite();
// Removes the Alert spy, so the next test's chooseOption finds its own alert as the first recorded
// call.
afterEach(() => jest.restoreAllMocks());

const listQueries = async () => (await suite.requestsTo('getSellerProducts')).map((request) => request.query);
/**
 * Takes the only all-digit text inside the list as the count. A card with a text of bare digits
 * would make this query fail with several matches.
 */
const total = () => within(screen.getByTestId('seller-product-list')).getByText(/^\d+$/).props.children;
const cards = () => screen.getAllByRole('button', { name: 'Ubah Detail Produk' });
const loaded = () => suite.shown.app.state().sellerProduct.sellerProductsResponse ?? [];

async function showList() {
  await suite.render('DaftarProdukScreen', { as: DEMO_ACCOUNTS.seller });
  await waitFor(() => expect(cards()).toHaveLength(10));
}

const list = () => screen.getByTestId('seller-product-list');
const flingToEnd = () => scrollToEnd(list());

/**
 * Opens a product's options, runs the chosen one and returns the labels in their order. It reads
 * the first recorded alert, so a second use within one test needs jest.restoreAllMocks() before
 * it; otherwise it would run a button of the earlier alert.
 */
async function chooseOption(productName: string, option: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await userEvent.press(screen.getByRole('button', { name: `Opsi Produk ${productName}` }));
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual(['Pilih Opsi', '', { cancelable: false }]);
  const labels = (buttons as AlertButton[]).map((button) => button.text);
  // The mocked alert draws nothing to press, so the handler is called directly, inside act to let
  // the resulting updates settle.
  await act(async () => (buttons as AlertButton[]).find((button) => button.text === option)!.onPress!());
  return labels;
}

/**
 * Reads the state at the moment of the call. After a delete the first product is another one, so
 * tests keep the name in a constant beforehand.
 */
const firstProductName = () => suite.shown.app.state().sellerProduct.sellerProductsResponse![0].name;

describe('DaftarProdukScreen', () => {
  it('loads page 1 of every product and counts what is loaded', async () => {
    await showList();
    // Query values arrive as text, hence '1' and '10'. No search key is sent while there is no
    // search.
    expect(await listQueries()).toEqual([{ page: '1', page_limit: '10', status: 'all' }]);
    expect(total()).toBe('10');
  });

  it('asks a further page once a scroll comes within a screen of the end, one at a time, and none after a short page', async () => {
    await showList();
    await fireEvent.scroll(list(), FAR_FROM_THE_END);
    expect(await listQueries()).toHaveLength(1);
    await flingToEnd();
    // A second fling while page 2 may still be loading must not ask for it again; the page list
    // below would then hold '2' twice.
    await flingToEnd();
    await waitFor(() => expect(total()).toBe('20'));
    await flingToEnd();
    await waitFor(async () => expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2', '3']));
    // Page 3 added nothing to the 20 products, so it was a short page and this fling must not ask
    // for page 4.
    await flingToEnd();
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(total()).toBe('20');
  });

  it('sends the typed search only with the next tab change; the active tab on page 1 sends nothing', async () => {
    await showList();
    // This tab is already active with page 1 shown, so the press sends nothing, and neither does
    // the typing after it.
    await userEvent.press(screen.getByRole('tab', { name: 'Semua' }));
    await userEvent.type(screen.getByRole('searchbox'), 'zzz');
    expect(await listQueries()).toHaveLength(1);
    await userEvent.press(screen.getByRole('tab', { name: 'Aktif' }));
    await waitFor(async () => expect((await listQueries()).at(-1)).toEqual({ page: '1', page_limit: '10', status: 'active', search: 'zzz' }));
    await screen.findByText('0');
    expect(screen.getByRole('tab', { name: 'Aktif' })).toBeSelected();
  });

  it('continues a searched list with its own search', async () => {
    await showList();
    await userEvent.type(screen.getByRole('searchbox'), 'a');
    await fireEvent(screen.getByRole('searchbox'), 'submitEditing');
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    // Emptying the box after the search was sent must not affect paging: page 2 still asks with
    // 'a', the search its page 1 was loaded with.
    await userEvent.clear(screen.getByRole('searchbox'));
    await flingToEnd();
    await waitFor(async () => expect((await listQueries()).at(-1)).toEqual({ page: '2', page_limit: '10', status: 'all', search: 'a' }));
  });

  it('deletes at once, then a second later says so and reloads page 1 without the search, paging anew', async () => {
    await showList();
    await flingToEnd();
    await waitFor(() => expect(total()).toBe('20'));
    await userEvent.type(screen.getByRole('searchbox'), 'tidak dikirim');
    const name = firstProductName();
    const labels = await chooseOption(name, 'Hapus Produk');
    expect(labels).toEqual(['Hapus Produk', 'Cancel', 'NonAktif Produk']);
    await waitFor(() => expect(screen.queryByRole('button', { name: `Opsi Produk ${name}` })).toBeNull(), { timeout: 3000 });
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Produk Berhasil di Hapus' });
    expect((await listQueries()).at(-1)).toEqual({ page: '1', page_limit: '10', status: 'all' });
    // The text stays in the box although the reload above was sent without it.
    expect(screen.getByRole('searchbox').props.value).toBe('tidak dikirim');
    expect(total()).toBe('10');
    await flingToEnd();
    await waitFor(async () => expect((await listQueries()).at(-1)).toMatchObject({ page: '2' }));
    // One of 20 products is gone: 10 come from the reloaded page 1 and 9 from page 2. The 19
    // distinct ids below show that no product was loaded twice.
    await waitFor(() => expect(total()).toBe('19'));
    expect(new Set(loaded().map((product) => product.id)).size).toBe(19);
  });

  it('switches a product off and on again, each choice offering the other one after the reload', async () => {
    await showList();
    const name = firstProductName();
    expect(await chooseOption(name, 'NonAktif Produk')).toContain('NonAktif Produk');
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Status Produk Berhasil di Rubah' }), { timeout: 3000 });
    await waitFor(() => expect(loaded().find((product) => product.name === name)?.isActive).toBe(false));
    jest.restoreAllMocks();
    expect(await chooseOption(name, 'Aktifkan Produk')).toEqual(['Hapus Produk', 'Cancel', 'Aktifkan Produk']);
    await waitFor(() => expect(loaded().find((product) => product.name === name)?.isActive).toBe(true), { timeout: 3000 });
    // The last path segment tells the two directions apart, as both go through the same operation.
    const changes = (await suite.requestsTo('nonActiveProduct')).map((request) => request.path.split('/').at(-1));
    expect(changes).toEqual(['deactivate', 'activate']);
  });

  it('says and reloads for each of two changes made within the same second', async () => {
    await showList();
    const [first, second] = loaded();
    // Only messages added after this point are compared, whatever was shown before.
    const before = Snackbar.shown().length;
    await chooseOption(first.name, 'NonAktif Produk');
    jest.restoreAllMocks();
    await chooseOption(second.name, 'Hapus Produk');
    await waitFor(
      () =>
        expect(
          Snackbar.shown()
            .slice(before)
            .map((each) => each.text),
        ).toEqual(['Status Produk Berhasil di Rubah', 'Produk Berhasil di Hapus']),
      {
        timeout: 3000,
      },
    );
    // The first load plus one reload for each of the two changes.
    expect(await listQueries()).toHaveLength(3);
  });

  it('a failed delete shows nothing and reloads nothing', async () => {
    await showList();
    await suite.sandbox.control.failNext('delProduct', 500, { message: 'Gagal' });
    const before = Snackbar.shown().length;
    await chooseOption(firstProductName(), 'Hapus Produk');
    // An absence can only be checked once the reload would have happened, so this waits past the
    // delay of about a second.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(await listQueries()).toHaveLength(1);
    expect(Snackbar.shown()).toHaveLength(before);
    expect(total()).toBe('10');
  });

  it('opens the form for a change with the first category name', async () => {
    await showList();
    const product = suite.shown.app.state().sellerProduct.sellerProductsResponse![0];
    await userEvent.press(cards()[0]);
    const route = suite.shown.app.state().nav.routes.at(-1);
    expect(route).toMatchObject({
      routeName: 'TambahProductScreen',
      params: { id: product.id, isEdit: true, kategoriField: (product.categoryName as string[])[0] },
    });
  });
});
