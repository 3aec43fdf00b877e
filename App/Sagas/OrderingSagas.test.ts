/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { startApp, type AppHarness } from '../../test/appHarness';
import { NavigationTypes } from '../Navigation/NavigationActions';
import { AuthActions, AuthTypes } from '../Store/AuthSlice';
import { OrderingActions, OrderingTypes, type CartBody, type CartItem } from '../Store/OrderingSlice';
import { HIDDEN_ERROR } from '../Store/Slice';

const { buyer, seller } = DEMO_ACCOUNTS;
let sandbox: Sandbox;
let app: AppHarness;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
beforeEach(async () => {
  await sandbox.control.reset();
  app = await startApp({ sandbox });
});
afterEach(async () => {
  await app.close();
});
afterAll(async () => {
  await sandbox.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ordering = () => app.state().ordering;
const calls = async (operation: string) => (await sandbox.control.requests()).filter((request) => request.operation === operation);
const count = (type: string) => app.actions.filter((action) => action.type === type).length;

/** Waits, bounded, until the sandbox has received `operation`. */
async function received(operation: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await calls(operation)).length > 0) return;
    await pause(20);
  }
  throw new Error(`${operation} never arrived.`);
}

async function signIn() {
  app.dispatch(AuthActions.loginRequest({ email: buyer.email, password: buyer.password }));
  const profile = await app.waitFor((state) => state.auth.userProfile);
  return profile.token?.sme as string;
}

/** Loads the cart and waits for a new answer. */
async function loadCart(): Promise<CartBody> {
  const before = ordering().cartResponse;
  app.dispatch(OrderingActions.getCartRequest());
  return app.waitFor((state) => !state.ordering.loading && state.ordering.cartResponse !== before && state.ordering.cartResponse);
}

const itemsOf = (cart: CartBody): CartItem[] => cart.data.flatMap((store) => [...store.carts]);

describe('the cart', () => {
  it('loads the server cart whole, one entry per store', async () => {
    await signIn();
    const cart = await loadCart();

    const stores = cart.data.map((store) => store.storeId);
    expect(stores).toHaveLength(2);
    expect(stores).toContain(seller.storeId);
    expect(itemsOf(cart)).toHaveLength(3);
    expect(itemsOf(cart)[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), sku: expect.any(String), pricePerQty: expect.any(Number), qty: expect.any(Number), stock: expect.any(Number) }),
    );
    expect(ordering().cartError).toBe(HIDDEN_ERROR);
  });

  it('stores an empty cart as the body, not as null', async () => {
    await signIn();
    await sandbox.control.failNext('getCart', 200, { message: 'Keranjang kosong.', data: [] });
    expect(await loadCart()).toEqual({ message: 'Keranjang kosong.', data: [] });
  });

  it('empties the copy on a failed load and keeps it emptied by `hideGetCartError`', async () => {
    await signIn();
    await loadCart();
    await sandbox.control.failNext('getCart', 500, { message: 'Keranjang tidak dapat dimuat.' });
    app.dispatch(OrderingActions.getCartRequest());
    const error = await app.waitFor((state) => state.ordering.cartError.show && state.ordering.cartError);

    expect(error).toEqual({ show: true, message: 'Keranjang tidak dapat dimuat.' });
    expect(ordering()).toMatchObject({ cartResponse: null, loading: false });
    app.dispatch(OrderingActions.hideGetCartError());
    expect(ordering()).toMatchObject({ cartError: HIDDEN_ERROR, cartResponse: null });
  });

  it('fills the copy again when a load that was running before `emptyCart` answers', async () => {
    await signIn();
    await sandbox.control.hangNext('getCart', { ms: 150 });
    app.dispatch(OrderingActions.getCartRequest());
    app.dispatch(OrderingActions.emptyCart());
    expect(ordering().cartResponse).toBeNull();
    await app.waitFor((state) => state.ordering.cartResponse);
  });
});

