/*
 * Runs the WishList screen inside the test app and checks what it shows, where it navigates and
 * which requests it sends. Tests for a signed-in buyer first wait until the seeded items are in
 * the store, because acting earlier would race with the first load. The helpers read the store and
 * the request log, while addToWishlist goes past the screen through the API client, so its
 * additions show up only after a refresh.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';
import { hostsWhere } from '../../../test/hostTree';
import { screenSuite } from '../../../test/screenSuite';
import { scrollToEnd } from '../../../test/scrolling';

const suite = screenSuite();

// The demo buyer's seeded wishlist holds four products.
const SEEDED = 4;

const show = (as?: 'guest') => suite.render('WishList', { as });
/**
 * Counts the items held in the store, not the cards drawn; a response that is still null counts as
 * 0.
 */
const loaded = () => suite.shown.app.state().wishlist.getWishlistResponse?.length ?? 0;
const pageQueries = async () => (await suite.requestsTo('getProductWishlist')).map((request) => request.query);
/**
 * Finds the grid by its props, since both an onScroll handler and a refreshControl are required.
 * The result is undefined while no such node is drawn, which is why the paging test waits for it
 * before scrolling.
 */
const grid = () => hostsWhere(screen.root, (node) => typeof node.props.onScroll === 'function' && node.props.refreshControl != null)[0];
/**
 * Calls the refresh handler directly in place of a pull gesture.
 */
const pullToRefresh = () => act(() => grid().props.refreshControl.props.onRefresh());

/** Adds active products the wishlist does not hold yet, through the buyer's own client. */
async function addToWishlist(count: number) {
  // Taken once before the loop. Without it, an id already in the wishlist could be counted as an
  // addition and the total would come out too low.
  const held = new Set((suite.shown.app.state().wishlist.getWishlistResponse ?? []).map((entry) => entry.id));
  let added = 0;
  // Tries ids upwards from 100 and counts only accepted ones, so a refused id is passed over. The
  // loop needs at least count acceptable products from there on; a count of 0 sends nothing.
  for (let id = 100; added < count; id += 1) {
    if (held.has(id)) continue;
    const answer = await suite.shown.app.api.postProductWishlist(id);
    if (answer.ok) added += 1;
  }
}

