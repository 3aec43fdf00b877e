/*
 * Exercises the product card alone, in a row, in a grid and in its wishlist look, inside a running
 * app against a sandbox server. The suite supplies the app, the front screen and the sandbox's
 * controls, which delay or refuse requests and list those received. Cases drawn as a guest check
 * looks and the sign-up prompt; the others run signed in and follow a press through to the
 * request, the heart and the snackbar message.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Snackbar } from '../Services/Snackbar';
import type { ProductListRecord } from '../Store/CatalogueRecords';
import { Colors } from '../Themes';
import { listedProducts } from '../../test/appSuite';
import { hostsWhere } from '../../test/hostTree';
import { screenSuite } from '../../test/screenSuite';
import { ProductCard } from './ProductCard';
import { ProductGrid } from './ProductGrid';
import { ProductRow } from './ProductRow';

const suite = screenSuite();

/**
 * The overrides are spread last, so an explicit undefined replaces the default: record({ stock:
 * undefined }) has no stock, not 3.
 */
const record = (fields: Partial<ProductListRecord> = {}): ProductListRecord => ({
  id: 501,
  name: 'Beras Pandan Wangi 5 kg',
  price: 10000,
  images: [{ imageUrl: 'https://img.example/beras.jpg' }],
  stock: 3,
  isInStock: true,
  isWishlist: false,
  rating: 4.25,
  reviewCount: 1234,
  store: { id: 9, name: 'Toko Makmur', location: 'Bandung' },
  ...fields,
});

const heartOf = (name: string) => screen.getByRole('button', { name: `Wishlist ${name}` });
/**
 * Narrowed to the two wishlist operations, because the app around the card may send requests of
 * its own.
 */
const wishlistRequests = async () =>
  (await suite.sandbox.control.requests()).filter((request) => request.operation === 'postProductWishlist' || request.operation === 'delProductWishlist');

describe('ProductCard looks', () => {
  // The third column is matched as part of a text, the fourth as a whole one. The stock rows set
  // the limit for the sold-out mark 'Habis': 0 shows it, while 1 and an unknown stock do not.
  // Rating 4.25 is shown as 4.3 and 1234 reviews as 1.234; missing numbers show as 0.
  it.each<[string, Partial<ProductListRecord>, string[], string[]]>([
    ['an empty stock', { stock: 0 }, ['Habis', 'Rp 10.000', '4.3 (1.234)', 'Bandung'], []],
    ['one left', { stock: 1 }, ['Rp 10.000'], ['Habis']],
    ['no stock field', { stock: undefined }, [], ['Habis']],
    ['a seven-digit price', { price: 1500000 }, ['Rp 1.500.000'], []],
    ['no rating nor reviews', { rating: undefined, reviewCount: undefined, price: undefined }, ['0 (0)', 'Rp 0'], []],
    ['a whole rating', { rating: 4 }, ['4 (1.234)'], []],
    ['no name', { name: '' }, ['-'], []],
  ])('draws %s', async (_, fields, shownTexts, absent) => {
    await suite.renderOn(<ProductCard data={record(fields)} />, { as: 'guest' });
    for (const text of shownTexts) expect(screen.getByText(text, { exact: false })).toBeVisible();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('fills the stars to the rounded rating', async () => {
    await suite.renderOn(<ProductCard data={record({ rating: 4.25 })} />, { as: 'guest' });
    // The width is in the second entry of each fill's style list.
    const widths = screen.getAllByTestId('star-fill').map((fill) => (fill.props.style as { width: number }[])[1].width);
    // The stars follow the shown rating of 4.3, not 4.25: four full ones of 15 and a last one of
    // 0.3 × 15 = 4.5, where the raw rating would give 3.75. Rounding to one decimal removes
    // floating-point noise.
    expect(widths.map((width) => Math.round(width * 10) / 10)).toEqual([15, 15, 15, 15, 4.5]);
    expect(screen.getByRole('img', { name: 'Rating 4.3 dari 5' })).toBeVisible();
  });

  // In the wishlist look the picture comes from the entry's own image field, so record(), which
  // has just the images list, must show the placeholder.
  it.each<[string, ProductListRecord, boolean]>([
    ['a product without pictures', record({ images: [] }), false],
    ['a wishlist entry without its picture', record(), true],
  ])('shows the placeholder for %s', async (_, data, wishlist) => {
    await suite.renderOn(<ProductCard data={data} wishlist={wishlist} />, { as: 'guest' });
    // Picks the image view by its shape: a list of sources together with a contentFit property.
    const [picture] = hostsWhere(screen.root, (node) => Array.isArray(node.props.source) && 'contentFit' in node.props);
    expect(String(picture.props.source[0].testUri)).toMatch(/placeholderProduct\.png$/);
  });
});

describe('ProductRow', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows the no-data picture for %s', async (_, data) => {
    await suite.renderOn(<ProductRow title="Produk Terbaru" data={data} />, { as: 'guest' });
    expect(screen.getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
  });
});

