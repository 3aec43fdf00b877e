/*
 * Keeps the seller's order list, the opened order and the results of accepting, rejecting,
 * shipping and paying out orders. Apart from further list pages, the requests share one busy flag,
 * so the end of any of them lowers it for the rest. Errors are split by where they are shown: one
 * record for the list, one for a single order, and one for each bank account lookup. A bulk payout
 * can fail before anything is sent, and its error handler then leaves the flag untouched.
 */
import { ORDER_PAGE } from './BuyerTrxSlice';
import { merge } from './Immutable';
import type { DeliveryReceiptData, OrderDetailRecord, OrderListRecord, PayoutBankAccount, RecordId } from './OrderRecords';
import { createSlice, handlersFor, keyed, none, operationsFor, positional, shownError, type ErrorRecord } from './Slice';

// The seller's orders: the paged list, one order, its handling and the payouts.

export type SellerTrxState = {
  /** Every request but a further list page; the screens also raise it around a receipt download. */
  readonly loadingSellerTrx: boolean;
  /**
   * Separate from the main flag, so loading a further page doesn't mark the whole list as busy.
   */
  readonly moreLoadingSellerTrx: boolean;
  /**
   * Starts as an empty array, not null, so it can be mapped before the first load; the first page
   * and further pages are both stored here.
   */
  readonly getSellerTrxResponse: readonly OrderListRecord[];
  /** Of the list and of the payout of all listed orders. */
  readonly sellerTrxError: ErrorRecord;
  /**
   * There is no reset action for it here, so after one order has been opened its record can still
   * be present when another is requested.
   */
  readonly getSellerTrxDetail: OrderDetailRecord | null;
  readonly getSellerTrxDetailResi: DeliveryReceiptData | null;
  /** Of the detail, the receipt, accept, reject, the shipment and the payout of one order. */
  readonly sellerTrxDetailError: ErrorRecord;
  /**
   * The only answer in this slice with its own reset action, `resetAcceptOrder`.
   */
  readonly acceptOrderResponse: unknown;
  readonly rejectOrderResponse: unknown;
  /**
   * The field shares its name with the creator that fills it: the action `sendOrderSuccess(...)`
   * stores the receipt data of the shipment here, not a boolean.
   */
  readonly sendOrderSuccess: DeliveryReceiptData | null;
  readonly withdrawPaymentResponse: unknown;
  /**
   * Kept apart from `withdrawPaymentResponse`, so a bulk payout's success can't be taken for the
   * payout of the opened order. The bank account fields are doubled for the same split.
   */
  readonly allAtOnceWithdrawPaymentResponse: unknown;
  readonly bankDetailResponse: PayoutBankAccount | null;
  readonly bankDetailError: ErrorRecord;
  readonly allAtOnceBankDetailResponse: PayoutBankAccount | null;
  readonly allAtOnceBankDetailError: ErrorRecord;
};

type Text = string | null;

/**
 * Shared by the single and the bulk payout, so both send a list of ids even for one order.
 * `withdrawPaymentRequest()` carries the default empty list, which is shared and frozen: copy it
 * before adding ids, because a push throws.
 */
const PAYOUT = { order_ids: [] as readonly RecordId[] };

const { operation, pagedList, row } = operationsFor<SellerTrxState>();
/**
 * Gives ready-made handlers outside an `operation`, needed for the bulk payout error, which has a
 * case that a plain failure row doesn't cover.
 */
const on = handlersFor<SellerTrxState>();

/**
 * Leaves `loadingSellerTrx` alone, because another request may be holding it.
 */
const resetAcceptOrder = (state: SellerTrxState): SellerTrxState => merge(state, { acceptOrderResponse: null });

/**
 * The ordinary failure: it lowers the busy flag and records the message. Going through the paged
 * list's failure row instead would also empty the orders on screen.
 */
const payoutOfListedFailed = on.failure('loadingSellerTrx', 'sellerTrxError');
/**
 * Only an explicit false takes the first branch. With `('x', false)` the message is shown and the
 * flag stays as it was, since lowering it could end the busy state of another request. With
 * `('x')` the `sent` key is absent, so the ordinary failure runs.
 */
const allAtOnceWithdrawPaymentError = (state: SellerTrxState, action: { readonly message: string; readonly sent?: boolean }): SellerTrxState =>
  action.sent === false ? merge(state, { sellerTrxError: shownError(action.message) }) : payoutOfListedFailed(state, action);

