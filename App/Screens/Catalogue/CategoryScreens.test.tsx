/*
 * Tests the category list screen and the screen of a single category against seeded data. Both
 * suites load the categories into the store after rendering, since the helpers work on the running
 * app in suite.shown. The second suite checks paging from two sides: the products held in the
 * store, and the product queries recorded by the sandbox. Its helpers wait for the loading flags
 * to clear between scrolls, so that each scroll meets a finished page.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { SearchProductTypes } from '../../Store/SearchProductSlice';
import { SellerProductActions } from '../../Store/SellerProductSlice';
import { hostsWhere } from '../../../test/hostTree';
import { screenSuite } from '../../../test/screenSuite';
import { scrollToEnd } from '../../../test/scrolling';
import { REFRESH_DELAY_MS } from '../../Lib/PagedList';

const suite = screenSuite();

// Seeded: ten main categories; "Makanan & Minuman" (1) sells 29 active products, "Bahan Pokok" (2) 28.
const SORTED = [
  'Alat Tulis & Kantor',
  'Bahan Bangunan',
  'Bahan Pokok',
  'Elektronik',
  'Fashion & Tekstil',
  'Kemasan & Packaging',
  'Kesehatan & Kecantikan',
  'Makanan & Minuman',
  'Perlengkapan Rumah Tangga',
  'Pertanian & Peternakan',
];
/**
 * Needs a rendered suite. It waits for a list with at least one entry; an empty answer would not
 * end the wait.
 */