describe("a guest's card", () => {
  it('opens the sign-up prompt from the card and from the heart and sends nothing', async () => {
    await suite.renderOn(<ProductCard data={record()} />, { as: 'guest' });
    const user = userEvent.setup();
    // The controls are functions so that each is looked up when its turn comes, after the previous
    // prompt has closed and the card may have been redrawn.
    for (const control of [() => screen.getByRole('button', { name: 'Beras Pandan Wangi 5 kg' }), () => heartOf('Beras Pandan Wangi 5 kg')]) {
      await user.press(control());
      const prompt = screen.getByTestId('modal-card');
      expect(within(prompt).getByRole('heading', { name: 'Daftar Untuk Membeli Produk Ini' })).toBeVisible();
      expect(within(prompt).getByText('Beras Pandan Wangi 5 kg')).toBeVisible();
      // The backdrop is hidden from assistive technology, so the query has to ask for hidden
      // elements as well.
      await user.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByTestId('modal-card')).toBeNull();
    }
    // A guest's heart must neither reach the server nor leave the current screen; both are checked
    // after the two prompts.
    expect(await wishlistRequests()).toEqual([]);
    expect(suite.front().routeName).toBe('SearchScreen');
  });

  it('leads from the prompt to the sign-up and closes it', async () => {
    await suite.renderOn(<ProductCard data={record()} />, { as: 'guest' });
    await userEvent.press(screen.getByRole('button', { name: 'Beras Pandan Wangi 5 kg' }));
    await userEvent.press(screen.getByRole('button', { name: 'Daftar Sekarang' }));
    expect(suite.front().routeName).toBe('Daftar');
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});

describe('a recycled card', () => {
  /** A card as a recycling list keeps it: the same one handed the next record. */
  function Recycled({ records }: { records: readonly ProductListRecord[] }) {
    // Moving the index changes the data prop while the ProductCard stays mounted, so anything it
    // remembered from the first record would show up.
    const [shown, setShown] = useState(0);
    return (
      <>
        <Pressable role="button" accessibilityLabel="next record" onPress={() => setShown(1)} />
        <ProductCard data={records[shown]} />
      </>
    );
  }

  // The second record differs in id, name, price and wishlist flag, so a stale value in the
  // drawing, the heart or the navigation is caught by its own check.
  it('draws and opens the record it is given now, with its own heart', async () => {
    const second = record({ id: 502, name: 'Gula Aren 1 kg', price: 25000, isWishlist: true });
    await suite.renderOn(<Recycled records={[record(), second]} />);
    await userEvent.press(screen.getByRole('button', { name: 'next record' }));
    expect(screen.queryByRole('button', { name: 'Beras Pandan Wangi 5 kg' })).toBeNull();
    expect(screen.getByText('Rp 25.000')).toBeVisible();
    expect(heartOf('Gula Aren 1 kg').props['aria-pressed']).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: 'Gula Aren 1 kg' }));
    expect(suite.front()).toMatchObject({ routeName: 'Product', params: { id: 502 } });
  });
});

