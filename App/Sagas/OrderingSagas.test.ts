/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { actionCount, appSuite, lastRequestTo, pause, SIGNED_OUT, signIn, typesUntilNavigation, untilReceived } from '../../test/appSuite';
import { AuthActions } from '../Store/AuthSlice';
import { OrderingActions, OrderingTypes, type CartBody, type CartItem } from '../Store/OrderingSlice';
import { HIDDEN_ERROR } from '../Store/Slice';

const { seller } = DEMO_ACCOUNTS;
const suite = appSuite();

const ordering = () => suite.app.state().ordering;

/** Loads the cart and waits for a new answer. */
async function loadCart(): Promise<CartBody> {
  const before = ordering().cartResponse;
  suite.app.dispatch(OrderingActions.getCartRequest());
  return suite.app.waitFor((state) => !state.ordering.loading && state.ordering.cartResponse !== before && state.ordering.cartResponse);
}

const itemsOf = (cart: CartBody): CartItem[] => cart.data.flatMap((store) => [...store.carts]);

describe('the cart', () => {
  it('loads the server cart whole, one entry per store', async () => {
    await signIn(suite);
    const cart = await loadCart();

    const stores = cart.data.map((store) => store.storeId);
    expect(stores).toHaveLength(2);
    expect(stores).toContain(seller.storeId);
    expect(itemsOf(cart)).toHaveLength(3);
    expect(itemsOf(cart)[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        sku: expect.any(String),
        pricePerQty: expect.any(Number),
        qty: expect.any(Number),
        stock: expect.any(Number),
      }),
    );
    expect(ordering().cartError).toBe(HIDDEN_ERROR);
  });

  it('stores an empty cart as the body, not as null', async () => {
    await signIn(suite);
    await suite.sandbox.control.failNext('getCart', 200, { message: 'Keranjang kosong.', data: [] });
    expect(await loadCart()).toEqual({ message: 'Keranjang kosong.', data: [] });
  });

  it('empties the copy on a failed load and keeps it emptied by `hideGetCartError`', async () => {
    await signIn(suite);
    await loadCart();
    await suite.sandbox.control.failNext('getCart', 500, { message: 'Keranjang tidak dapat dimuat.' });
    suite.app.dispatch(OrderingActions.getCartRequest());
    const error = await suite.app.waitFor((state) => state.ordering.cartError.show && state.ordering.cartError);

    expect(error).toEqual({ show: true, message: 'Keranjang tidak dapat dimuat.' });
    expect(ordering()).toMatchObject({ cartResponse: null, loading: false });
    suite.app.dispatch(OrderingActions.hideGetCartError());
    expect(ordering()).toMatchObject({ cartError: HIDDEN_ERROR, cartResponse: null });
  });

  it('fills the copy again when a load that was running before `emptyCart` answers', async () => {
    await signIn(suite);
    await suite.sandbox.control.hangNext('getCart', { ms: 150 });
    suite.app.dispatch(OrderingActions.getCartRequest());
    suite.app.dispatch(OrderingActions.emptyCart());
    expect(ordering().cartResponse).toBeNull();
    await suite.app.waitFor((state) => state.ordering.cartResponse);
  });
});

describe('changing a quantity', () => {
  it('sends exactly the item, its SKU and the quantity, without a busy flag, and the server keeps it', async () => {
    await signIn(suite);
    const item = itemsOf(await loadCart())[0];
    const from = suite.app.actions.length;
    suite.app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.qty + 1 }));
    await suite.app.waitForAction((action) => action.type === OrderingTypes.CHANGE_PRODUCT_QTY_SUCCESS);

    expect((await lastRequestTo(suite, 'changeProductQty')).body).toStrictEqual({ itemId: item.id, sku: item.sku, qty: item.qty + 1 });
    expect(suite.app.typesSince(from)).toEqual([OrderingTypes.CHANGE_PRODUCT_QTY_REQUEST, OrderingTypes.CHANGE_PRODUCT_QTY_SUCCESS]);
    expect(itemsOf(await loadCart())[0].qty).toBe(item.qty + 1);
  });

  it('sends the keys not given as null', async () => {
    await signIn(suite);
    suite.app.dispatch(OrderingActions.changeProductQtyRequest({ qty: 3 }));
    await suite.app.waitFor((state) => state.ordering.changeQtyError.show);
    expect((await lastRequestTo(suite, 'changeProductQty')).body).toStrictEqual({ itemId: null, sku: null, qty: 3 });
  });

  it('records a refusal and loads the cart again, so the screen shows what the server kept', async () => {
    await signIn(suite);
    const item = itemsOf(await loadCart())[0];
    const before = ordering().cartResponse;
    suite.app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.stock + 1 }));
    const error = await suite.app.waitFor((state) => state.ordering.changeQtyError.show && state.ordering.changeQtyError);
    const reloaded = await suite.app.waitFor((state) => state.ordering.cartResponse !== before && state.ordering.cartResponse);

    expect(error.message).toMatch(/Stok/);
    expect(itemsOf(reloaded)[0].qty).toBe(item.qty);
    expect(ordering().cartError).toBe(HIDDEN_ERROR);
    suite.app.dispatch(OrderingActions.hideChangeProductQtyError());
    expect(ordering().changeQtyError).toBe(HIDDEN_ERROR);
  });

  it('keeps the shown cart when the reload after a failed change fails too, recording the change alone', async () => {
    await signIn(suite);
    const item = itemsOf(await loadCart())[0];
    const before = ordering().cartResponse;
    await suite.sandbox.control.failNext('changeProductQty', 503, { message: 'Layanan tidak tersedia.' });
    await suite.sandbox.control.failNext('getCart', 503, { message: 'Layanan tidak tersedia.' });
    suite.app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.qty + 1 }));
    await suite.app.waitFor((state) => state.ordering.changeQtyError.show);
    await untilReceived(suite, 'getCart');
    await pause(100);

    expect(ordering()).toMatchObject({ cartResponse: before, cartError: HIDDEN_ERROR, loading: false });
    expect(ordering().changeQtyError.message).toBe('Layanan tidak tersedia.');
    expect(actionCount(suite, OrderingTypes.GET_CART_ERROR)).toBe(0);
  });

  it('leaves a 401 alone: no logout, no navigation, no reload', async () => {
    const sme = await signIn(suite);
    const item = itemsOf(await loadCart())[0];
    await suite.sandbox.control.expireToken(sme);
    const from = suite.app.actions.length;
    suite.app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.qty + 1 }));
    await untilReceived(suite, 'changeProductQty');
    await pause(100);

    expect(suite.app.typesSince(from)).toEqual([OrderingTypes.CHANGE_PRODUCT_QTY_REQUEST]);
    expect(suite.app.state().auth.userProfile).not.toBeNull();
  });
});

