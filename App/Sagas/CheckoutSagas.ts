import { isRecord } from '../Lib/Guards';
import { CheckoutActions, type CheckoutBody, type ShippingBody } from '../Store/CheckoutSlice';
import { bind, bindLeading } from './Binding';
import { standardWorker, UnexpectedAnswer, type Body } from './StandardWorker';

// The request workers of a checkout: the courier price list and the order creation.

type ActionOf<K extends keyof typeof CheckoutActions> = ReturnType<(typeof CheckoutActions)[K]>;

function checkoutOf(body: Body): CheckoutBody {
  if (!isRecord(body) || !isRecord(body.data)) throw new UnexpectedAnswer('An order was expected.');
  return body as CheckoutBody;
}

function shippingOf(body: Body): ShippingBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnexpectedAnswer('A price list was expected.');
  return body as ShippingBody;
}

/** The order creation body, in the back end's key order; without a store id the server refuses it. */
function orderRequest(action: ActionOf<'addCheckoutRequest'>) {
  const { userAddressId, courierType, serviceType, serviceCode, goodsType, currency, amount, insuranceFee, sla, slaTimes } = action;
  const { items, vendorId, originCode, destCode } = action;
  return {
    userAddressId,
    courierType,
    serviceType,
    serviceCode,
    goodsType,
    currency,
    amount,
    insuranceFee,
    sla,
    slaTimes,
    items: Array.isArray(items) ? items.map(({ notes, sku, qty }) => ({ notes, sku, qty })) : null,
    vendorId: vendorId === null || vendorId === undefined ? undefined : String(vendorId),
    originCode,
    destCode,
  };
}

export const createOrder = standardWorker<ActionOf<'addCheckoutRequest'>>({
  busy: CheckoutActions.showLoadingCheckout,
  send: (api, action) => api.createOrder(orderRequest(action)),
  success: (body) => CheckoutActions.addCheckoutSuccess(checkoutOf(body)),
  error: CheckoutActions.addCheckoutError,
});

export const getShipping = standardWorker<ActionOf<'getShippingRequest'>>({
  busy: CheckoutActions.showLoadingShipping,
  send: (api, { vendorId, buyerAddressId, quantity, weight }) => api.getShippingData({ vendorId, buyerAddressId, quantity, weight }),
  success: (body) => CheckoutActions.getShippingSuccess(shippingOf(body)),
  error: CheckoutActions.getShippingError,
});

export const CheckoutBindings = [
  // A double tap must not create two orders.
  bindLeading(CheckoutActions.addCheckoutRequest, createOrder),
  bind(CheckoutActions.getShippingRequest, getShipping),
];