describe("a signed-in buyer's card", () => {
  /** Two products not in the buyer's wishlist; the first put in it when asked. */
  async function twoProducts({ wishFirst = false } = {}) {
    await suite.renderOn(<></>);
    const [first, second] = (await listedProducts({ app: suite.shown.app })).filter((item) => !item.isWishlist);
    if (wishFirst) expect((await suite.shown.app.api.postProductWishlist(first.id)).ok).toBe(true);
    await suite.shown.close();
    await suite.sandbox.control.clearRequests();
    return [first, second];
  }

  it('opens the product screen with its id', async () => {
    await suite.renderOn(<ProductCard data={record()} />);
    await userEvent.press(screen.getByRole('button', { name: 'Beras Pandan Wangi 5 kg' }));
    expect(suite.front()).toMatchObject({ routeName: 'Product', params: { id: 501 } });
  });

  it('adds a product: its heart fills, one success message, the other card unchanged', async () => {
    const [a, b] = await twoProducts();
    await suite.renderOn(<ProductRow title="Rekomendasi Untukmu" data={[a, b]} />);
    // The snackbar list keeps earlier messages, so the test remembers its length and compares just
    // what was added since.
    const from = Snackbar.shown().length;
    await userEvent.press(heartOf(a.name));
    await screen.findByText('Produk berhasil ditambahkan ke wishlist');

    expect(heartOf(a.name).props['aria-pressed']).toBe(true);
    // Both cards stand in one row and share the app's state, so this shows that the answer reaches
    // just the card that asked.
    expect(heartOf(b.name).props['aria-pressed']).toBe(false);
    expect(Snackbar.shown().slice(from)).toEqual([
      expect.objectContaining({ text: 'Produk berhasil ditambahkan ke wishlist', backgroundColor: Colors.greenSuccess }),
    ]);
    expect((await wishlistRequests()).map((request) => request.path)).toEqual([`inventory/products/wishlist/${a.id}`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows a refusal only on the card that asked; another card's wait goes on", async () => {
    const [a, b] = await twoProducts({ wishFirst: true });
    // The listed record predates the wish, so the flag is set by hand; without it the first press
    // would add instead of remove.
    const filledA = { ...a, isWishlist: true };
    // Both answers have to be arranged before the presses: the removal waits 400 ms, so the
    // refusal of the other card's request arrives while it is still pending.
    await suite.sandbox.control.hangNext('delProductWishlist', { ms: 400 });
    await suite.sandbox.control.failNext('postProductWishlist', 404, { message: 'Produk tidak ditemukan.' });
    await suite.renderOn(<ProductRow title="Rekomendasi Untukmu" data={[filledA, b]} />);
    const from = Snackbar.shown().length;
    await userEvent.press(heartOf(a.name));
    await userEvent.press(heartOf(b.name));
    await screen.findByText('Produk tidak ditemukan.');
    // One spinner is left, that of the waiting removal. The check must come before the success
    // message, because by then there is none.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    await screen.findByText('Produk telah dihapus dari wishlist', undefined, { timeout: 3000 });
    expect(
      Snackbar.shown()
        .slice(from)
        .map(({ text, backgroundColor }) => [text, backgroundColor]),
    ).toEqual([
      ['Produk tidak ditemukan.', Colors.primaryRed],
      ['Produk telah dihapus dari wishlist', Colors.greenSuccess],
    ]);
    // Both hearts end up empty for different reasons: the first product was removed, the second
    // was never added.
    expect(heartOf(a.name).props['aria-pressed']).toBe(false);
    expect(heartOf(b.name).props['aria-pressed']).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('frees the card when the login has expired', async () => {
    await suite.renderOn(<ProductCard data={record()} />);
    const from = Snackbar.shown().length;
    // The token is taken from the drawn app's state, so rendering comes first, and it expires
    // before the press so that the wishlist request is the one refused.
    await suite.sandbox.control.expireToken(suite.shown.app.state().auth.userProfile!.token!.sme!);
    await userEvent.press(heartOf('Beras Pandan Wangi 5 kg'));
    // A cleared profile marks the end of the logout; checking the spinner earlier could catch the
    // request still running.
    await act(() => suite.shown.app.waitFor((state) => state.auth.userProfile === null));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(Snackbar.shown().slice(from)).toEqual([]);
  });
});

describe('the wishlist look', () => {
  // A wishlist entry adds its own fields to a product record. isWishlist is false on purpose, to
  // show that the wishlist look does not depend on it, and the cast lets the extra fields through
  // the card's data type.
  const entry = (fields: object = {}) =>
    ({
      ...record({ isWishlist: false }),
      image: 'https://img.example/w.jpg',
      wishlistId: 31,
      isActive: true,
      sku: 'SKU-1',
      weight: { value: 1, unit: 'kg' },
      ...fields,
    }) as never;

  it.each([
    ['an entry that can be bought', { isActive: true }, false],
    ['an entry no longer on sale', { isActive: false }, true],
  ])('offers the buy button for %s', async (_, fields, off) => {
    const buy = jest.fn();
    await suite.renderOn(<ProductCard data={entry(fields)} wishlist wishlishBuyAction={buy} />, { as: 'guest' });
    const button = screen.getByRole('button', { name: 'Beli' });
    // An enabled button may leave the disabled state undefined, hence the comparison with true.
    expect(button.props.accessibilityState?.disabled === true).toBe(off);
    await userEvent.press(button);
    // The press is made in both cases: a disabled button must not call the action, an enabled one
    // calls it once with the entry as its sole argument.
    expect(buy.mock.calls).toEqual(off ? [] : [[expect.objectContaining({ wishlistId: 31, sku: 'SKU-1' })]]);
  });

  it('has no buy button without a wishlist entry id, and a filled heart that removes', async () => {
    await suite.renderOn(<ProductCard data={entry({ wishlistId: undefined })} wishlist />);
    expect(screen.queryByRole('button', { name: 'Beli' })).toBeNull();
    // The heart is filled although the entry says isWishlist: false, so a press has to remove the
    // product rather than add it.
    expect(heartOf('Beras Pandan Wangi 5 kg').props['aria-pressed']).toBe(true);
    await userEvent.press(heartOf('Beras Pandan Wangi 5 kg'));
    // Waits for either outcome, success or error, because the check below concerns the request
    // sent and not its answer.
    await act(() => suite.shown.app.waitFor((state) => state.wishlist.wishlistError.show || state.wishlist.removeWishlistResponse));
    expect((await wishlistRequests()).map((request) => request.operation)).toEqual(['delProductWishlist']);
  });
});

describe('ProductGrid', () => {
  // The list is 844 high with 2000 of content, so its end is reached at offset 2000 - 844 = 1156.
  const scrollTo = (offset: number) => {
    const [list] = hostsWhere(screen.root, (node) => typeof node.props.onScroll === 'function');
    return fireEvent.scroll(list as never, {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 844 } },
    });
  };

  it('shows the search text when empty', async () => {
    await suite.renderOn(<ProductGrid data={[]} />, { as: 'guest' });
    expect(screen.getByText('Tidak menemukan produk? Hubungi CS Velmora untuk kami carikan produk yang anda butuhkan')).toBeVisible();
  });

  it('asks for more on every scroll that reaches the end, and only then', async () => {
    const loadMore = jest.fn();
    await suite.renderOn(<ProductGrid data={[record()]} loadMore={loadMore} />, { as: 'guest' });
    await scrollTo(1000);
    await scrollTo(1156);
    await scrollTo(1157);
    // Offset 1000 shows content down to 1844 and asks for nothing; 1156 reaches 2000 exactly and
    // 1157 passes it, so two of the three scrolls ask for more.
    expect(loadMore).toHaveBeenCalledTimes(2);
    // loadMore must get no arguments, so the scroll event does not leak into it.
    expect(loadMore.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['with', jest.fn(), true],
    ['without', undefined, false],
  ])('offers pull to refresh only %s a refresh action, never keeping the spinner', async (_, refreshAction, offered) => {
    await suite.renderOn(<ProductGrid data={[record()]} refreshAction={refreshAction} />, { as: 'guest' });
    // The refresh control is read from the list's property rather than looked up as a drawn
    // element, so its handler can be called directly.
    const [control] = hostsWhere(screen.root, (node) => node.props.refreshControl != null).map((node) => node.props.refreshControl);
    expect(control !== undefined).toBe(offered);
    // Without a refresh action there is no control, and the remaining checks don't apply.
    if (!control) return;
    expect(control.props.refreshing).toBe(false);
    await act(() => control.props.onRefresh());
    expect(refreshAction).toHaveBeenCalledTimes(1);
  });
});