describe('deleting an item', () => {
  it('stores the deletion answer and the item is gone from the next load', async () => {
    await signIn(suite);
    const item = itemsOf(await loadCart())[0];
    suite.app.dispatch(OrderingActions.deleteProductRequest(item.id));
    const status = await suite.app.waitFor((state) => !state.ordering.loading && state.ordering.deleteProductStatus);

    expect(status).toEqual(expect.objectContaining({ data: true }));
    expect(itemsOf(await loadCart()).map((entry) => entry.id)).not.toContain(item.id);
  });

  it('on a refusal records it, loads the cart again and then lowers the busy flag of every slice that shares it', async () => {
    await signIn(suite);
    const cart = await loadCart();
    await suite.sandbox.control.failNext('deleteProduct', 404, { message: 'Produk tidak ada di keranjang Anda.' });
    suite.app.dispatch(AuthActions.showLoading(true));
    const from = suite.app.actions.length;
    suite.app.dispatch(OrderingActions.deleteProductRequest(itemsOf(cart)[0].id));
    await suite.app.waitForAction((action) => action.type === OrderingTypes.SHOW_LOADING && !(action as { show?: boolean }).show);

    expect(suite.app.typesSince(from)).toEqual([
      OrderingTypes.DELETE_PRODUCT_REQUEST,
      OrderingTypes.SHOW_LOADING,
      OrderingTypes.DELETE_PRODUCT_ERROR,
      OrderingTypes.GET_CART_SUCCESS,
      OrderingTypes.SHOW_LOADING,
    ]);
    expect(itemsOf(ordering().cartResponse!).map((item) => item.id)).toEqual(itemsOf(cart).map((item) => item.id));
    expect(ordering()).toMatchObject({
      loading: false,
      deleteProductStatus: false,
      deleteProductError: { show: true, message: 'Produk tidak ada di keranjang Anda.' },
      cartError: HIDDEN_ERROR,
    });
    expect([suite.app.state().auth.loading, suite.app.state().address.loading, suite.app.state().sellerProduct.loading]).toEqual([false, false, false]);
    suite.app.dispatch(OrderingActions.hideDeleteProductError());
    expect(ordering().deleteProductError).toBe(HIDDEN_ERROR);
  });

  it('keeps the shown cart when the reload after a refusal fails too', async () => {
    await signIn(suite);
    const cart = await loadCart();
    await suite.sandbox.control.failNext('deleteProduct', 500, { message: 'Gagal menghapus.' });
    await suite.sandbox.control.failNext('getCart', 500, { message: 'Keranjang tidak dapat dimuat.' });
    suite.app.dispatch(OrderingActions.deleteProductRequest(itemsOf(cart)[0].id));
    await suite.app.waitFor((state) => state.ordering.deleteProductError.show && !state.ordering.loading);
    await untilReceived(suite, 'getCart');

    expect(ordering()).toMatchObject({ cartResponse: cart, cartError: HIDDEN_ERROR, loading: false });
  });
});

describe('an expired login', () => {
  it.each([
    ['a cart load', () => OrderingActions.getCartRequest()],
    ['a deletion', () => OrderingActions.deleteProductRequest(1)],
  ])('on %s signs out and opens Login without recording an error', async (_case, request) => {
    const sme = await signIn(suite);
    await suite.sandbox.control.expireToken(sme);
    const action = request();

    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, OrderingTypes.SHOW_LOADING, ...SIGNED_OUT]);
    expect(ordering()).toMatchObject({ cartError: HIDDEN_ERROR, cartResponse: null, loading: false });
    expect(actionCount(suite, OrderingTypes.GET_CART_ERROR)).toBe(0);
  });
});
