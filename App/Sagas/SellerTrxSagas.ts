import { isRecord } from '../Lib/Guards';
import { put, select } from 'typed-redux-saga';
import { t } from '../I18n';
import { STANDARD_FAILURE_MESSAGE, type ApiClient } from '../Services/Api';
import {
  payoutFailureText,
  type DeliveryReceiptData,
  type OrderListRecord,
  type PayoutBankAccount,
  type PayoutOrderError,
  type RecordId,
} from '../Store/OrderRecords';
import type { RootState } from '../Store/RootReducer';
import { SellerTrxActions, SellerTrxTypes } from '../Store/SellerTrxSlice';
import { bind, bindLeading } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { moreOrdersOf, orderDetailOf, orderIdPart, orderPageQuery, ordersOf, sentPayloadOf } from './OrderAnswers';
import { payloadOf, standardWorker, type Body } from './StandardWorker';

// The request workers of the seller's orders: the list tabs, one order, accepting,
// rejecting and shipping it, its receipt, and paying out completed orders.

type ActionOf<K extends keyof typeof SellerTrxActions> = ReturnType<(typeof SellerTrxActions)[K]>;

function payoutErrorOf(entry: unknown): PayoutOrderError {
  const { orderId, message } = isRecord(entry) ? entry : {};
  return {
    orderId: typeof orderId === 'string' || typeof orderId === 'number' ? orderId : '',
    message: typeof message === 'string' ? message : STANDARD_FAILURE_MESSAGE,
  };
}

/** A refused payout names either one reason or one per order. */
export function payoutFailureOf(body: Body): string {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === 'string') return message;
  const errors = isRecord(message) ? message.errors : undefined;
  return Array.isArray(errors) ? payoutFailureText({ errors: errors.map(payoutErrorOf) }) : STANDARD_FAILURE_MESSAGE;
}

const payoutBody = (orderIds: readonly RecordId[]) => ({ order_ids: orderIds.map(String) });

const receiptOf = (body: Body) => recordOf<DeliveryReceiptData>(payloadOf(body));
const bankAccountOf = (body: Body) => recordOf<PayoutBankAccount>(payloadOf(body));

export const getSellerTrxList = standardWorker<ActionOf<'getSellerTrxRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, action) => api.getSellerTrx(orderPageQuery(action)),
  success: (body) => SellerTrxActions.getSellerTrxSuccess(ordersOf(body)),
  error: SellerTrxActions.sellerTrxError,
});

export const getMoreSellerTrxList = standardWorker<ActionOf<'getMoreSellerTrxRequest'>>({
  busy: SellerTrxActions.showMoreLoadingSellerTrx,
  send: (api, action) => api.getSellerTrx(orderPageQuery(action)),
  success: (body) => SellerTrxActions.getMoreSellerTrxSuccess(moreOrdersOf(body)),
  error: SellerTrxActions.sellerTrxError,
  // A new first page (another tab or search) makes this page belong to the old list.
  supersededBy: SellerTrxTypes.GET_SELLER_TRX_REQUEST,
});

export const getSellerTrxDetail = standardWorker<ActionOf<'getSellerTrxDetailRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { orderId }) => api.getTrxDetail(orderIdPart(orderId)),
  success: (body) => SellerTrxActions.getSellerTrxDetailSuccess(orderDetailOf(body)),
  error: SellerTrxActions.getSellerTrxDetailError,
});

export const getSellerTrxDetailResi = standardWorker<ActionOf<'getSellerTrxDetailResiRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { orderId }) => api.getTrxDetailResi(orderIdPart(orderId)),
  success: (body) => SellerTrxActions.getSellerTrxDetailResiSuccess(receiptOf(body)),
  error: SellerTrxActions.getSellerTrxDetailError,
});

export const acceptOrder = standardWorker<ActionOf<'acceptOrderRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { order_id }) => api.acceptOrder({ order_id }),
  result: SellerTrxActions.acceptOrderSuccess,
  error: SellerTrxActions.getSellerTrxDetailError,
});

