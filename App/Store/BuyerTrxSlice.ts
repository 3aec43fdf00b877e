/*
 * Builds the action types, action creators, reducer and starting state for a buyer's orders from
 * one table of operations. An operation entry ties a request to the state fields that take its
 * answer, busy flag and error. The two list requests share one list field but have separate busy
 * flags, while the detail and the receipt confirmation use the same flag as the first page. The
 * detail and the invoice each have a further action that sets the stored record back to null.
 */
import { PAGE_SIZE } from '../Lib/PagedList';
import { merge } from './Immutable';
import type { InvoiceEmailList, InvoiceRecord, OrderDetailRecord, OrderListRecord, RecordId } from './OrderRecords';
import { createSlice, keyed, none, operationsFor, positional, type ErrorRecord } from './Slice';

// The buyer's orders: the paged list, one order, receipt confirmation and invoices.

export type BuyerTrxState = {
  /** The first list page, an order detail or a receipt confirmation is running. */
  readonly loadingBuyerTrx: boolean;
  /**
   * Separate from `loadingBuyerTrx`, so a screen can tell the loading of a further page from that
   * of the first.
   */
  readonly moreLoadingBuyerTrx: boolean;
  /**
   * Starts as an empty array, not null, so a reader can map over it before the first answer. Both
   * kinds of page name this field as their target.
   */
  readonly getBuyerTrxResponse: readonly OrderListRecord[];
  readonly buyerTrxError: ErrorRecord;
  readonly getBuyerTrxDetail: OrderDetailRecord | null;
  /**
   * Typed unknown, so a reader must narrow it before using a field of the answer.
   */
  readonly completeOrderResponse: unknown;
  /** Of the detail and of the receipt confirmation. */
  readonly buyerTrxDetailError: ErrorRecord;
  readonly getInvoiceResponse: InvoiceRecord | null;
  readonly loadingGetInvoice: boolean;
  readonly getInvoiceError: ErrorRecord;
  readonly getEmailListResponse: InvoiceEmailList | null;
  readonly loadingGetEmailList: boolean;
  readonly getEmailListError: ErrorRecord;
  readonly addEmailListResponse: unknown;
  readonly loadingAddEmailList: boolean;
  readonly addEmailListError: ErrorRecord;
  readonly sendInvoiceResponse: unknown;
  readonly loadingSendInvoice: boolean;
  readonly sendInvoiceError: ErrorRecord;
};

/**
 * Used in casts such as `null as Text`: a bare null in a field table would be inferred as null
 * alone and the field could then take no string.
 */
type Text = string | null;

/** One page of an order list: a tab of the order filters and the search text; null is not sent. */
export const ORDER_PAGE = { page: 1, page_limit: PAGE_SIZE, status: null as Text, search: null as Text };

const { operation, pagedList, row } = operationsFor<BuyerTrxState>();

/**
 * Leaves the busy flag and the error alone. If the detail is already null, merge returns the same
 * state object, so a repeated dispatch looks like no change to screens that compare by identity.
 */
const deleteBuyerTrxDetail = (state: BuyerTrxState): BuyerTrxState => merge(state, { getBuyerTrxDetail: null });

/**
 * Replaces the stored invoice alone; `getInvoiceError` and `loadingGetInvoice` keep their values.
 */
const clearInvoiceData = (state: BuyerTrxState): BuyerTrxState => merge(state, { getInvoiceResponse: null });

/**
 * The operations are spread into one object, where a later key replaces an equal earlier one, so
 * action names must stay distinct across the whole table.
 */
export const {
  Types: BuyerTrxTypes,
  Creators: BuyerTrxActions,
  Operations: BuyerTrxOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<BuyerTrxState>()(
  {
    // A failing page of either kind empties the list.
    ...pagedList({
      request: { getBuyerTrxRequest: keyed(ORDER_PAGE) },
      busy: { showLoadingBuyerTrx: 'loadingBuyerTrx' },
      success: { getBuyerTrxSuccess: 'getBuyerTrxResponse' },
      more: {
        request: { getMoreBuyerTrxRequest: keyed(ORDER_PAGE) },
        busy: { showMoreLoadingBuyerTrx: 'moreLoadingBuyerTrx' },
        success: { getMoreBuyerTrxSuccess: 'getBuyerTrxResponse' },
      },
      failure: { buyerTrxError: 'buyerTrxError' },
      hide: 'hideBuyerTrxError',
      initial: { getBuyerTrxResponse: [] },
    }),
    ...operation({
      request: { getBuyerTrxDetailRequest: positional<[orderId: RecordId]>()('orderId') },
      flag: 'loadingBuyerTrx',
      success: { getBuyerTrxDetailSuccess: 'getBuyerTrxDetail' },
      failure: { getBuyerTrxDetailError: 'buyerTrxDetailError' },
      hide: 'hideGetBuyerTrxDetailError',
    }),
    deleteBuyerTrxDetail: row(none(), deleteBuyerTrxDetail),
    ...operation({
      request: { completeOrderRequest: keyed({ order_id: null as RecordId | null }) },
      flag: 'loadingBuyerTrx',
      success: { completeOrderSuccess: 'completeOrderResponse' },
    }),
    ...operation({
      request: { getInvoiceRequest: positional<[orderId: RecordId]>()('orderId') },
      busy: { showLoadingGetInvoice: 'loadingGetInvoice' },
      success: { getInvoiceSuccess: 'getInvoiceResponse' },
      failure: { getInvoiceError: 'getInvoiceError' },
      hide: 'hideGetInvoiceError',
    }),
    clearInvoiceData: row(none(), clearInvoiceData),
    ...operation({
      request: { getEmailListRequest: none() },
      busy: { showLoadingGetEmailList: 'loadingGetEmailList' },
      success: { getEmailListSuccess: 'getEmailListResponse' },
      failure: { getEmailListError: 'getEmailListError' },
    }),
    ...operation({
      request: { addEmailListRequest: keyed({ email: [] as readonly string[] }) },
      busy: { showLoadingAddEmailList: 'loadingAddEmailList' },
      success: { addEmailListSuccess: 'addEmailListResponse' },
      failure: { addEmailListError: 'addEmailListError' },
    }),
    ...operation({
      request: { sendInvoiceRequest: keyed({ orderId: null as RecordId | null, email: [] as readonly string[] }) },
      busy: { showLoadingSendInvoice: 'loadingSendInvoice' },
      success: { sendInvoiceSuccess: 'sendInvoiceResponse' },
      failure: { sendInvoiceError: 'sendInvoiceError' },
    }),
  },
  {},
);