describe('changing a quantity', () => {
  it('sends exactly the item, its SKU and the quantity, without a busy flag, and the server keeps it', async () => {
    await signIn();
    const item = itemsOf(await loadCart())[0];
    const from = app.actions.length;
    app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.qty + 1 }));
    await app.waitForAction((action) => action.type === OrderingTypes.CHANGE_PRODUCT_QTY_SUCCESS);

    expect((await calls('changeProductQty')).at(-1)?.body).toStrictEqual({ itemId: item.id, sku: item.sku, qty: item.qty + 1 });
    expect(app.typesSince(from)).toEqual([OrderingTypes.CHANGE_PRODUCT_QTY_REQUEST, OrderingTypes.CHANGE_PRODUCT_QTY_SUCCESS]);
    expect(itemsOf(await loadCart())[0].qty).toBe(item.qty + 1);
  });

  it('sends the keys not given as null', async () => {
    await signIn();
    app.dispatch(OrderingActions.changeProductQtyRequest({ qty: 3 }));
    await app.waitFor((state) => state.ordering.changeQtyError.show);
    expect((await calls('changeProductQty')).at(-1)?.body).toStrictEqual({ itemId: null, sku: null, qty: 3 });
  });

  it('records a refusal and loads the cart again, so the screen shows what the server kept', async () => {
    await signIn();
    const item = itemsOf(await loadCart())[0];
    const before = ordering().cartResponse;
    app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.stock + 1 }));
    const error = await app.waitFor((state) => state.ordering.changeQtyError.show && state.ordering.changeQtyError);
    const reloaded = await app.waitFor((state) => state.ordering.cartResponse !== before && state.ordering.cartResponse);

    expect(error.message).toMatch(/Stok/);
    expect(itemsOf(reloaded)[0].qty).toBe(item.qty);
    expect(ordering().cartError).toBe(HIDDEN_ERROR);
    app.dispatch(OrderingActions.hideChangeProductQtyError());
    expect(ordering().changeQtyError).toBe(HIDDEN_ERROR);
  });

  it('leaves a 401 alone: no logout, no navigation, no reload', async () => {
    const sme = await signIn();
    const item = itemsOf(await loadCart())[0];
    await sandbox.control.expireToken(sme);
    const from = app.actions.length;
    app.dispatch(OrderingActions.changeProductQtyRequest({ itemId: item.id, sku: item.sku, qty: item.qty + 1 }));
    await received('changeProductQty');
    await pause(100);

    expect(app.typesSince(from)).toEqual([OrderingTypes.CHANGE_PRODUCT_QTY_REQUEST]);
    expect(app.state().auth.userProfile).not.toBeNull();
  });
});

describe('deleting an item', () => {
  it('stores the deletion answer and the item is gone from the next load', async () => {
    await signIn();
    const item = itemsOf(await loadCart())[0];
    app.dispatch(OrderingActions.deleteProductRequest(item.id));
    const status = await app.waitFor((state) => !state.ordering.loading && state.ordering.deleteProductStatus);

    expect(status).toEqual(expect.objectContaining({ data: true }));
    expect(itemsOf(await loadCart()).map((entry) => entry.id)).not.toContain(item.id);
  });

  it('on a refusal only lowers the busy flag of every slice that shares it', async () => {
    await signIn();
    const cart = await loadCart();
    await sandbox.control.failNext('deleteProduct', 404, { message: 'Produk tidak ada di keranjang Anda.' });
    app.dispatch(AuthActions.showLoading(true));
    expect(app.state().address.loading).toBe(true);
    const from = app.actions.length;
    app.dispatch(OrderingActions.deleteProductRequest(itemsOf(cart)[0].id));
    await app.waitForAction((action) => action.type === OrderingTypes.SHOW_LOADING && !(action as { show?: boolean }).show);

    expect(app.typesSince(from)).toEqual([OrderingTypes.DELETE_PRODUCT_REQUEST, OrderingTypes.SHOW_LOADING, OrderingTypes.SHOW_LOADING]);
    expect(ordering()).toMatchObject({ loading: false, deleteProductStatus: false, cartError: HIDDEN_ERROR, cartResponse: cart });
    expect([app.state().auth.loading, app.state().address.loading, app.state().sellerProduct.loading]).toEqual([false, false, false]);
  });
});

describe('an expired login', () => {
  it.each([
    ['a cart load', () => OrderingActions.getCartRequest()],
    ['a deletion', () => OrderingActions.deleteProductRequest(1)],
  ])('on %s signs out and opens Login without recording an error', async (_case, request) => {
    const sme = await signIn();
    await sandbox.control.expireToken(sme);
    const from = app.actions.length;
    const action = request();
    app.dispatch(action);
    await app.waitForAction((next) => next.type === NavigationTypes.NAVIGATE);

    expect(app.typesSince(from)).toEqual([action.type, OrderingTypes.SHOW_LOADING, AuthTypes.LOGOUT, NavigationTypes.NAVIGATE]);
    expect(ordering()).toMatchObject({ cartError: HIDDEN_ERROR, cartResponse: null, loading: false });
    expect(count(OrderingTypes.GET_CART_ERROR)).toBe(0);
  });
});
