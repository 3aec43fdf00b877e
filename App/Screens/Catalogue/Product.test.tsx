import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Snackbar } from '../../Services/Snackbar';
import { ProductTypes } from '../../Store/ProductSlice';
import { Colors } from '../../Themes';
import { chatDatabase, freshChatDatabase, signInChat } from '../../../test/chatDatabase';
import { screenSuite } from '../../../test/screenSuite';

// Jest lifts this call above the imports, so the factory fetches the helper itself and does not
// use the names imported above.
jest.mock('../../Services/Platform/HostedDatabase', () => jest.requireActual('../../../test/chatDatabase').hostedDatabaseStandIn());

const suite = screenSuite();
// Without a new database, a room written by one chat test would still hold its product card in the
// next, where a press would then open the room and not send.
beforeEach(() => {
  freshChatDatabase();
});

// Seeded: product 1 of store 1 has two pictures; product 30 is not for sale.
const KOPI = 'Kopi Arabika Gayo 250 g';

const show = (id: number) => suite.render('Product', { params: { id } });
const requestsAt = async (path: string) => (await suite.sandbox.control.requests()).filter((request) => request.path === path);
/**
 * Finds the button again on each call, so aria-pressed is read from the current render.
 */
const heart = (name: string) => screen.getByRole('button', { name: `Wishlist ${name}` });
const snackbarTextsSince = (from: number) =>
  Snackbar.shown()
    .slice(from)
    .map((each) => each.text);
/**
 * The quantity starts at 1 for the seeded coffee, and each extra press adds one: more = 2 buys 3.
 * The sheet has to be opened first, since the plus button and the two purchase buttons belong to
 * it.
 */
const openSheetAndPress = async (button: string, more = 0) => {
  await userEvent.press(screen.getByRole('button', { name: 'Beli Langsung' }));
  for (let i = 0; i < more; i += 1) await userEvent.press(screen.getByRole('button', { name: 'Tambah jumlah' }));
  await userEvent.press(screen.getByRole('button', { name: button }));
};

