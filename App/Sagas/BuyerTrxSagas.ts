import { BuyerTrxActions, BuyerTrxTypes } from '../Store/BuyerTrxSlice';
import type { InvoiceEmailList, InvoiceRecord } from '../Store/OrderRecords';
import { bind } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { moreOrdersOf, orderDetailOf, orderIdPart, orderPageQuery, ordersOf, sentPayloadOf } from './OrderAnswers';
import { payloadOf, standardWorker } from './StandardWorker';

// The request workers of the buyer's orders: the list tabs, one order, the receipt
// confirmation, and the invoice with its saved e-mail addresses.

type ActionOf<K extends keyof typeof BuyerTrxActions> = ReturnType<(typeof BuyerTrxActions)[K]>;

const emailBody = (email: readonly string[]) => ({ email: [...email] });

export const getBuyerTrxList = standardWorker<ActionOf<'getBuyerTrxRequest'>>({
  busy: BuyerTrxActions.showLoadingBuyerTrx,
  send: (api, action) => api.getBuyerTrx(orderPageQuery(action)),
  success: (body) => BuyerTrxActions.getBuyerTrxSuccess(ordersOf(body)),
  error: BuyerTrxActions.buyerTrxError,
});

export const getMoreBuyerTrxList = standardWorker<ActionOf<'getMoreBuyerTrxRequest'>>({
  busy: BuyerTrxActions.showMoreLoadingBuyerTrx,
  send: (api, action) => api.getBuyerTrx(orderPageQuery(action)),
  success: (body) => BuyerTrxActions.getMoreBuyerTrxSuccess(moreOrdersOf(body)),
  error: BuyerTrxActions.buyerTrxError,
  // A new first page (another tab or search) makes this page belong to the old list.
  supersededBy: BuyerTrxTypes.GET_BUYER_TRX_REQUEST,
});

export const getBuyerTrxDetail = standardWorker<ActionOf<'getBuyerTrxDetailRequest'>>({
  busy: BuyerTrxActions.showLoadingBuyerTrx,
  send: (api, { orderId }) => api.getTrxDetail(orderIdPart(orderId)),
  success: (body) => BuyerTrxActions.getBuyerTrxDetailSuccess(orderDetailOf(body)),
  error: BuyerTrxActions.getBuyerTrxDetailError,
});

export const completeOrder = standardWorker<ActionOf<'completeOrderRequest'>>({
  busy: BuyerTrxActions.showLoadingBuyerTrx,
  send: (api, { order_id }) => api.completeOrder({ order_id }),
  result: BuyerTrxActions.completeOrderSuccess,
  error: BuyerTrxActions.getBuyerTrxDetailError,
});

export const getInvoice = standardWorker<ActionOf<'getInvoiceRequest'>>({
  busy: BuyerTrxActions.showLoadingGetInvoice,
  send: (api, { orderId }) => api.getInvoice(orderIdPart(orderId)),
  success: (body) => BuyerTrxActions.getInvoiceSuccess(recordOf<InvoiceRecord>(payloadOf(body))),
  error: BuyerTrxActions.getInvoiceError,
});

export const getEmailList = standardWorker({
  busy: BuyerTrxActions.showLoadingGetEmailList,
  send: (api) => api.getEmailList(),
  success: (body) => BuyerTrxActions.getEmailListSuccess(recordOf<InvoiceEmailList>(payloadOf(body))),
  error: BuyerTrxActions.getEmailListError,
});

export const addEmailList = standardWorker<ActionOf<'addEmailListRequest'>>({
  busy: BuyerTrxActions.showLoadingAddEmailList,
  send: (api, { email }) => api.addEmailList(emailBody(email)),
  success: (body) => BuyerTrxActions.addEmailListSuccess(sentPayloadOf(body)),
  error: BuyerTrxActions.addEmailListError,
});

export const sendInvoice = standardWorker<ActionOf<'sendInvoiceRequest'>>({
  busy: BuyerTrxActions.showLoadingSendInvoice,
  send: (api, { orderId, email }) => api.sendInvoice(orderIdPart(orderId), emailBody(email)),
  result: BuyerTrxActions.sendInvoiceSuccess,
  error: BuyerTrxActions.sendInvoiceError,
});

export const BuyerTrxBindings = [
  bind(BuyerTrxActions.getBuyerTrxRequest, getBuyerTrxList),
  bind(BuyerTrxActions.getMoreBuyerTrxRequest, getMoreBuyerTrxList),
  bind(BuyerTrxActions.getBuyerTrxDetailRequest, getBuyerTrxDetail),
  bind(BuyerTrxActions.completeOrderRequest, completeOrder),
  bind(BuyerTrxActions.getInvoiceRequest, getInvoice),
  bind(BuyerTrxActions.sendInvoiceRequest, sendInvoice),
  bind(BuyerTrxActions.getEmailListRequest, getEmailList),
  bind(BuyerTrxActions.addEmailListRequest, addEmailList),
];