export const rejectOrder = standardWorker<ActionOf<'rejectOrderRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { order_id }) => api.rejectOrder(orderIdPart(order_id)),
  success: (body) => SellerTrxActions.rejectOrderSuccess(sentPayloadOf(body)),
  error: SellerTrxActions.getSellerTrxDetailError,
});

// The receipt number is the courier's to give: it is not sent.
export const sendOrder = standardWorker<ActionOf<'sendOrderRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { order_id, resi_method, automatic_method }) => api.sendOrder({ order_id, resi_method, automatic_method }),
  success: (body) => SellerTrxActions.sendOrderSuccess(receiptOf(body)),
  error: SellerTrxActions.getSellerTrxDetailError,
});

export const getBankDetailSeller = standardWorker({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api) => api.getBankDetail(),
  success: (body) => SellerTrxActions.getBankDetailSellerSuccess(bankAccountOf(body)),
  error: SellerTrxActions.getBankDetailSellerError,
});

export const withdrawPayment = standardWorker<ActionOf<'withdrawPaymentRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { order_ids }) => api.withdrawPayment(payoutBody(order_ids)),
  result: SellerTrxActions.withdrawPaymentSuccess,
  failure: (body) => SellerTrxActions.withdrawPaymentError(payoutFailureOf(body)),
});

export const allAtOnceGetBankDetailSeller = standardWorker({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api) => api.getBankDetail(),
  success: (body) => SellerTrxActions.allAtOnceGetBankDetailSellerSuccess(bankAccountOf(body)),
  error: SellerTrxActions.allAtOnceGetBankDetailSellerError,
});

const payOutListed = standardWorker<ActionOf<'allAtOnceWithdrawPaymentRequest'>>({
  busy: SellerTrxActions.showLoadingSellerTrx,
  send: (api, { order_ids }) => api.withdrawPayment(payoutBody(order_ids)),
  success: (body) => SellerTrxActions.allAtOnceWithdrawPaymentSuccess(sentPayloadOf(body)),
  failure: (body) => SellerTrxActions.allAtOnceWithdrawPaymentError(payoutFailureOf(body)),
});

/** The asked ids that the list on screen holds, in the order asked. */
function listedOnly(orderIds: readonly RecordId[], listed: readonly OrderListRecord[]): readonly RecordId[] {
  const shown = new Set(listed.map((order) => String(order.transactionId)));
  return orderIds.filter((id) => shown.has(String(id)));
}

// An id from a list that is no longer shown (another tab, another search) is not paid out;
// with none left there is nothing to ask the server for.
export function* allAtOncewithdrawPayment(api: ApiClient, action: ActionOf<'allAtOnceWithdrawPaymentRequest'>) {
  const listed = yield* select((state: RootState) => state.sellerTrx.getSellerTrxResponse);
  const orderIds = listedOnly(action.order_ids, listed);
  if (orderIds.length > 0) return yield* payOutListed(api, { ...action, order_ids: orderIds });
  const message = t('noWithdrawableOrders');
  yield* put(SellerTrxActions.allAtOnceWithdrawPaymentError(message, false));
  return { kind: 'failed', message } as const;
}

export const SellerTrxBindings = [
  bind(SellerTrxActions.getSellerTrxRequest, getSellerTrxList),
  bind(SellerTrxActions.getMoreSellerTrxRequest, getMoreSellerTrxList),
  bind(SellerTrxActions.getSellerTrxDetailRequest, getSellerTrxDetail),
  bind(SellerTrxActions.getSellerTrxDetailResiRequest, getSellerTrxDetailResi),
  bind(SellerTrxActions.acceptOrderRequest, acceptOrder),
  bind(SellerTrxActions.sendOrderRequest, sendOrder),
  bind(SellerTrxActions.rejectOrderRequest, rejectOrder),
  // A payout is a submission: a repeat while one runs is ignored, so a double tap pays once.
  bindLeading(SellerTrxActions.withdrawPaymentRequest, withdrawPayment),
  bind(SellerTrxActions.getBankDetailSellerRequest, getBankDetailSeller),
  bindLeading(SellerTrxActions.allAtOnceWithdrawPaymentRequest, allAtOncewithdrawPayment),
  bind(SellerTrxActions.allAtOnceGetBankDetailSellerRequest, allAtOnceGetBankDetailSeller),
];