describe('Product', () => {
  it('shows the product, its facts, its store and the store’s other products', async () => {
    await show(1);
    expect(await screen.findByRole('heading', { name: KOPI })).toBeVisible();
    // Several elements may carry the same text, and getByText would throw on a second match, so
    // the first one is checked.
    expect(screen.getAllByText('Rp 65.000')[0]).toBeVisible();
    for (const text of [
      'Informasi Barang',
      'Stok',
      'Berat',
      '250 g',
      'Min. Pemesanan',
      'Terjual',
      'Kategori',
      'Deskripsi Produk',
      'Penilaian Produk',
      'Budi Jaya Grosir',
      'Chat Penjual',
    ]) {
      expect(screen.getAllByText(text)[0]).toBeVisible();
    }
    expect(screen.getByRole('img', { name: 'Foto 1 dari 2' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Lainnya di Toko ini' })).toBeVisible();
    // Exactly one request: loading the product must not ask for the store's other products twice.
    await waitFor(async () => expect(await requestsAt('inventory/vendors/1/products')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Beli Langsung' })).toBeEnabled();
  });

  it('offers no direct buy of a product that is not for sale', async () => {
    await show(30);
    await screen.findByRole('button', { name: 'Beli Langsung' });
    expect(screen.getByRole('button', { name: 'Beli Langsung' })).toBeDisabled();
  });

  it('ends an unknown product in the warning and nothing below the header', async () => {
    await show(999999);
    // Waits for the error in the store first, then for its dialog. Pressing Ok must also clear the
    // store's flag, not just hide the dialog.
    await waitFor(() => expect(suite.shown.app.state().product.productError.show).toBe(true));
    expect(await screen.findByText('Produk tidak ditemukan.')).toBeVisible();
    expect(screen.queryByText('Informasi Barang')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(suite.shown.app.state().product.productError.show).toBe(false));
  });

  it('turns the heart on and off with the answers, and leaves it as it was on a failure', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // The starting state is read and not assumed, so the test holds whether or not the product is
    // already on the wishlist.
    const before = heart(KOPI).props['aria-pressed'];
    await userEvent.press(heart(KOPI));
    await waitFor(() => expect(heart(KOPI).props['aria-pressed']).toBe(!before));
    expect(Snackbar.shown().at(-1)?.text).toBe(before ? 'Produk telah dihapus dari wishlist' : 'Produk berhasil ditambahkan ke wishlist');
    // The second press brings back the starting state, so the third one sends the same kind of
    // request as the first. That is why the failure below is chosen by the same flag.
    await userEvent.press(heart(KOPI));
    await waitFor(() => expect(heart(KOPI).props['aria-pressed']).toBe(before));

    await suite.sandbox.control.failNext(before ? 'delProductWishlist' : 'postProductWishlist', 500, { message: 'Gagal menyimpan wishlist' });
    await userEvent.press(heart(KOPI));
    expect(await screen.findByText('Gagal menyimpan wishlist')).toBeVisible();
    // The heart turns only after a successful answer, so a failed request has nothing to undo.
    expect(heart(KOPI).props['aria-pressed']).toBe(before);
  });

  it('puts the chosen quantity into the cart with the green snackbar', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // One extra press makes the quantity 2, which the recorded request body confirms.
    await openSheetAndPress('Tambahkan ke Keranjang', 1);
    await waitFor(() =>
      expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Produk berhasil ditambahkan kedalam keranjang', backgroundColor: Colors.greenSuccess }),
    );
    expect((await requestsAt('ordering/carts')).map((request) => request.body)).toEqual([{ qty: 2, sku: 'VLM-01-0001' }]);
    expect(suite.front().routeName).toBe('Product');
  });

  it('opens the checkout with the one cart line of a direct purchase', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // Two extra presses make the quantity 3, so the line amount and the subtotal are 3 × 65,000 =
    // 195,000.
    await openSheetAndPress('Lanjut ke Halaman Checkout', 2);
    await waitFor(() => expect(suite.front().routeName).toBe('CheckoutScreen'));
    const params = suite.front().params as Record<string, any>;
    expect(params.store).toEqual({ storeId: 1, storeName: 'Budi Jaya Grosir', storeLocation: expect.any(String) });
    expect(params.carts).toEqual([
      expect.objectContaining({
        id: 1,
        qty: 3,
        pricePerQty: 65000,
        amount: 195000,
        sku: 'VLM-01-0001',
        weight: 250,
        weightUnit: 'g',
        image: expect.objectContaining({ imageUrl: expect.any(String) }),
      }),
    ]);
    expect(params.subTotal).toBe(195000);
  });

  it('words a refusal under the minimum with the product’s minimum', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // The refusal arrives in English; the test expects the app's own Indonesian wording in its
    // place, and no move to the checkout.
    await suite.sandbox.control.failNext('addToCart', 400, { message: 'The fewest you may purchase is 1' });
    await openSheetAndPress('Lanjut ke Halaman Checkout');
    expect(await screen.findByText('Minimum Pembelian 1 Item')).toBeVisible();
    expect(suite.front().routeName).toBe('Product');
  });

  it('opens the search with the typed text, also an empty one', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // Submits without typing anything, so the query is still empty and must be passed on all the
    // same.
    await act(() => screen.getByRole('searchbox').props.onSubmitEditing());
    expect(suite.front()).toMatchObject({ routeName: 'SearchScreen', params: { query: '' } });
  });
});

describe('Product screens on top of each other', () => {
  it('each keeps its own product, the one below loads its own again, and a purchase on top moves only the top', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    const row = await screen.findByRole('heading', { name: 'Lainnya di Toko ini' });
    // The row's heading may come before its cards.
    const card = await waitFor(() => {
      // The section is reached through the heading's grandparent. Its "see all" button is no
      // product, so it is filtered out.
      const [first] = within(row.parent!.parent!)
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityLabel !== 'Lihat Semua');
      // Throws while no card is there, which makes waitFor try again.
      expect(first).toBeDefined();
      return first!;
    });
    // Kept as a string before the press, to recognise the product on the screen that opens.
    const otherName: string = card.props.accessibilityLabel;
    await userEvent.press(card);
    await waitFor(() => expect(suite.front().params).not.toEqual({ id: 1 }));
    expect(await screen.findByRole('heading', { name: otherName })).toBeVisible();
    // The lower screen stays mounted but hidden, hence includeHiddenElements. Exactly one heading
    // with its name shows that it did not take over the product on top.
    expect(screen.getAllByRole('heading', { name: KOPI, includeHiddenElements: true })).toHaveLength(1);

    const before = Snackbar.shown().length;
    await openSheetAndPress('Tambahkan ke Keranjang');
    await waitFor(() => expect(snackbarTextsSince(before)).toEqual(['Produk berhasil ditambahkan kedalam keranjang']));
    expect(suite.front().routeName).toBe('Product');

    // Marks the end of the action log, so the first load of the lower screen cannot pass for the
    // reload expected after going back.
    const from = suite.shown.app.actions.length;
    // Both stacked screens may offer a back button; the last one belongs to the screen on top.
    const backs = screen.getAllByRole('button', { name: 'Kembali' });
    await userEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(suite.front().params).toEqual({ id: 1 }));
    // The shared store slot held the other product until now. Its change back to 1 proves that the
    // lower screen asked for its own product on regaining focus.
    await waitFor(() => expect(suite.shown.app.state().product.productDetailResponse?.id).toBe(1));
    expect(suite.shown.app.typesSince(from)).toContain(ProductTypes.PRODUCT_DETAIL_REQUEST);
    expect(screen.getByRole('heading', { name: KOPI })).toBeVisible();
  });
});

