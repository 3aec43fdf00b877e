/** @jest-environment node */
import { DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { CheckoutActions, CheckoutTypes } from '../Store/CheckoutSlice';
import { INITIAL_STATE, ShippingActions, ShippingTypes } from '../Store/ShippingSlice';
import { answered, appSuite, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';

const suite = appSuite();
/**
 * Reads the slice afresh on each call, so an expectation placed after a dispatch sees the new
 * state.
 */
const shipping = () => suite.app.state().shipping;

/**
 * Names the error type beside the success type, so a refused tracking ends the wait too; each test
 * must then check the state to tell which came.
 */
const track = (orderId: string | number) =>
  answered(suite.app, ShippingActions.trackOrderRequest(orderId), ShippingTypes.TRACK_ORDER_SUCCESS, ShippingTypes.SHIPPING_ERROR);

describe('the shipment tracking', () => {
  it('stores the courier’s records of the order, and a later order’s replace them whole', async () => {
    await signIn(suite);
    await track(String(DEMO_ORDERS.arrived));
    const [arrived] = shipping().trackOrderResponse ?? [];
    expect(arrived).toMatchObject({ orderState: 'COMPLETED', airwayBillNumber: expect.stringMatching(/^JN/) });
    expect(arrived.orderHistory.length).toBeGreaterThan(1);
    expect(arrived.orderHistory[0].createdAt).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);

    await track(String(DEMO_ORDERS.onDelivery));
    // One request per tracking, in the order asked, each with its own order id in the path.
    expect((await requestsTo(suite, 'trackOrder')).map((request) => request.path)).toEqual([
      `logistic/shipping/${DEMO_ORDERS.arrived}/detail`,
      `logistic/shipping/${DEMO_ORDERS.onDelivery}/detail`,
    ]);
    // The array must match in full, so a second record left from the arrived order would fail
    // here.
    expect(shipping().trackOrderResponse).toEqual([expect.objectContaining({ orderState: 'ON_DELIVERY' })]);
    expect(shipping().loadingShipping).toBe(false);
  });

  it('stores an empty answer as it is', async () => {
    await signIn(suite);
    // Status 200 makes this an ok answer: `payloadOf` takes the `data`, and `listOf` passes an
    // empty array where a non-array would throw.
    await suite.sandbox.control.failNext('trackOrder', 200, { data: [] });
    await track(DEMO_ORDERS.onDelivery);
    expect(shipping().trackOrderResponse).toEqual([]);
  });

  it('keeps the last tracking when an order cannot be tracked, until the error is hidden', async () => {
    await signIn(suite);
    await track(DEMO_ORDERS.onDelivery);
    // Held by reference, so the `toBe` below proves that the refusal left this very array in
    // place.
    const tracked = shipping().trackOrderResponse;
    await track(DEMO_ORDERS.paid);

    expect(shipping()).toMatchObject({ shippingError: { show: true, message: 'Pesanan belum dikirim.' }, loadingShipping: false });
    expect(shipping().trackOrderResponse).toBe(tracked);
    suite.app.dispatch(ShippingActions.hideShippingError());
    expect(shipping().shippingError).toBe(INITIAL_STATE.shippingError);
  });

  it('stays busy after a checkout price list, which shares its flag, until a tracking result', async () => {
    await signIn(suite);
    await answered(suite.app, CheckoutActions.getShippingRequest({}), CheckoutTypes.GET_SHIPPING_SUCCESS, CheckoutTypes.GET_SHIPPING_ERROR);
    expect(suite.app.state().checkout.loadingGetShipping).toBe(false);
    // The checkout's success lowers its own flag only; the one raised here waits for a tracking
    // result.
    expect(shipping().loadingShipping).toBe(true);

    await track(DEMO_ORDERS.onDelivery);
    expect(shipping().loadingShipping).toBe(false);
  });

  it('signs the user out on an expired login and stores no error', async () => {
    await suite.sandbox.control.expireToken(await signIn(suite));
    const action = ShippingActions.trackOrderRequest(DEMO_ORDERS.onDelivery);

    // The 401 branch returns before any failure action is made, and `withBusyFlag` lowers the flag
    // only on a throw, so neither appears in the sequence.
    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, ShippingTypes.SHOW_LOADING_SHIPPING, ...SIGNED_OUT]);
    // Identity with the initial object shows that signing out also cleared the busy flag, which
    // the run itself left raised.
    expect(shipping()).toBe(INITIAL_STATE);
  });
});
