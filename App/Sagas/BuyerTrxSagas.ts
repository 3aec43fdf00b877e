import { BuyerTrxActions, BuyerTrxOperations, BuyerTrxTypes } from '../Store/BuyerTrxSlice';
import type { InvoiceEmailList, InvoiceRecord } from '../Store/OrderRecords';
import { bindingsFor } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { moreOrdersOf, orderDetailOf, orderIdPart, orderPageQuery, ordersOf, sentPayloadOf } from './OrderAnswers';
import { payloadOf } from './StandardWorker';

// The request workers of the buyer's orders, one entry per operation: the list tabs, one order,
// the receipt confirmation, and the invoice with its saved e-mail addresses.

const emailBody = (email: readonly string[]) => ({ email: [...email] });

export const BuyerTrxBindings = bindingsFor(BuyerTrxOperations, {
  getBuyerTrxRequest: {
    send: (api, action) => api.getBuyerTrx(orderPageQuery(action)),
    answer: ordersOf,
  },
  getMoreBuyerTrxRequest: {
    send: (api, action) => api.getBuyerTrx(orderPageQuery(action)),
    answer: moreOrdersOf,
    // A new first page (another tab or search) makes this page belong to the old list.
    supersededBy: BuyerTrxTypes.GET_BUYER_TRX_REQUEST,
  },
  getBuyerTrxDetailRequest: {
    send: (api, { orderId }) => api.getTrxDetail(orderIdPart(orderId)),
    answer: orderDetailOf,
  },
  // A refused confirmation is shown where the order's detail shows its errors.
  completeOrderRequest: {
    send: (api, { order_id }) => api.completeOrder({ order_id }),
    error: BuyerTrxActions.getBuyerTrxDetailError,
  },
  getInvoiceRequest: {
    send: (api, { orderId }) => api.getInvoice(orderIdPart(orderId)),
    answer: (body) => recordOf<InvoiceRecord>(payloadOf(body)),
  },
  sendInvoiceRequest: { send: (api, { orderId, email }) => api.sendInvoice(orderIdPart(orderId), emailBody(email)) },
  getEmailListRequest: {
    send: (api) => api.getEmailList(),
    answer: (body) => recordOf<InvoiceEmailList>(payloadOf(body)),
  },
  addEmailListRequest: {
    send: (api, { email }) => api.addEmailList(emailBody(email)),
    answer: sentPayloadOf,
  },
});
