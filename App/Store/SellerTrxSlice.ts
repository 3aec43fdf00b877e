import { ORDER_PAGE } from './BuyerTrxSlice';
import { freezeDeep, merge } from './Immutable';
import type { DeliveryReceiptData, OrderDetailRecord, OrderListRecord, PayoutBankAccount, RecordId } from './OrderRecords';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, shownError, show, type ErrorRecord } from './Slice';

// The seller's orders: the paged list, one order, its handling and the payouts.

export type SellerTrxState = {
  /** Every request but a further list page; the screens also raise it around a receipt download. */
  readonly loadingSellerTrx: boolean;
  readonly moreLoadingSellerTrx: boolean;
  readonly getSellerTrxResponse: readonly OrderListRecord[];
  /** Of the list and of the payout of all listed orders. */
  readonly sellerTrxError: ErrorRecord;
  readonly getSellerTrxDetail: OrderDetailRecord | null;
  readonly getSellerTrxDetailResi: DeliveryReceiptData | null;
  /** Of the detail, the receipt, accept, reject, the shipment and the payout of one order. */
  readonly sellerTrxDetailError: ErrorRecord;
  readonly acceptOrderResponse: unknown;
  readonly rejectOrderResponse: unknown;
  readonly sendOrderSuccess: DeliveryReceiptData | null;
  readonly withdrawPaymentResponse: unknown;
  readonly allAtOnceWithdrawPaymentResponse: unknown;
  readonly bankDetailResponse: PayoutBankAccount | null;
  readonly bankDetailError: ErrorRecord;
  readonly allAtOnceBankDetailResponse: PayoutBankAccount | null;
  readonly allAtOnceBankDetailError: ErrorRecord;
};

export const INITIAL_STATE: SellerTrxState = freezeDeep({
  loadingSellerTrx: false,
  moreLoadingSellerTrx: false,
  getSellerTrxResponse: [],
  sellerTrxError: HIDDEN_ERROR,
  getSellerTrxDetail: null,
  getSellerTrxDetailResi: null,
  sellerTrxDetailError: HIDDEN_ERROR,
  acceptOrderResponse: null,
  rejectOrderResponse: null,
  sendOrderSuccess: null,
  withdrawPaymentResponse: null,
  allAtOnceWithdrawPaymentResponse: null,
  bankDetailResponse: null,
  bankDetailError: HIDDEN_ERROR,
  allAtOnceBankDetailResponse: null,
  allAtOnceBankDetailError: HIDDEN_ERROR,
});

type Text = string | null;

const PAYOUT = { order_ids: [] as readonly RecordId[] };

export const { Types: SellerTrxTypes, Creators: SellerTrxActions } = createActions({
  getSellerTrxRequest: keyed(ORDER_PAGE),
  getMoreSellerTrxRequest: keyed(ORDER_PAGE),
  showLoadingSellerTrx: show(),
  showMoreLoadingSellerTrx: show(),
  getSellerTrxSuccess: data<readonly OrderListRecord[]>(),
  getMoreSellerTrxSuccess: data<readonly OrderListRecord[]>(),
  sellerTrxError: message(),
  hideSellerTrxError: none(),
  getSellerTrxDetailRequest: positional<[orderId: RecordId]>()('orderId'),
  getSellerTrxDetailSuccess: data<OrderDetailRecord>(),
  getSellerTrxDetailResiRequest: positional<[orderId: RecordId]>()('orderId'),
  getSellerTrxDetailResiSuccess: data<DeliveryReceiptData>(),
  getSellerTrxDetailError: message(),
  hideGetSellerTrxDetailError: none(),
  acceptOrderRequest: keyed({ order_id: null as RecordId | null }),
  acceptOrderSuccess: data<unknown>(),
  resetAcceptOrder: none(),
  rejectOrderRequest: positional<[order_id: RecordId]>()('order_id'),
  rejectOrderSuccess: data<unknown>(),
  sendOrderRequest: keyed({
    order_id: null as RecordId | null,
    resi_method: null as Text,
    automatic_method: null as Text,
    resi_number: null as Text,
  }),
  sendOrderSuccess: data<DeliveryReceiptData>(),
  getBankDetailSellerRequest: none(),
  getBankDetailSellerSuccess: data<PayoutBankAccount>(),
  getBankDetailSellerError: message(),
  hideGetBankDetailSellerError: none(),
  withdrawPaymentRequest: keyed(PAYOUT),
  withdrawPaymentSuccess: data<unknown>(),
  withdrawPaymentError: message(),
  allAtOnceGetBankDetailSellerRequest: none(),
  allAtOnceGetBankDetailSellerSuccess: data<PayoutBankAccount>(),
  allAtOnceGetBankDetailSellerError: message(),
  hideAllAtOnceGetBankDetailSellerError: none(),
  allAtOnceWithdrawPaymentRequest: keyed(PAYOUT),
  allAtOnceWithdrawPaymentSuccess: data<unknown>(),
  /** `sent` false: nothing was asked of the server, so no busy flag was raised for it. */
  allAtOnceWithdrawPaymentError: positional<[message: string, sent?: boolean]>()('message', 'sent'),
});