/**
 * `showLoadingSellerTrx`, declared with the list, is the creator behind every `flag:
 * 'loadingSellerTrx'` below; without it `createSlice` would throw. The second argument is empty
 * because the one special starting value, the empty list, is given with the paged list.
 */
export const {
  Types: SellerTrxTypes,
  Creators: SellerTrxActions,
  Operations: SellerTrxOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<SellerTrxState>()(
  {
    // A failing page of either kind empties the list.
    ...pagedList({
      request: { getSellerTrxRequest: keyed(ORDER_PAGE) },
      busy: { showLoadingSellerTrx: 'loadingSellerTrx' },
      success: { getSellerTrxSuccess: 'getSellerTrxResponse' },
      more: {
        request: { getMoreSellerTrxRequest: keyed(ORDER_PAGE) },
        busy: { showMoreLoadingSellerTrx: 'moreLoadingSellerTrx' },
        success: { getMoreSellerTrxSuccess: 'getSellerTrxResponse' },
      },
      failure: { sellerTrxError: 'sellerTrxError' },
      hide: 'hideSellerTrxError',
      initial: { getSellerTrxResponse: [] },
    }),
    ...operation({
      request: { getSellerTrxDetailRequest: positional<[orderId: RecordId]>()('orderId') },
      flag: 'loadingSellerTrx',
      success: { getSellerTrxDetailSuccess: 'getSellerTrxDetail' },
      failure: { getSellerTrxDetailError: 'sellerTrxDetailError' },
      hide: 'hideGetSellerTrxDetailError',
    }),
    ...operation({
      request: { getSellerTrxDetailResiRequest: positional<[orderId: RecordId]>()('orderId') },
      flag: 'loadingSellerTrx',
      success: { getSellerTrxDetailResiSuccess: 'getSellerTrxDetailResi' },
    }),
    ...operation({
      request: { acceptOrderRequest: keyed({ order_id: null as RecordId | null }) },
      flag: 'loadingSellerTrx',
      success: { acceptOrderSuccess: 'acceptOrderResponse' },
    }),
    resetAcceptOrder: row(none(), resetAcceptOrder),
    ...operation({
      request: { rejectOrderRequest: positional<[order_id: RecordId]>()('order_id') },
      flag: 'loadingSellerTrx',
      success: { rejectOrderSuccess: 'rejectOrderResponse' },
    }),
    ...operation({
      request: {
        sendOrderRequest: keyed({ order_id: null as RecordId | null, resi_method: null as Text, automatic_method: null as Text, resi_number: null as Text }),
      },
      flag: 'loadingSellerTrx',
      success: { sendOrderSuccess: 'sendOrderSuccess' },
    }),
    ...operation({
      request: { getBankDetailSellerRequest: none() },
      flag: 'loadingSellerTrx',
      success: { getBankDetailSellerSuccess: 'bankDetailResponse' },
      failure: { getBankDetailSellerError: 'bankDetailError' },
      hide: 'hideGetBankDetailSellerError',
    }),
    ...operation({
      request: { withdrawPaymentRequest: keyed(PAYOUT) },
      flag: 'loadingSellerTrx',
      success: { withdrawPaymentSuccess: 'withdrawPaymentResponse' },
      failure: { withdrawPaymentError: 'sellerTrxDetailError' },
    }),
    ...operation({
      request: { allAtOnceGetBankDetailSellerRequest: none() },
      flag: 'loadingSellerTrx',
      success: { allAtOnceGetBankDetailSellerSuccess: 'allAtOnceBankDetailResponse' },
      failure: { allAtOnceGetBankDetailSellerError: 'allAtOnceBankDetailError' },
      hide: 'hideAllAtOnceGetBankDetailSellerError',
    }),
    ...operation({
      request: { allAtOnceWithdrawPaymentRequest: keyed(PAYOUT) },
      flag: 'loadingSellerTrx',
      success: { allAtOnceWithdrawPaymentSuccess: 'allAtOnceWithdrawPaymentResponse' },
    }),
    /** The loaded list stays: only its payout failed. `sent` false: nothing was asked of the server, so no flag was raised for it. */
    allAtOnceWithdrawPaymentError: row(positional<[message: string, sent?: boolean]>()('message', 'sent'), allAtOnceWithdrawPaymentError),
  },
  {},
);