const loadCategories = async () => {
  await suite.shown.dispatch(SellerProductActions.categoryProductRequest());
  await act(() => suite.shown.app.waitFor((state) => state.sellerProduct.categoryResponse?.length));
};
/**
 * Reads the names in screen order, so a test can check the sorting. Buttons whose label is not a
 * seeded category are left out. getAllByRole throws when there is no button at all, so an empty
 * result still means that other buttons were found.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => SORTED.includes(name));

describe('SearchListKategoriScreen', () => {
  // The first screen is built before the categories are there, so a second one is pushed once they
  // have been loaded.
  const showList = async () => {
    await suite.render('SearchListKategoriScreen', { as: 'guest' });
    await loadCategories();
    // The list is read when the screen is built.
    await suite.shown.dispatch(NavigationActions.push('SearchListKategoriScreen'));
  };

  it('lists the categories in order and filters them in any case', async () => {
    await showList();
    expect(rowNames()).toEqual(SORTED);
    const box = screen.getByRole('searchbox', { name: 'search' });
    await userEvent.type(box, 'BAHAN');
    expect(rowNames()).toEqual(['Bahan Bangunan', 'Bahan Pokok']);
    await userEvent.clear(box);
    expect(rowNames()).toEqual(SORTED);
    expect(screen.getByRole('heading', { name: 'Pilih Kategori' })).toBeVisible();
  });

  it('shows the heading alone without a category list, and opens a category', async () => {
    await suite.render('SearchListKategoriScreen', { as: 'guest' });
    expect(screen.getByRole('heading', { name: 'Pilih Kategori' })).toBeVisible();
    expect(rowNames()).toEqual([]);
    await loadCategories();
    await suite.shown.dispatch(NavigationActions.push('SearchListKategoriScreen'));
    await userEvent.press(screen.getByRole('button', { name: 'Bahan Pokok' }));
    expect(suite.front()).toMatchObject({ routeName: 'SearchKategoriScreen', params: { kategori: 'Bahan Pokok', encoded: 23 } });
  });
});

describe('SearchKategoriScreen', () => {
  const showCategory = async () => {
    await suite.render('SearchKategoriScreen', { as: 'guest', params: { kategori: 'Makanan & Minuman', encoded: 16 } });
    await loadCategories();
    await waitFor(() => expect(listed()).toHaveLength(10));
  };
  // Reads the store and not the screen, so the counts do not depend on which cards are drawn.
  const listed = () => suite.shown.app.state().searchProduct.productByCategoryResponse ?? [];
  // Looked up anew on each call, because the refresh control's props change between renders. With
  // several matching scroll views the last one is taken.
  const page = () => hostsWhere(screen.root, (node) => typeof node.props.onScroll === 'function' && node.props.refreshControl != null).at(-1)!;
  const productQueries = async () =>
    (await suite.sandbox.control.requests()).filter((request) => request.path === 'inventory/products').map((request) => request.query);
  // Waits for both flags: one covers a further page, the other the load of the category itself.
  const idle = () =>
    act(() => suite.shown.app.waitFor((state) => !state.searchProduct.loadingMoreProductByCategory && !state.searchProduct.loadingproductByCategory));
  const scrollPages = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      await scrollToEnd(page());
      await idle();
    }
  };

  // The 29 products come as pages of 10, 10 and 9. Two of the four scrolls load pages 2 and 3; the
  // other two must send nothing, because page 3 is not full. That leaves exactly three queries.
  it('loads the banners and page 1 of its category, then one page per full page only', async () => {
    await showCategory();
    expect(screen.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
    expect(suite.shown.app.actions.map((action) => action.type)).toContain(SearchProductTypes.BANNER_REQUEST);
    await scrollPages(4);
    expect(listed()).toHaveLength(29);
    expect(await productQueries()).toEqual(['1', '2', '3'].map((p) => ({ category: '16', page: p, page_limit: '10', order: 'ASC' })));
  });

  it('starts again at page 1 on a pull to refresh, and pages anew', async () => {
    await showCategory();
    await scrollPages(2);
    expect(listed()).toHaveLength(29);
    // The refresh delay is stepped by hand below. nextTick, setImmediate and queueMicrotask stay
    // real, so asynchronous work outside the timers can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(() => page().props.refreshControl.props.onRefresh());
      expect(page().props.refreshControl.props.refreshing).toBe(true);
      await act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    } finally {
      // Real timers return even when an expectation above fails; the waits below and the later
      // tests need them.
      jest.useRealTimers();
    }
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(page().props.refreshControl.props.refreshing).toBe(false);
    await scrollPages(1);
    // The first load and two scrolls ask for pages 1, 2 and 3; the refresh asks for 1 again, and
    // the one scroll after it for 2.
    expect((await productQueries()).map((query) => query.page)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('shows only the new category when a tile is chosen while a further page is on its way', async () => {
    await showCategory();
    // Scroll and press share one act with no wait for idle between them, so the tile is chosen
    // while page 2 of the old category can still be under way.
    await act(async () => {
      await scrollToEnd(page());
      fireEvent.press(screen.getByRole('button', { name: 'Bahan Pokok' }));
    });
    await idle();
    expect(screen.getByRole('heading', { name: 'Bahan Pokok' })).toBeVisible();
    expect(listed()).toHaveLength(10);
    // A set folds equal names into one, so a single element proves that all ten products belong to
    // the new category. A late product of the old one would add a second name.
    expect(new Set(listed().map((product) => product.categoryName))).toEqual(new Set([expect.stringContaining('Bahan Pokok')]));
    await scrollPages(1);
    // The next scroll asks for page 2 of the new category, which shows that the page count started
    // over with it.
    expect((await productQueries()).at(-1)).toMatchObject({ category: '23', page: '2' });
  });

  it('takes the category chosen in the list screen it opened', async () => {
    await showCategory();
    await userEvent.press(screen.getByRole('button', { name: 'Semua Kategori' }));
    expect(suite.front().routeName).toBe('SearchListKategoriScreen');
    await userEvent.press(screen.getByRole('button', { name: 'Elektronik' }));
    await waitFor(() => expect(suite.front()).toMatchObject({ routeName: 'SearchKategoriScreen', params: { encoded: 24 } }));
    expect(await screen.findByRole('heading', { name: 'Elektronik' })).toBeVisible();
    await idle();
    expect((await productQueries()).at(-1)).toMatchObject({ category: '24', page: '1' });
  });
});
