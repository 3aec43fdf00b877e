import { isRecord } from '../Lib/Guards';
import { CheckoutOperations, type CheckoutBody, type ShippingBody } from '../Store/CheckoutSlice';
import type { ActionOfOperation } from '../Store/Slice';
import { bindingsFor, leading } from './Binding';
import { UnexpectedAnswer, type Body } from './StandardWorker';

// The request workers of a checkout: the courier price list and the order creation.

function checkoutOf(body: Body): CheckoutBody {
  if (!isRecord(body) || !isRecord(body.data)) throw new UnexpectedAnswer('An order was expected.');
  return body as CheckoutBody;
}

function shippingOf(body: Body): ShippingBody {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new UnexpectedAnswer('A price list was expected.');
  return body as ShippingBody;
}

/** The order creation body, in the back end's key order; without a store id the server refuses it. */
function orderRequest(action: ActionOfOperation<typeof CheckoutOperations.addCheckoutRequest>) {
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

export const CheckoutBindings = bindingsFor(CheckoutOperations, {
  // A double tap must not create two orders.
  addCheckoutRequest: leading({ send: (api, action) => api.createOrder(orderRequest(action)), answer: checkoutOf }),
  getShippingRequest: {
    send: (api, { vendorId, buyerAddressId, quantity, weight }) => api.getShippingData({ vendorId, buyerAddressId, quantity, weight }),
    answer: shippingOf,
  },
});