describe('WishList', () => {
  it('sends a guest to the login', async () => {
    await show('guest');
    await waitFor(() => expect(suite.front()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } }));
  });

  it('loads the first page on each focus, with the buy button on the cards', async () => {
    await show();
    await waitFor(() => expect(loaded()).toBe(SEEDED));
    expect((await screen.findAllByRole('button', { name: 'Beli' })).length).toBeGreaterThan(0);
    // Leaving and coming back gives the screen a second focus, which must send the same page 1
    // query again. Neither query has a search field, because no text was typed.
    await suite.shown.dispatch(NavigationActions.navigate('Beranda'));
    await suite.shown.dispatch(NavigationActions.navigate('WishList'));
    await waitFor(async () =>
      expect(await pageQueries()).toEqual([
        { page: '1', page_limit: '10' },
        { page: '1', page_limit: '10' },
      ]),
    );
  });

  // The columns are the title, the items added to the seeded four, the scrolls after the first,
  // and the pages expected in the log. With 16 added there are 20 items: the refresh loads 10, the
  // first scroll brings page 2, and as that page is full too, the second scroll asks for page 3.
  it.each([
    ['4 items: no further page', 0, 0, ['1']],
    ['10 items: page 2', 6, 0, ['1', '2']],
    ['20 items after page 2: page 3', 16, 1, ['1', '2', '3']],
  ])('%s', async (_, extra, furtherScrolls, pages) => {
    await show();
    await waitFor(() => expect(loaded()).toBe(SEEDED));
    await addToWishlist(extra);
    // Drops the page 1 query of the first load, so that the expected pages start with the one sent
    // by the refresh.
    await suite.sandbox.control.clearRequests();
    await pullToRefresh();
    // A page holds at most ten items: 4 + 6 and 4 + 16 both give 10 here, while 4 + 0 stays 4.
    await waitFor(() => expect(loaded()).toBe(Math.min(10, SEEDED + extra)));
    await waitFor(() => expect(grid()).toBeDefined());
    // Scrolls once more than furtherScrolls. Only the earlier scrolls wait for the list to grow,
    // because the last one may add nothing: with 10 items, page 2 is requested but comes back
    // empty.
    for (let i = 0; i <= furtherScrolls; i += 1) {
      const before = loaded();
      await scrollToEnd(grid());
      if (i < furtherScrolls) await waitFor(() => expect(loaded()).toBeGreaterThan(before));
    }
    // Lets a page still being loaded finish before the log is compared.
    await act(() => suite.shown.app.waitFor((state) => !state.wishlist.loadingMoreWishlist));
    expect((await pageQueries()).map((query) => query.page)).toEqual(pages);
  });

  it('searches with the typed text and shows the empty grid for no match', async () => {
    await show();
    await waitFor(() => expect(loaded()).toBe(SEEDED));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari wishlist' }), 'tidakadayangcocok');
    // Typing only changes the text in the field; the submit is what sends the search.
    await act(() => screen.getByRole('searchbox', { name: 'Cari wishlist' }).props.onSubmitEditing());
    expect(await screen.findByText(/Tidak menemukan produk/)).toBeVisible();
    expect((await pageQueries()).at(-1)).toEqual({ page: '1', page_limit: '10', search: 'tidakadayangcocok' });
  });

  it('loads the first page again after a removal', async () => {
    await show();
    await waitFor(() => expect(loaded()).toBe(SEEDED));
    const [heart] = screen.getAllByRole('button', { name: /^Wishlist / });
    await userEvent.press(heart);
    await waitFor(() => expect(loaded()).toBe(SEEDED - 1));
    expect(Snackbar.shown().at(-1)?.text).toBe('Produk telah dihapus dari wishlist');
    // One query for the first load and one for the reload after the removal.
    expect(await pageQueries()).toHaveLength(2);
  });

  it.each([
    ['cart', 'Tambahkan ke Keranjang'],
    ['checkout', 'Lanjut ke Halaman Checkout'],
  ])('buys 2 of an item with the %s choice', async (choice, button) => {
    await show();
    await waitFor(() => expect(loaded()).toBe(SEEDED));
    // The first item in the store and the first buy button must belong to the same product; the
    // sku check below depends on it.
    const entry = suite.shown.app.state().wishlist.getWishlistResponse![0] as Record<string, any>;
    const [buy] = await screen.findAllByRole('button', { name: 'Beli' });
    await userEvent.press(buy);
    // One press brings the quantity to the 2 expected in the request.
    await userEvent.press(screen.getByRole('button', { name: 'Tambah jumlah' }));
    await userEvent.press(screen.getByRole('button', { name: button }));
    const carts = async () => (await suite.requestsTo('addToCart')).map((request) => request.body);
    await waitFor(async () => expect(await carts()).toEqual([{ qty: 2, sku: entry.sku }]));
    // Both choices add to the cart, and only what follows differs: cart shows a message and stays
    // on this screen, checkout moves on with the order in the params.
    if (choice === 'cart') {
      await waitFor(() => expect(Snackbar.shown().at(-1)?.text).toBe('Produk berhasil ditambahkan kedalam keranjang'));
      expect(suite.front().routeName).toBe('WishList');
      return;
    }
    await waitFor(() => expect(suite.front().routeName).toBe('CheckoutScreen'));
    // The totals are the price times the quantity: a price of 50000 would give 100000 for both
    // amount and subTotal.
    expect(suite.front().params).toEqual({
      store: { storeId: entry.store.id, storeName: entry.store.name, storeLocation: entry.store.location },
      carts: [
        {
          amount: 2 * entry.price,
          desc: '',
          id: entry.id,
          image: entry.image,
          name: entry.name,
          pricePerQty: entry.price,
          qty: 2,
          sku: entry.sku,
          weight: entry.weight.value,
          weightUnit: entry.weight.unit,
        },
      ],
      subTotal: 2 * entry.price,
    });
  });
});
