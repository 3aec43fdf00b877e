/*
 * Runs the cart tab against the sandbox server: choosing items, changing quantities, deleting, and
 * handing the choice over to the checkout. Tests on the rules of choosing and typing use the small
 * CART, whose numbers are easy to add up, while those on requests and reloads use the sandbox's
 * own cart. A recurring theme is what survives a reload: after a refusal, a pull or a return to
 * the tab, the server's quantities come in again, but choices and notes must stay. Many checks
 * therefore wait for the second getCart before they look at the screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';
import { EMPTY_IMAGE } from '../../Lib/Constants';
import { AddressTypes } from '../../Store/AddressSlice';

const suite = screenSuite();

/**
 * Derives name, price and sku from the id, so item 3 is Barang 3 at 3000 with SKU-3. The overrides
 * are spread last and win over the defaults, which are one active piece with a stock of 3.
 */
const item = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Barang ${id}`,
  image: EMPTY_IMAGE,
  pricePerQty: 1000 * id,
  qty: 1,
  stock: 3,
  sku: `SKU-${id}`,
  weight: 100,
  weightUnit: 'g',
  isActive: true,
  ...over,
});

/** Two stores, an unavailable item, a full stock, a quantity above stock and a store without items. */
const CART = {
  message: 'ok',
  data: [
    { storeId: 10, storeName: 'Toko A', storeLocation: 'Kota A', storeImage: '', carts: [item(1), item(2, { isActive: false })] },
    { storeId: 20, storeName: 'Toko B', storeLocation: 'Kota B', storeImage: '', carts: [item(3, { qty: 2 }), item(4, { qty: 5, stock: 3 })] },
    { storeId: 30, storeName: 'Toko Kosong', storeLocation: 'Kota C', storeImage: '', carts: [] },
  ],
};

/**
 * A given cart is set as the next answer before rendering, because the screen asks for its cart as
 * it opens. It serves one request only, so a reload would bring the sandbox's own cart. The wait
 * is for the first store's box, which differs between the two.
 */
async function showCart(cart?: unknown) {
  if (cart) await suite.sandbox.control.failNext('getCart', 200, cart);
  await suite.render('Keranjang');
  await screen.findByRole('checkbox', { name: cart ? 'Toko A' : 'Budi Jaya Grosir' });
}
/**
 * Names of the ticked boxes in the order they are drawn, a store before its items. The query form
 * returns an empty list when nothing is ticked, where getAllByRole would throw.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
const press = (role: 'checkbox' | 'button', name: string) => userEvent.press(screen.getByRole(role, { name }));

describe('an answer with stray items', () => {
  it('draws the stores and items that are records and skips the rest', async () => {
    // Strays are placed on both levels: null and 7 among the stores, null and a string among the
    // items.
    await showCart({ ...CART, data: [null, 7, { ...CART.data[0], carts: [null, item(1), 'x'] }] });
    expect(screen.getByRole('checkbox', { name: 'Barang 1' })).toBeVisible();
    expect(screen.queryByText('Toko B')).toBeNull();
  });
});

describe('choosing items', () => {
  // Stores and items are both named boxes; the kind only reads better in the table.
  type Step = readonly ['store' | 'item', string];
  // Columns: title, boxes to press, boxes then ticked, pieces counted, and the outcome of the
  // checkout button, which is either the refusal text or the word checkout. Store A counts 1 + 1 =
  // 2 pieces and B 2 + 5 = 7, so both make 9. Every item of A includes the inactive Barang 2,
  // hence the refusal in that row. A single item of A is dropped when B's box is pressed, whereas
  // a store chosen by its box stays next to B.
  it.each<[string, Step[], string[], number, string]>([
    [
      'A by its box, then B by its box: both take part',
      [
        ['store', 'Toko A'],
        ['store', 'Toko B'],
      ],
      ['Toko A', 'Barang 1', 'Barang 2', 'Toko B', 'Barang 3', 'Barang 4'],
      9,
      'Mohon Hanya Pilih Barang Dari Satu Toko',
    ],
    [
      'one item of A, then B by its box: only B',
      [
        ['item', 'Barang 1'],
        ['store', 'Toko B'],
      ],
      ['Toko B', 'Barang 3', 'Barang 4'],
      7,
      'checkout',
    ],
    [
      'every item of A one by one sets its box',
      [
        ['item', 'Barang 1'],
        ['item', 'Barang 2'],
      ],
      ['Toko A', 'Barang 1', 'Barang 2'],
      2,
      'Produk Tidak Tersedia',
    ],
    [
      'taking one away clears the box again',
      [
        ['item', 'Barang 1'],
        ['item', 'Barang 2'],
        ['item', 'Barang 2'],
      ],
      ['Barang 1'],
      1,
      'checkout',
    ],
    [
      'a store box pressed twice: nothing chosen',
      [
        ['store', 'Toko B'],
        ['store', 'Toko B'],
      ],
      [],
      0,
      'Keranjang belanjamu kosong',
    ],
  ])('%s', async (_, steps, expectChecked, pieces, verdict) => {
    await showCart(CART);
    expect(screen.queryByText('Toko Kosong')).toBeNull();
    // The presses run one after another, since each outcome depends on the choice the previous
    // press left behind.
    for (const [, name] of steps) await press('checkbox', name);

    expect(checked()).toEqual(expectChecked);
    expect(screen.getByText(`Total Harga ( ${pieces} Barang )`)).toBeVisible();
    expect(screen.getByText(`${pieces} Produk`)).toBeVisible();

    // Pieces above the stock don't stop the checkout: B passes although Barang 4 has 5 pieces and
    // a stock of 3.
    await press('button', 'Lanjut ke Halaman Checkout');
    if (verdict === 'checkout') {
      expect(suite.front().routeName).toBe('CheckoutScreen');
      // The account name shows that the checkout has loaded its data before the test ends.
      await screen.findByText('Sari Wulandari');
    } else {
      expect(await screen.findByText(verdict)).toBeVisible();
      expect(suite.front().routeName).toBe('Keranjang');
    }
  });

  it('closing the refusal keeps the choice; closing the empty-choice dialog opens Beranda', async () => {
    await showCart(CART);
    await press('checkbox', 'Toko A');
    await press('checkbox', 'Toko B');
    await press('button', 'Lanjut ke Halaman Checkout');
    await userEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // Two store boxes and four item boxes.
    expect(checked()).toHaveLength(6);

    // Pressing both store boxes again empties the choice, which leads to the other dialog, the one
    // that offers to start shopping.
    await press('checkbox', 'Toko A');
    await press('checkbox', 'Toko B');
    await press('button', 'Lanjut ke Halaman Checkout');
    await userEvent.press(await screen.findByRole('button', { name: 'Mulai Berbelanja' }));
    expect(suite.front().routeName).toBe('Beranda');
  });
});

describe('quantities', () => {
  // The index picks the control by the item's position across all stores: 3 is Barang 4 with 5
  // pieces and a stock of 3, and 0 is Barang 1 with a single piece. The 5 isn't lowered to the
  // stock either; it stays as the server sent it.
  it.each([
    ['plus above the stock', 3, 'Tambah jumlah', '5'],
    ['minus at 1', 0, 'Kurangi jumlah', '1'],
  ])('%s changes nothing and sends nothing', async (_, index, control, shownQty) => {
    await showCart(CART);
    await userEvent.press(screen.getAllByRole('button', { name: control })[index]);
    expect(screen.getByLabelText(`Jumlah Barang ${index + 1}`).props.value).toBe(shownQty);
    expect(await suite.requestsTo('changeProductQty')).toHaveLength(0);
  });

  // Barang 1 has one piece and a stock of 3. 9 is cut to 3, an empty field counts as 0, and -2.7
  // loses its sign and fraction to become 2. Text that is no number shows the stock of 3, not the
  // 1 that stood there before.
  it.each([
    ['a number above the stock', '9', '3'],
    ['an empty field', '', '0'],
    ['a signed fraction', '-2.7', '2'],
    ['no number', 'abc', '3'],
    ['an exponent', '1e3', '3'],
  ])('typing %s shows the quantity it stands for and sends nothing', async (_, text, qty) => {
    await showCart(CART);
    await fireEvent.changeText(screen.getByLabelText('Jumlah Barang 1'), text);
    expect(screen.getByLabelText('Jumlah Barang 1').props.value).toBe(qty);
    // Typing alone changes only what is shown; a request needs the field to be left or submitted.
    expect(await suite.requestsTo('changeProductQty')).toHaveLength(0);
  });

  // The item starts at 5, so two presses of plus and one of minus send 6, 7 and 6. Each press
  // sends the resulting quantity, not the difference.
  it('plus and minus send the new quantity and recount a chosen item', async () => {
    await showCart();
    await press('checkbox', 'Gula Pasir Kristal 1 kg');
    // Each list of buttons follows the order of the items, and Gula Pasir comes first.
    const [plusGula] = screen.getAllByRole('button', { name: 'Tambah jumlah' });
    await userEvent.press(plusGula);
    await userEvent.press(plusGula);
    const [minusGula] = screen.getAllByRole('button', { name: 'Kurangi jumlah' });
    await userEvent.press(minusGula);

    expect(screen.getByText('Total Harga ( 6 Barang )')).toBeVisible();
    // Waits until all three requests are recorded, so that the comparison below sees the whole
    // sequence.
    await waitFor(async () => expect((await suite.requestsTo('changeProductQty')).map((request) => request.body)).toHaveLength(3));
    expect((await suite.requestsTo('changeProductQty')).map((request) => (request.body as { qty: number }).qty)).toEqual([6, 7, 6]);
  });

  // The submit key makes the field report both submitEditing and blur, so a commit on each of them
  // would send the same quantity twice.
  it.each([
    ['the field losing focus', ['blur']],
    ['the submit key', ['submitEditing', 'blur']],
  ])('a typed quantity is committed once by %s', async (_, events) => {
    await showCart();
    const field = screen.getByLabelText('Jumlah Gula Pasir Kristal 1 kg');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '12');
    for (const event of events) await fireEvent(field, event);
    await waitFor(async () => expect(await suite.requestsTo('changeProductQty')).not.toHaveLength(0));
    // The wait above ends at the first request. These 100 ms give a second one time to appear,
    // without which a double commit could go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect((await suite.requestsTo('changeProductQty')).map((request) => request.body)).toEqual([{ itemId: 3, sku: 'VLM-02-0040', qty: 12 }]);
  });

  it('a refused quantity shows the server’s reason and what the server kept, and keeps the choice and notes', async () => {
    await showCart();
    await press('checkbox', 'Gula Pasir Kristal 1 kg');
    await fireEvent.changeText(screen.getAllByLabelText('Tulis catatan tambahan...')[0], 'jangan basah');
    const field = screen.getByLabelText('Jumlah Gula Pasir Kristal 1 kg');
    // Read before typing, as the field shows 2 afterwards.
    const kept = field.props.value;
    // Gula Pasir is sold from five pieces up.
    await fireEvent.changeText(field, '2');
    await fireEvent(field, 'blur');

    expect(await screen.findByText('Minimum Pembelian 5 Item')).toBeVisible();
    // The second getCart is the reload after the refusal, and it brings back the quantity the
    // server kept.
    await waitFor(async () => expect(await suite.requestsTo('getCart')).toHaveLength(2));
    // The field is looked up again, so the check sees what is drawn after the reload.
    await waitFor(() => expect(screen.getByLabelText('Jumlah Gula Pasir Kristal 1 kg').props.value).toBe(kept));
    expect(checked()).toEqual(['Toko Sumber Rejeki', 'Gula Pasir Kristal 1 kg']);
    expect(screen.getAllByLabelText('Tulis catatan tambahan...')[0].props.value).toBe('jangan basah');
    await press('button', 'Ok');
    expect(screen.queryByText('Minimum Pembelian 5 Item')).toBeNull();
  });

  it('a committed 0 deletes the item, which stays until the cart is loaded again', async () => {
    await showCart();
    const field = screen.getByLabelText('Jumlah Gula Pasir Kristal 1 kg');
    // Clearing empties the field and then leaves it, so the empty text is committed as 0.
    await userEvent.clear(field);
    await waitFor(async () => expect(await suite.requestsTo('deleteProduct')).toHaveLength(1));
    // A quantity of 0 is never sent as a change; the item is deleted instead.
    expect(await suite.requestsTo('changeProductQty')).toHaveLength(0);
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Product berhasil dihapus' }));
    await waitFor(() => expect(screen.queryByText('Gula Pasir Kristal 1 kg')).toBeNull());
    expect(screen.getByText('Stiker Label Bulat isi 100')).toBeVisible();
  });
});

describe('deleting with the trash icon', () => {
  it('takes the item away, with its store when it was the last, once the server has deleted it', async () => {
    await showCart();
    await press('checkbox', 'Toko Sumber Rejeki');
    await press('button', 'Hapus Gula Pasir Kristal 1 kg');

    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Product berhasil dihapus' }));
    // The path ends in the item id, 3 for Gula Pasir, which is also the itemId its quantity
    // changes carry.
    expect((await suite.requestsTo('deleteProduct')).map((request) => request.path)).toEqual(['ordering/carts/3']);
    await waitFor(() => expect(screen.queryByText('Toko Sumber Rejeki')).toBeNull());
    expect(screen.queryByText('Gula Pasir Kristal 1 kg')).toBeNull();
    // The deleted item had been chosen, so its pieces must leave the total along with it.
    expect(screen.getByText('Total Harga ( 0 Barang )')).toBeVisible();
  });

  it('keeps an item whose deletion is refused, with the choice and notes of every item, and says why', async () => {
    await showCart();
    await press('checkbox', 'Gula Pasir Kristal 1 kg');
    // The third notes field belongs to Stiker Label Bulat, the very item whose deletion is about
    // to be refused.
    await fireEvent.changeText(screen.getAllByLabelText('Tulis catatan tambahan...')[2], 'kardus tebal');
    // The list of snackbars keeps growing, so only those added after this point are compared. A
    // refusal is told in the dialog and must add none.
    const snackbarsBefore = Snackbar.shown().length;
    await suite.sandbox.control.failNext('deleteProduct', 500, { message: 'Gagal menghapus.' });
    await press('button', 'Hapus Stiker Label Bulat isi 100');

    expect(await screen.findByText('Gagal menghapus.')).toBeVisible();
    await waitFor(async () => expect(await suite.requestsTo('getCart')).toHaveLength(2));
    // The request count rises before the answer is in. Waiting for loading to end makes the checks
    // below look at the reloaded cart.
    await waitFor(() => expect(suite.shown.app.state().ordering.loading).toBe(false));
    expect(screen.getByText('Stiker Label Bulat isi 100')).toBeVisible();
    expect(checked()).toEqual(['Toko Sumber Rejeki', 'Gula Pasir Kristal 1 kg']);
    expect(screen.getAllByLabelText('Tulis catatan tambahan...')[2].props.value).toBe('kardus tebal');
    expect(Snackbar.shown().slice(snackbarsBefore)).toEqual([]);
  });
});

describe('the way to the checkout', () => {
  it('hands over one store with its chosen items, quantities and notes, then empties the cart and address list', async () => {
    await showCart();
    await press('checkbox', 'Stiker Label Bulat isi 100');
    // A long note, to show that all 500 characters reach the checkout uncut.
    const notes = 'x'.repeat(500);
    await fireEvent.changeText(screen.getAllByLabelText('Tulis catatan tambahan...')[2], notes);
    await press('button', 'Lanjut ke Halaman Checkout');

    // The subtotal covers the chosen item only: 3 pieces at 30000 make 90000.
    expect(suite.front()).toMatchObject({
      routeName: 'CheckoutScreen',
      params: {
        store: { storeId: 1, storeName: 'Budi Jaya Grosir', storeLocation: 'Kota Bandung' },
        carts: [expect.objectContaining({ id: 1, qty: 3, sku: 'VLM-01-0289', notes })],
        subTotal: 90000,
      },
    });
    // The cart is emptied on the way out, so a return to the tab has to load it again.
    expect(suite.shown.app.state().ordering.cartResponse).toBeNull();
    // The checkout then loads the address list afresh.
    expect(suite.shown.app.actions.map((action) => action.type)).toContain(AddressTypes.EMPTY_ADDRESS_LIST);
    await screen.findByText('Sari Wulandari');
  });

  it('coming back to the tab loads the cart again with the choice kept', async () => {
    await showCart();
    await press('checkbox', 'Budi Jaya Grosir');
    await press('button', 'Lanjut ke Halaman Checkout');
    await screen.findByText('Sari Wulandari');
    await suite.shown.dispatch(NavigationActions.back());

    // The choice is still there although the cart answer was emptied in between, so it can't live
    // in that answer alone.
    expect(await screen.findByRole('checkbox', { name: 'Budi Jaya Grosir' })).toBeChecked();
    expect(await suite.requestsTo('getCart')).toHaveLength(2);
  });

  it('a pull reloads the cart a second later, and the reload keeps the choice and the notes', async () => {
    await showCart();
    await press('checkbox', 'Budi Jaya Grosir');
    await fireEvent.changeText(screen.getAllByLabelText('Tulis catatan tambahan...')[0], 'catatan');
    // The pull gesture itself is the platform's: the list's refresh control reports it.
    let list = screen.getByText('Atur Pesanan').parent;
    // The refresh control is a prop of the list and not an element with text or a role, so the
    // test climbs from a title inside the list until it finds the ancestor carrying it.
    while (list && !list.props.refreshControl) list = list.parent;
    await act(async () => list!.props.refreshControl.props.onRefresh());
    // Still the request from opening: the pull doesn't ask at once.
    expect(await suite.requestsTo('getCart')).toHaveLength(1);

    // The reload comes about a second after the pull, which is as long as waitFor waits by
    // default, hence the longer timeout.
    await waitFor(async () => expect(await suite.requestsTo('getCart')).toHaveLength(2), { timeout: 3000 });
    // Choice and notes are checked only after the answer has been taken in, since that is the
    // moment they could be lost.
    await waitFor(() => expect(suite.shown.app.state().ordering.loading).toBe(false));
    expect(checked()).toContain('Budi Jaya Grosir');
    expect(screen.getAllByLabelText('Tulis catatan tambahan...')[0].props.value).toBe('catatan');
  });

  // The redirect doesn't replace the request: getCart goes out once for a guest too, and Login is
  // told through notAuthorized why it was opened.
  it('sends a guest to Login and still asks for the cart', async () => {
    await suite.render('Keranjang', { as: 'guest' });
    await waitFor(() => expect(suite.front()).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } }));
    expect(await suite.requestsTo('getCart')).toHaveLength(1);
  });
});