describe('Chat Penjual', () => {
  it('opens the room with the product link as its first message and offers it from the snackbar', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    // The screen needs a chat service for the signed-in user before the press, or the press does
    // nothing.
    const uid = await signInChat(suite.shown.app);
    await userEvent.press(screen.getByRole('button', { name: 'Chat Penjual' }));
    await waitFor(() => expect(Snackbar.shown().at(-1)?.text).toBe('Sukses Mengirim Pesan'));
    const snackbar = Snackbar.shown().at(-1)!;
    expect(snackbar).toMatchObject({
      duration: 'long',
      backgroundColor: Colors.green,
      textColor: Colors.white,
      action: { text: 'cek pesan', textColor: Colors.greyishBrown },
    });

    const detail = suite.shown.app.state().product.productDetailResponse!;
    // The buyer's id comes first and the store's user id second, the same order in which the
    // screen builds the room id.
    const roomId = `${uid}:${detail.store.userId}`;
    const logs = chatDatabase().root() as Record<string, any>;
    const messages = Object.values(logs.chatlogs?.[roomId] ?? {}) as { message: string }[];
    expect(messages.map((each) => JSON.parse(each.message))).toEqual([
      { productId: 1, productName: KOPI, imageUrl: detail.images[0].imageUrl, qty: '1', price: 65000, type: 'PREVIEW' },
    ]);
    // toEqual ignores the order of keys, so it is checked apart. The screen compares the room's
    // last message with a new card as plain strings, and another order would make equal cards
    // differ.
    expect(Object.keys(JSON.parse(messages[0].message))).toEqual(['productId', 'productName', 'imageUrl', 'qty', 'price', 'type']);

    // Calls the snackbar's action directly; the room must open with the record read back after
    // sending.
    await act(() => snackbar.action!.onPress!());
    expect(suite.front()).toMatchObject({ routeName: 'ChatRoomScreen', params: { data: expect.objectContaining({ id: roomId, name: 'Budi Jaya Grosir' }) } });
    expect((suite.front().params as any).data.realObj.userName).toBe('Budi Jaya Grosir');
  });

  it('opens the room on a second press while the product card is its last message, without sending the card again', async () => {
    await show(1);
    await screen.findByRole('heading', { name: KOPI });
    const uid = await signInChat(suite.shown.app);
    // One snackbar is expected for the two presses: the first sends the card, the second only
    // opens the room.
    const before = Snackbar.shown().length;
    await userEvent.press(screen.getByRole('button', { name: 'Chat Penjual' }));
    await waitFor(() => expect(snackbarTextsSince(before)).toEqual(['Sukses Mengirim Pesan']));

    await userEvent.press(screen.getByRole('button', { name: 'Chat Penjual' }));
    await waitFor(() => expect(suite.front().routeName).toBe('ChatRoomScreen'));
    const roomId = `${uid}:${suite.shown.app.state().product.productDetailResponse!.store.userId}`;
    expect(suite.front().params).toMatchObject({ data: expect.objectContaining({ id: roomId }) });
    // Lets the pending database work finish, so that a wrongly sent second card would be there to
    // be counted.
    await act(() => chatDatabase().settle());
    const logs = chatDatabase().root() as Record<string, any>;
    expect(Object.keys(logs.chatlogs[roomId])).toHaveLength(1);
    expect(Snackbar.shown()).toHaveLength(before + 1);
  });

  it('does nothing for a guest', async () => {
    await suite.render('Product', { params: { id: 1 }, as: 'guest' });
    await screen.findByRole('heading', { name: KOPI });
    const before = Snackbar.shown().length;
    await userEvent.press(screen.getByRole('button', { name: 'Chat Penjual' }));
    // The wait gives an unwanted message time to arrive; checked at once, the empty list would
    // prove nothing.
    await act(() => chatDatabase().settle());
    expect(Snackbar.shown().slice(before)).toEqual([]);
  });
});