const on = handlersFor<SellerTrxState>();

export const showLoadingSellerTrx = on.busy('loadingSellerTrx');
export const showMoreLoadingSellerTrx = on.busy('moreLoadingSellerTrx');
export const getSellerTrxSuccess = on.success('loadingSellerTrx', 'getSellerTrxResponse');
export const getMoreSellerTrxSuccess = on.append('moreLoadingSellerTrx', 'getSellerTrxResponse');
/** A failing page of either kind empties the list. */
export const sellerTrxError = (state: SellerTrxState, action: { readonly message: string }): SellerTrxState =>
  merge(state, { loadingSellerTrx: false, moreLoadingSellerTrx: false, getSellerTrxResponse: [], sellerTrxError: shownError(action.message) });
export const hideSellerTrxError = on.hide('sellerTrxError');
export const getSellerTrxDetailSuccess = on.success('loadingSellerTrx', 'getSellerTrxDetail');
export const getSellerTrxDetailResiSuccess = on.success('loadingSellerTrx', 'getSellerTrxDetailResi');
export const getSellerTrxDetailError = on.failure('loadingSellerTrx', 'sellerTrxDetailError');
export const hideGetSellerTrxDetailError = on.hide('sellerTrxDetailError');
export const acceptOrderSuccess = on.success('loadingSellerTrx', 'acceptOrderResponse');
export const resetAcceptOrder = (state: SellerTrxState): SellerTrxState => merge(state, { acceptOrderResponse: null });
export const rejectOrderSuccess = on.success('loadingSellerTrx', 'rejectOrderResponse');
export const sendOrderSuccess = on.success('loadingSellerTrx', 'sendOrderSuccess');
export const getBankDetailSellerSuccess = on.success('loadingSellerTrx', 'bankDetailResponse');
export const getBankDetailSellerError = on.failure('loadingSellerTrx', 'bankDetailError');
export const hideGetBankDetailSellerError = on.hide('bankDetailError');
export const withdrawPaymentSuccess = on.success('loadingSellerTrx', 'withdrawPaymentResponse');
export const withdrawPaymentError = on.failure('loadingSellerTrx', 'sellerTrxDetailError');
export const allAtOnceGetBankDetailSellerSuccess = on.success('loadingSellerTrx', 'allAtOnceBankDetailResponse');
export const allAtOnceGetBankDetailSellerError = on.failure('loadingSellerTrx', 'allAtOnceBankDetailError');
export const hideAllAtOnceGetBankDetailSellerError = on.hide('allAtOnceBankDetailError');
export const allAtOnceWithdrawPaymentSuccess = on.success('loadingSellerTrx', 'allAtOnceWithdrawPaymentResponse');
const payoutOfListedFailed = on.failure('loadingSellerTrx', 'sellerTrxError');
/** The loaded list stays: only its payout failed. A flag this payout did not raise stays too. */
export const allAtOnceWithdrawPaymentError = (state: SellerTrxState, action: { readonly message: string; readonly sent?: boolean }): SellerTrxState =>
  action.sent === false ? merge(state, { sellerTrxError: shownError(action.message) }) : payoutOfListedFailed(state, action);

export const reducer = createReducer(INITIAL_STATE, SellerTrxActions, {
  showLoadingSellerTrx,
  showMoreLoadingSellerTrx,
  getSellerTrxSuccess,
  getMoreSellerTrxSuccess,
  sellerTrxError,
  hideSellerTrxError,
  getSellerTrxDetailSuccess,
  getSellerTrxDetailResiSuccess,
  getSellerTrxDetailError,
  hideGetSellerTrxDetailError,
  acceptOrderSuccess,
  resetAcceptOrder,
  rejectOrderSuccess,
  sendOrderSuccess,
  getBankDetailSellerSuccess,
  getBankDetailSellerError,
  hideGetBankDetailSellerError,
  withdrawPaymentSuccess,
  withdrawPaymentError,
  allAtOnceGetBankDetailSellerSuccess,
  allAtOnceGetBankDetailSellerError,
  hideAllAtOnceGetBankDetailSellerError,
  allAtOnceWithdrawPaymentSuccess,
  allAtOnceWithdrawPaymentError,
});
