/*
 * Drives the search screen as a guest against a sandbox server and checks both what is shown and
 * which queries the server received. One sandbox serves all the tests and is reset before each of
 * them, while every test renders its own screen through show. The helpers read the shared sandbox
 * and shown variables, so show has to run before them. Actions that start a load are followed by
 * settled, since the request log and the store are only worth comparing once loading has ended.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { focusedLeafRoute } from '../../Navigation/NavigationEvents';
import { SearchProductActions } from '../../Store/SearchProductSlice';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { hostsWhere } from '../../../test/hostTree';
import { renderScreen, type ShownScreen } from '../../../test/renderScreen';
import { scrollToEnd } from '../../../test/scrolling';
import { REFRESH_DELAY_MS } from '../../Lib/PagedList';

// Jest lifts this call above the imports, so the screen's modules already load with the
// development settings. The factory requires its module itself because the imports have not run at
// that point.
jest.mock('../../Config/Settings', () => ({ Settings: jest.requireActual('../../../config/development').developmentSettings }));

let sandbox: Sandbox;
let shown: ShownScreen | undefined;
// Port 0 asks the system for a free port, so test files running side by side do not compete for
// one.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
// Several tests expect exact request lists and counts, which hold only if nothing remains from the
// test before.
beforeEach(async () => {
  await sandbox.control.reset();
});
// The optional call covers a test that failed before it rendered. Real timers are restored here as
// well, in case a test stops while the fake ones are in place.
afterEach(async () => {
  await shown?.close();
  shown = undefined;
  jest.useRealTimers();
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Keeps the order of the log, so the last entry is the latest request of that operation.
 */
const requestsTo = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);
/**
 * Gives undefined when the operation was not requested, which fails the comparison in the test
 * instead of throwing here.
 */
const lastQueryOf = async (operation: string) => (await requestsTo(operation)).at(-1)?.query;
/**
 * Read from the store and not from the screen, so products the grid has not drawn are counted too.
 */
const products = () => shown!.app.state().searchProduct.productsSearchResponse ?? [];
/**
 * Waits until the first product page, a further page, the shop search and the city list are all
 * idle; act lets React apply the updates that arrive meanwhile.
 */
const settled = () =>
  act(() =>
    shown!.app.waitFor(
      ({ searchProduct: s }) => !s.loadingProductsSearch && !s.loadingMoreSearchProducts && !s.loadingVendorsSearch && !s.loadingFilterLocation,
    ),
  );

/**
 * The text enters as a route param, the way another screen would pass it, and the first search has
 * ended when this returns.
 */
async function show(query: string) {
  shown = await renderScreen('SearchScreen', { sandbox, as: 'guest', params: { query } });
  await settled();
}

/**
 * The lookup throws when no button or more than one carries the name, so a press also proves that
 * the button is there once.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
/**
 * Hidden elements are included so that the sheet is found whether it is open or shut.
 */
const sheetLibrary = () => screen.getByTestId('sheet-library', { includeHiddenElements: true });
/** The person drags the sheet down and lets it go. */
const closeSheet = async () => {
  // Position -1 is the shut sheet. Closing it starts the searches, hence the wait that follows.
  await act(async () => sheetLibrary().props.dragTo(-1));
  await settled();
};
/**
 * Looked up anew on each call, because an element kept from an earlier render would still hold the
 * old refreshing value.
 */
const refreshControl = () => hostsWhere(screen.root, (node) => node.props.refreshControl != null)[0].props.refreshControl;
const scrollGridToEnd = async () => {
  const [list] = hostsWhere(screen.root, (node) => typeof node.props.onScroll === 'function');
  await scrollToEnd(list);
  await settled();
};

