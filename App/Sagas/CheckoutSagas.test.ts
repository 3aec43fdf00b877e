/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../../sandbox/seed/accounts';
import { actionCount, appSuite, lastRequestTo, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { CheckoutActions, CheckoutTypes, INITIAL_STATE, type ShippingService } from '../Store/CheckoutSlice';
import { OrderingActions, type CartStore } from '../Store/OrderingSlice';
import { HIDDEN_ERROR } from '../Store/Slice';

const { seller } = DEMO_ACCOUNTS;
const suite = appSuite();

/**
 * A function rather than a constant, since the slice's state is replaced on each change and a
 * stored reference would go stale.
 */
const checkout = () => suite.app.state().checkout;

/** The demo seller's part of the buyer's cart, and the buyer's main delivery address. */
async function sellerCartAndAddress(): Promise<{ store: CartStore; addressId: string }> {
  // The cart comes through the store while the addresses are read straight from the client, so
  // only the cart request leaves actions behind.
  suite.app.dispatch(OrderingActions.getCartRequest());
  const cart = await suite.app.waitFor((state) => state.ordering.cartResponse);
  const store = cart.data.find((entry) => entry.storeId === seller.storeId);
  const addresses = (await suite.app.api.getUserAddressList()).data as { data: { _id: string; isMainBuyer: boolean }[] };
  const main = addresses.data.find((address) => address.isMainBuyer);
  // Fails with a clear message when the seed data changes, instead of letting each test break
  // later on an undefined store or address.
  if (!store || !main) throw new Error('The demo buyer has no cart at the demo store or no main address.');
  return { store, addressId: main._id };
}

/**
 * Counts units, not cart lines: two lines with quantities 2 and 3 give 5.
 */
const unitsOf = (store: CartStore) => store.carts.reduce((sum, item) => sum + item.qty, 0);

/** The parcel's weight in whole kilograms, rounded up, as the checkout screen gives it. */
const kilogramsOf = (store: CartStore) =>
  Math.max(1, Math.ceil(store.carts.reduce((sum, item) => sum + item.qty * item.weight * (item.weightUnit === 'kg' ? 1000 : 1), 0) / 1000));

/**
 * Suits the first price list of a test. Once a list is stored, a failed request leaves it there,
 * so this wait could return the old one; the failure test below waits for the error record
 * instead.
 */
async function priceList(store: CartStore, addressId: string) {
  suite.app.dispatch(
    CheckoutActions.getShippingRequest({ vendorId: String(store.storeId), buyerAddressId: addressId, quantity: unitsOf(store), weight: kilogramsOf(store) }),
  );
  return suite.app.waitFor((state) => !state.checkout.loadingGetShipping && state.checkout.getShippingResponse);
}

/**
 * Maps a service of the price list to the slice's field names: the price's `amount` becomes
 * `deliveryAmount`. A service without a display name shows its `serviceType`, and one without an
 * insurance fee counts as 0.
 */
function choose(courierType: string, originCode: string, destCode: string, service: ShippingService) {
  suite.app.dispatch(
    CheckoutActions.addShipping({
      courierType,
      serviceType: service.serviceType,
      serviceCode: service.serviceCode,
      displayServiceType: service.displayServiceType ?? service.serviceType,
      currency: service.currency,
      deliveryAmount: service.amount,
      sla: service.sla,
      slaTimes: service.slaTimes,
      originCode,
      destCode,
      goodsType: service.goodsType,
      insuranceFee: service.insuranceFee ?? 0,
    }),
  );
}

/**
 * Builds the request from the service held in the store, so `choose` must have run before.
 * `deliveryAmount` goes back to `amount` as a number, and `vendorId` is passed on just as the cart
 * has it, which leaves the conversion to text to the worker.
 */
function orderOf(store: CartStore, addressId: string) {
  const chosen = checkout().chosenShipping;
  if (!chosen) throw new Error('No courier service chosen.');
  return CheckoutActions.addCheckoutRequest({
    userAddressId: addressId,
    courierType: chosen.courierType,
    serviceType: chosen.serviceType,
    serviceCode: chosen.serviceCode,
    goodsType: chosen.goodsType,
    currency: chosen.currency,
    amount: Number(chosen.deliveryAmount),
    insuranceFee: chosen.insuranceFee,
    sla: chosen.sla,
    slaTimes: chosen.slaTimes,
    items: store.carts.map((item) => ({ notes: `catatan ${item.sku}`, sku: item.sku, qty: item.qty })),
    vendorId: store.storeId,
    originCode: chosen.originCode,
    destCode: chosen.destCode,
  });
}

/** Signs in, loads the price list for the demo seller's items and chooses its first service. */
async function readyToOrder() {
  // The order of steps matters: the cart and the addresses belong to the signed-in buyer, the
  // price list needs both, and a service can be chosen only from that list.
  await signIn(suite);
  const { store, addressId } = await sellerCartAndAddress();
  const prices = await priceList(store, addressId);
  const courier = prices.data[0];
  choose(courier.courierType, courier.originCode, courier.destCode, courier.price[0]);
  return { store, addressId };
}

describe('courier prices', () => {
  it('sends the four keys unchanged and stores the whole answer', async () => {
    await signIn(suite);
    const { store, addressId } = await sellerCartAndAddress();
    const prices = await priceList(store, addressId);

    // The strict comparison fails on an additional key as well as on a missing one, so nothing
    // else from the action, such as its type, may slip into the body.
    expect((await lastRequestTo(suite, 'getShippingData')).body).toStrictEqual({
      vendorId: String(store.storeId),
      buyerAddressId: addressId,
      quantity: unitsOf(store),
      weight: kilogramsOf(store),
    });
    // Checked before the first entry is read, so an empty list fails here and not as a type error
    // on the next line.
    expect(prices.data.length).toBeGreaterThan(0);
    expect(prices.data[0]).toEqual(expect.objectContaining({ courierType: expect.any(String), originCode: expect.any(String), destCode: expect.any(String) }));
    expect(prices.data[0].price[0]).toEqual(expect.objectContaining({ serviceCode: expect.any(String), amount: expect.any(Number) }));
  });

  it('stores an empty list unchanged', async () => {
    await signIn(suite);
    const { store, addressId } = await sellerCartAndAddress();
    // `failNext` with status 200 serves as a prepared answer. An empty `data` is still an array,
    // so the worker accepts it; only a body without an array there is refused.
    await suite.sandbox.control.failNext('getShippingData', 200, { message: 'Tidak ada kurir.', data: [] });
    expect(await priceList(store, addressId)).toStrictEqual({ message: 'Tidak ada kurir.', data: [] });
  });

  it('keeps the previous list on a failure', async () => {
    await signIn(suite);
    const { store, addressId } = await sellerCartAndAddress();
    // The first list must be stored before the failure is prepared, otherwise there would be
    // nothing to keep.
    const prices = await priceList(store, addressId);
    await suite.sandbox.control.failNext('getShippingData', 400, { message: 'Alamat pengiriman tidak dikenali kurir.' });
    suite.app.dispatch(CheckoutActions.getShippingRequest({ vendorId: String(store.storeId), buyerAddressId: addressId, quantity: 1, weight: 1 }));
    const error = await suite.app.waitFor((state) => state.checkout.shippingError.show && state.checkout.shippingError);

    expect(error.message).toBe('Alamat pengiriman tidak dikenali kurir.');
    // The busy flag has to be down as well: a failure that left it raised would keep the screen
    // waiting beside a valid list.
    expect(checkout()).toMatchObject({ loadingGetShipping: false, getShippingResponse: prices });
  });

  it('sets the busy flag of the tracking slice too, which only its own answers clear', async () => {
    await signIn(suite);
    const { store, addressId } = await sellerCartAndAddress();
    await priceList(store, addressId);
    // `priceList` has already waited for the checkout's own flag to go down, so the one still
    // raised here belongs to the other slice alone.
    expect(suite.app.state().shipping.loadingShipping).toBe(true);
  });
});

describe('the chosen service', () => {
  it('holds exactly the twelve fields, null where none was given', () => {
    // The unknown `note` comes in through a spread because TypeScript would reject it as a plain
    // property of the literal. The reducer must drop it, and the strict comparison below would
    // also tell an undefined field from a null one.
    suite.app.dispatch(CheckoutActions.addShipping({ courierType: 'JNE', goodsType: 'Paket', insuranceFee: 0, ...{ note: 'tidak disimpan' } }));
    expect(checkout().chosenShipping).toStrictEqual({
      courierType: 'JNE',
      serviceType: null,
      serviceCode: null,
      displayServiceType: null,
      currency: null,
      deliveryAmount: null,
      sla: null,
      slaTimes: null,
      originCode: null,
      destCode: null,
      goodsType: 'Paket',
      insuranceFee: 0,
    });
  });
});

describe('creating an order', () => {
  it('sends the fourteen keys in order, the store id as text, and stores the new order', async () => {
    const { store, addressId } = await readyToOrder();
    const request = orderOf(store, addressId);
    suite.app.dispatch(request);
    // The flag and the answer are awaited together, so the checks below see a finished run.
    const created = await suite.app.waitFor((state) => !state.checkout.loadingAddCheckout && state.checkout.addCheckoutResponse);

    const sent = (await lastRequestTo(suite, 'createOrder')).body as Record<string, unknown>;
    // `Object.keys` gives the keys in the order they were written to the JSON body, so moving a
    // property in `orderRequest` fails this test even when the values stay the same.
    expect(Object.keys(sent)).toEqual([
      'userAddressId',
      'courierType',
      'serviceType',
      'serviceCode',
      'goodsType',
      'currency',
      'amount',
      'insuranceFee',
      'sla',
      'slaTimes',
      'items',
      'vendorId',
      'originCode',
      'destCode',
    ]);
    // The store id is compared as text whatever type the cart gives it. The items must arrive with
    // the same notes, sku and quantity as in the action.
    expect(sent).toMatchObject({ vendorId: String(store.storeId), goodsType: request.goodsType, insuranceFee: request.insuranceFee, items: request.items });
    expect(created.data.orderId).toEqual(expect.anything());
    // `toBe` asks for the shared constant itself, not for a record that merely looks hidden.
    expect(checkout().addCheckoutError).toBe(HIDDEN_ERROR);
  });

  it('creates one order when the request is dispatched twice quickly', async () => {
    const { store, addressId } = await readyToOrder();
    // The delay keeps the first request open for 150 ms, so the second dispatch surely falls
    // inside its run. With an instant answer the two could run one after the other, and both would
    // rightly be sent.
    await suite.sandbox.control.hangNext('createOrder', { ms: 150 });
    suite.app.dispatch(orderOf(store, addressId));
    suite.app.dispatch(orderOf(store, addressId));
    await suite.app.waitFor((state) => state.checkout.addCheckoutResponse);
    // A second order would show up only after the first has answered. Waiting 200 ms more gives it
    // time to appear; without the pause the count of 1 could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(await requestsTo(suite, 'createOrder')).toHaveLength(1);
    expect(actionCount(suite, CheckoutTypes.ADD_CHECKOUT_SUCCESS)).toBe(1);
    expect(checkout().loadingAddCheckout).toBe(false);
  });

  it('takes a new request once the first has answered', async () => {
    const { store, addressId } = await readyToOrder();
    await suite.sandbox.control.failNext('createOrder', 400, { message: 'Ongkos kirim sudah berubah. Silakan pilih ulang pengiriman.' });
    suite.app.dispatch(orderOf(store, addressId));
    // The error record shows that the first run has answered. A second dispatch before that would
    // be ignored as a repeat, and the test would wait in vain for an order.
    await suite.app.waitFor((state) => state.checkout.addCheckoutError.show);
    suite.app.dispatch(orderOf(store, addressId));
    await suite.app.waitFor((state) => state.checkout.addCheckoutResponse);
    // Two requests, the refused one and the accepted one: ignoring repeats must last only as long
    // as a run does.
    expect(await requestsTo(suite, 'createOrder')).toHaveLength(2);
  });

  it('sends a missing value as null and no store id when none is given, which the server refuses', async () => {
    await signIn(suite);
    suite.app.dispatch(CheckoutActions.addCheckoutRequest({ courierType: 'JNE' }));
    const error = await suite.app.waitFor((state) => state.checkout.addCheckoutError.show && state.checkout.addCheckoutError);

    const sent = (await lastRequestTo(suite, 'createOrder')).body as Record<string, unknown>;
    // The fields are null and not absent: JSON leaves out undefined properties, so the action
    // itself must carry null. `items` is null because the worker maps it only when it is an array.
    expect(sent).toMatchObject({ courierType: 'JNE', goodsType: null, items: null, destCode: null });
    // The store id is the exception. `orderRequest` turns a null one into undefined, which JSON
    // drops, where `String(null)` would have sent the text "null".
    expect(sent).not.toHaveProperty('vendorId');
    expect(error.message).not.toBe('');
    expect(checkout()).toMatchObject({ loadingAddCheckout: false, addCheckoutResponse: null });
  });

  it('on an expired login signs out, records nothing and the logout clears the chosen service', async () => {
    const { store, addressId } = await readyToOrder();
    // Expired only now, since the cart, the addresses and the prices above need a working login.
    await suite.sandbox.control.expireToken(suite.app.state().auth.userProfile?.token?.sme as string);
    const types = await typesUntilNavigation(suite, orderOf(store, addressId));

    // The whole sequence is compared, so an error action of the checkout between the busy flag and
    // the sign-out would fail the test.
    expect(types).toEqual([CheckoutTypes.ADD_CHECKOUT_REQUEST, CheckoutTypes.SHOW_LOADING_CHECKOUT, ...SIGNED_OUT]);
    // Same object as the initial state. `readyToOrder` had stored a price list and a chosen
    // service, so this can hold only if the logout reset the slice.
    expect(checkout()).toBe(INITIAL_STATE);
  });
});
