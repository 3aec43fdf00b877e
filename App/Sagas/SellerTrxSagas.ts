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
import { SellerTrxActions, SellerTrxOperations, SellerTrxTypes } from '../Store/SellerTrxSlice';
import type { ActionOfOperation } from '../Store/Slice';
import { bindingsFor, leading } from './Binding';
import { recordOf } from './CatalogueAnswers';
import { moreOrdersOf, orderDetailOf, orderIdPart, orderPageQuery, ordersOf, sentPayloadOf } from './OrderAnswers';
import { payloadOf, servedWorker, type Body } from './StandardWorker';

// The request workers of the seller's orders, one entry per operation: the list tabs, one
// order, accepting, rejecting and shipping it, its receipt, and paying out completed orders.

function payoutErrorOf(entry: unknown): PayoutOrderError {
  const { orderId, message } = isRecord(entry) ? entry : {};
  return {
    orderId: typeof orderId === 'string' || typeof orderId === 'number' ? orderId : '',
    message: typeof message === 'string' ? message : STANDARD_FAILURE_MESSAGE,
  };
}

/** A refused payout names either one reason or one per order. */
function payoutFailureOf(body: Body): string {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === 'string') return message;
  const errors = isRecord(message) ? message.errors : undefined;
  return Array.isArray(errors) ? payoutFailureText({ errors: errors.map(payoutErrorOf) }) : STANDARD_FAILURE_MESSAGE;
}

const payoutBody = (orderIds: readonly RecordId[]) => ({ order_ids: orderIds.map(String) });

const receiptOf = (body: Body) => recordOf<DeliveryReceiptData>(payloadOf(body));
const bankAccountOf = (body: Body) => recordOf<PayoutBankAccount>(payloadOf(body));

// Refusals of the order's handling are shown where its detail shows its errors.
const onDetail = { error: SellerTrxActions.getSellerTrxDetailError };

const payOutListed = servedWorker(SellerTrxOperations.allAtOnceWithdrawPaymentRequest, {
  send: (api, { order_ids }) => api.withdrawPayment(payoutBody(order_ids)),
  answer: sentPayloadOf,
  failure: (body) => SellerTrxActions.allAtOnceWithdrawPaymentError(payoutFailureOf(body)),
});

/** The asked ids that the list on screen holds, in the order asked. */
function listedOnly(orderIds: readonly RecordId[], listed: readonly OrderListRecord[]): readonly RecordId[] {
  const shown = new Set(listed.map((order) => String(order.transactionId)));
  return orderIds.filter((id) => shown.has(String(id)));
}

// An id from a list that is no longer shown (another tab, another search) is not paid out;
// with none left there is nothing to ask the server for.
function* allAtOnceWithdrawPayment(api: ApiClient, action: ActionOfOperation<typeof SellerTrxOperations.allAtOnceWithdrawPaymentRequest>) {
  const listed = yield* select((state: RootState) => state.sellerTrx.getSellerTrxResponse);
  const orderIds = listedOnly(action.order_ids, listed);
  if (orderIds.length > 0) return yield* payOutListed(api, { ...action, order_ids: orderIds });
  const message = t('noWithdrawableOrders');
  yield* put(SellerTrxActions.allAtOnceWithdrawPaymentError(message, false));
  return { kind: 'failed', message } as const;
}

export const SellerTrxBindings = bindingsFor(SellerTrxOperations, {
  getSellerTrxRequest: {
    send: (api, action) => api.getSellerTrx(orderPageQuery(action)),
    answer: ordersOf,
  },
  getMoreSellerTrxRequest: {
    send: (api, action) => api.getSellerTrx(orderPageQuery(action)),
    answer: moreOrdersOf,
    // A new first page (another tab or search) makes this page belong to the old list.
    supersededBy: SellerTrxTypes.GET_SELLER_TRX_REQUEST,
  },
  getSellerTrxDetailRequest: {
    send: (api, { orderId }) => api.getTrxDetail(orderIdPart(orderId)),
    answer: orderDetailOf,
  },
  getSellerTrxDetailResiRequest: {
    send: (api, { orderId }) => api.getTrxDetailResi(orderIdPart(orderId)),
    answer: receiptOf,
    ...onDetail,
  },
  acceptOrderRequest: { send: (api, { order_id }) => api.acceptOrder({ order_id }), ...onDetail },
  // The receipt number is the courier's to give: it is not sent.
  sendOrderRequest: {
    send: (api, { order_id, resi_method, automatic_method }) => api.sendOrder({ order_id, resi_method, automatic_method }),
    answer: receiptOf,
    ...onDetail,
  },
  rejectOrderRequest: {
    send: (api, { order_id }) => api.rejectOrder(orderIdPart(order_id)),
    answer: sentPayloadOf,
    ...onDetail,
  },
  // A payout is a submission: a repeat while one runs is ignored, so a double tap pays once.
  withdrawPaymentRequest: leading({
    send: (api, { order_ids }) => api.withdrawPayment(payoutBody(order_ids)),
    failure: (body) => SellerTrxActions.withdrawPaymentError(payoutFailureOf(body)),
  }),
  getBankDetailSellerRequest: {
    send: (api) => api.getBankDetail(),
    answer: bankAccountOf,
  },
  allAtOnceWithdrawPaymentRequest: leading(allAtOnceWithdrawPayment),
  allAtOnceGetBankDetailSellerRequest: {
    send: (api) => api.getBankDetail(),
    answer: bankAccountOf,
  },
});