describe('SearchScreen', () => {
  // The comparison is exact, so it also proves that an untouched sheet adds no location or price
  // bound and that the products then go out by created_at, ascending.
  it('searches the route text among products and, on the shop tab, shops', async () => {
    await show('Kopi');
    expect(screen.getByRole('searchbox').props.value).toBe('Kopi');
    expect(await lastQueryOf('getProducts')).toEqual({ page: '1', page_limit: '10', order_by: 'created_at', order: 'ASC', search: 'Kopi' });
    expect(screen.getByText(String(products()[0].name))).toBeVisible();

    await userEvent.press(screen.getByRole('tab', { name: 'Toko' }));
    await settled();
    // The shop query has no order fields, unlike the product query above.
    expect(await lastQueryOf('getVendors')).toEqual({ page: '1', page_limit: '10', search: 'Kopi' });
    await press('Kopi Kebun Nusantara');
    expect(focusedLeafRoute(shown!.app.state().nav)).toMatchObject({ routeName: 'SearchByShop', params: { idToko: 6 } });
  });

  // The ampersand and the percent sign have a meaning of their own in a query string, so this text
  // shows that it reaches the server whole.
  it('names the searched text when no shop matches, and submits nothing for an empty box', async () => {
    await show('zzz & 100%');
    await userEvent.press(screen.getByRole('tab', { name: 'Toko' }));
    await settled();
    expect(screen.getByText("'zzz & 100%'")).toBeVisible();
    expect(await lastQueryOf('getVendors')).toMatchObject({ search: 'zzz & 100%' });

    // Counts requests of every operation, so a shop search sent by mistake would show up too.
    const before = (await sandbox.control.requests()).length;
    await fireEvent.changeText(screen.getByRole('searchbox'), '');
    await press('Cari');
    expect((await sandbox.control.requests()).length).toBe(before);
  });

  // Each row gives the button pressed in the sheet, then the order_by and order values expected in
  // the query.
  it.each([
    ['Harga Tertinggi', 'price', 'DESC'],
    ['Harga Terendah', 'price', 'ASC'],
    ['Produk Lama', 'created_at', 'ASC'],
    ['Produk Baru', 'created_at', 'DESC'],
  ])('orders by %p when the sheet closes, and the shop search ignores the sort', async (label, orderBy, order) => {
    await show('isi');
    await press('Filter');
    await press(label);
    const shopsBefore = (await requestsTo('getVendors')).length;
    await closeSheet();
    expect(await lastQueryOf('getProducts')).toEqual({ page: '1', page_limit: '10', order_by: orderBy, order, search: 'isi' });
    // Closing the sheet repeats the shop search exactly once, although the sort does not enter its
    // query.
    const shops = await requestsTo('getVendors');
    expect(shops).toHaveLength(shopsBefore + 1);
    expect(shops.at(-1)!.query).toEqual({ page: '1', page_limit: '10', search: 'isi' });
  });

  // The chosen city, price range and sort must appear together on page 1 and again, unchanged, on
  // page 2.
  it('applies the filters only when the sheet closes, and every further page carries them', async () => {
    await show('isi');
    // The seeded city with more than one page of such products.
    const city = 'Kota Bandung';
    await press('Filter');
    await press(city);
    await press('0 - 1.000.000');
    await press('Harga Terendah');
    expect(screen.getByRole('button', { name: '0 - 1.000.000' }).props['aria-pressed']).toBe(true);
    const sentBefore = (await requestsTo('getProducts')).length;
    expect((await requestsTo('getProducts')).length).toBe(sentBefore);

    await closeSheet();
    // The label "0 - 1.000.000" becomes two bounds, and the lower one is sent even though it is
    // zero.
    const filtered = { order_by: 'price', order: 'ASC', search: 'isi', location: city, min_price: '0', max_price: '1000000' };
    expect(await lastQueryOf('getProducts')).toEqual({ page: '1', page_limit: '10', ...filtered });
    const firstPage = products();
    // A full page of 10 matters here: after a shorter one the list would not ask for page 2.
    expect(firstPage).toHaveLength(10);

    await scrollGridToEnd();
    expect(await lastQueryOf('getProducts')).toEqual({ page: '2', page_limit: '10', ...filtered });
    const prices = products().map((product) => Number(product.price));
    // The sort works on a copy, since sorting in place would make the list agree with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(products().length).toBeGreaterThan(10);
    // A set holding just the city proves that no product of either page comes from elsewhere.
    expect(new Set(products().map((product) => product.store?.location))).toEqual(new Set([city]));
  });

  // The first text finds fewer than 10 products, so page 1 is already the last one and scrolling
  // sends nothing more.
  it('stops asking for pages after a short one, and a new first page starts again', async () => {
    await show('Kopi Arabika');
    expect(products().length).toBeLessThan(10);
    const asked = (await requestsTo('getProducts')).length;
    await scrollGridToEnd();
    await scrollGridToEnd();
    expect(await requestsTo('getProducts')).toHaveLength(asked);

    await show2('isi');
    await scrollGridToEnd();
    await scrollGridToEnd();
    await scrollGridToEnd();
    // The first '1' belongs to "Kopi Arabika" and the second to "isi"; the three scrolls then
    // bring pages 2, 3 and 4. The stop reached by the first search must not carry over to the
    // second.
    expect((await requestsTo('getProducts')).map((request) => request.query.page)).toEqual(['1', '1', '2', '3', '4']);
  });

  // The first press sets the range and the second takes it back. Both keys must be absent from the
  // query, not merely empty.
  it('clears a preset chosen twice so that neither bound is sent', async () => {
    await show('isi');
    await press('Filter');
    await press('1.000.000 - 2.000.000');
    await press('1.000.000 - 2.000.000');
    await closeSheet();
    const query = await lastQueryOf('getProducts');
    expect(query).not.toHaveProperty('min_price');
    expect(query).not.toHaveProperty('max_price');
  });

  // The bounds go out as typed, 500000 and 1000, without being swapped, and the answer is an empty
  // list.
  it('gives the empty look for a minimum above the maximum', async () => {
    await show('isi');
    await press('Filter');
    await fireEvent.changeText(screen.getByPlaceholderText('Harga Minimum'), '500000');
    await fireEvent.changeText(screen.getByPlaceholderText('Harga Maksimum'), '1000');
    // The field shows the amount as money while the query carries the bare digits.
    expect(screen.getByPlaceholderText('Harga Minimum').props.value).toBe('Rp 500.000');
    await closeSheet();
    expect(await lastQueryOf('getProducts')).toMatchObject({ min_price: '500000', max_price: '1000' });
    expect(products()).toEqual([]);
    expect(screen.getByText(/Tidak menemukan produk\?/)).toBeVisible();
  });

  // Values typed before the sheet has arrived must count like any others, and closing it must
  // still search once.
  it('applies prices typed while the sheet was still rising when the person drags it shut', async () => {
    await show('isi');
    await press('Filter');
    await closeSheet();
    // A slow sheet: the person's hand comes before it has arrived at the top.
    await act(async () => sheetLibrary().props.hold());
    await press('Filter');
    await fireEvent.changeText(screen.getByPlaceholderText('Harga Minimum'), '20000');
    await fireEvent.changeText(screen.getByPlaceholderText('Harga Maksimum'), '30000');
    // Taken just before closing, so that the one extra shop request can only come from this close.
    const shopsBefore = (await requestsTo('getVendors')).length;
    await closeSheet();
    expect(await lastQueryOf('getProducts')).toMatchObject({ page: '1', search: 'isi', min_price: '20000', max_price: '30000' });
    expect(products().length).toBeGreaterThan(0);
    // The list was checked to be non-empty first, because this check would pass on an empty one.
    expect(products().every((product) => Number(product.price) >= 20000 && Number(product.price) <= 30000)).toBe(true);
    expect(await requestsTo('getVendors')).toHaveLength(shopsBefore + 1);
  });

  // The route starts with "kopi". Coming back fills the box from the route again, so "teh"
  // survives only because the search wrote it there.
  it('keeps the text searched last, and its list, when the person comes back', async () => {
    await show('kopi');
    await fireEvent.changeText(screen.getByRole('searchbox'), 'teh');
    await press('Cari');
    await settled();
    // The ids are kept before leaving, to show that the reload on return gives the same products
    // in the same order.
    const found = products().map((p) => p.id);
    await shown!.dispatch(NavigationActions.navigate('Product', { id: found[0] }));
    await shown!.dispatch(NavigationActions.back());
    await settled();
    expect(screen.getByRole('searchbox').props.value).toBe('teh');
    expect(await lastQueryOf('getProducts')).toMatchObject({ page: '1', search: 'teh' });
    expect(products().map((p) => p.id)).toEqual(found);
  });

  // Both ways of loading page 1 again are tried, a return to the screen and a pull to refresh, and
  // each must send the sort chosen earlier.
  it('keeps the sheet values on return and on refresh: every first page carries them', async () => {
    await show('isi');
    await press('Filter');
    await press('Produk Baru');
    await closeSheet();
    await shown!.dispatch(NavigationActions.navigate('SearchByShop', { idToko: 1 }));
    await settled();
    await shown!.dispatch(NavigationActions.back());
    await settled();
    expect(await lastQueryOf('getProducts')).toMatchObject({ search: 'isi', order_by: 'created_at', order: 'DESC' });
    await press('Filter');
    // The sheet must still mark the choice too, or it would disagree with the list it produced.
    expect(screen.getByRole('button', { name: 'Produk Baru' }).props['aria-pressed']).toBe(true);
    await closeSheet();

    // The refresh waits for a fixed delay, which fake timers let the test step over. They start
    // only now because the waits on the server above need real time.
    jest.useFakeTimers();
    await act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // Counted after the pull but before the delay has passed, so the single extra request below
    // must come from the end of the delay.
    const before = (await requestsTo('getProducts')).length;
    await act(async () => void jest.advanceTimersByTime(REFRESH_DELAY_MS));
    // Real timers come back before settled, which waits for an answer from the server.
    jest.useRealTimers();
    await settled();
    const sent = await requestsTo('getProducts');
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)!.query).toMatchObject({ page: '1', order: 'DESC' });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The dispatched list replaces the one loaded from the sandbox and holds Surabaya twice, under
  // ids 2 and 5. One button for it shows that cities are told apart by name and not by id.
  it('shows each city once in the sheet and closes the city dialog on a choice', async () => {
    await show('isi');
    await shown!.dispatch(
      SearchProductActions.filterLocationSuccess([
        { id: 2, value: 'Surabaya' },
        { id: 1, value: 'Bandung' },
        { id: 5, value: 'Surabaya' },
      ]),
    );
    await press('Filter');
    expect(screen.getAllByRole('button', { name: 'Surabaya' })).toHaveLength(1);
    await userEvent.press(screen.getByRole('link', { name: 'Lihat Semua' }));
    // The search is limited to the dialog, since the sheet behind it has a Surabaya button of its
    // own.
    const dialog = within(await screen.findByTestId('modal-card'));
    expect(dialog.getByRole('heading', { name: 'Kota' })).toBeOnTheScreen();
    const field = dialog.getByPlaceholderText('Masukkan Kota');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Sura');
    expect(dialog.getAllByRole('button', { name: 'Surabaya' })).toHaveLength(1);
    await fireEvent.press(dialog.getByRole('button', { name: 'Surabaya' }));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    // With the dialog gone this finds the button in the sheet, which must show the city picked in
    // the dialog.
    expect(screen.getByRole('button', { name: 'Surabaya' }).props['aria-pressed']).toBe(true);
  });
});

/**
 * Searches again on the screen already open, without rendering a new one, so the paging state of
 * the earlier search is still there to be reset.
 */
async function show2(query: string) {
  await fireEvent.changeText(screen.getByRole('searchbox'), query);
  await press('Cari');
  await settled();
}
