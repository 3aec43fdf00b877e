import { freezeDeep, merge } from './Immutable';
import type { InvoiceEmailList, InvoiceRecord, OrderDetailRecord, OrderListRecord, RecordId } from './OrderRecords';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, shownError, show, type ErrorRecord } from './Slice';

// The buyer's orders: the paged list, one order, receipt confirmation and invoices.

export type BuyerTrxState = {
  /** The first list page, an order detail or a receipt confirmation is running. */
  readonly loadingBuyerTrx: boolean;
  readonly moreLoadingBuyerTrx: boolean;
  readonly getBuyerTrxResponse: readonly OrderListRecord[];
  readonly buyerTrxError: ErrorRecord;
  readonly getBuyerTrxDetail: OrderDetailRecord | null;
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

export const INITIAL_STATE: BuyerTrxState = freezeDeep({
  loadingBuyerTrx: false,
  moreLoadingBuyerTrx: false,
  getBuyerTrxResponse: [],
  buyerTrxError: HIDDEN_ERROR,
  getBuyerTrxDetail: null,
  completeOrderResponse: null,
  buyerTrxDetailError: HIDDEN_ERROR,
  getInvoiceResponse: null,
  loadingGetInvoice: false,
  getInvoiceError: HIDDEN_ERROR,
  getEmailListResponse: null,
  loadingGetEmailList: false,
  getEmailListError: HIDDEN_ERROR,
  addEmailListResponse: null,
  loadingAddEmailList: false,
  addEmailListError: HIDDEN_ERROR,
  sendInvoiceResponse: null,
  loadingSendInvoice: false,
  sendInvoiceError: HIDDEN_ERROR,
});

type Text = string | null;

/** One page of an order list: a tab of the order filters and the search text; null is not sent. */
export const ORDER_PAGE = { page: 1, page_limit: 10, status: null as Text, search: null as Text };

export const { Types: BuyerTrxTypes, Creators: BuyerTrxActions } = createActions({
  getBuyerTrxRequest: keyed(ORDER_PAGE),
  getMoreBuyerTrxRequest: keyed(ORDER_PAGE),
  showLoadingBuyerTrx: show(),
  showMoreLoadingBuyerTrx: show(),
  getBuyerTrxSuccess: data<readonly OrderListRecord[]>(),
  getMoreBuyerTrxSuccess: data<readonly OrderListRecord[]>(),
  buyerTrxError: message(),
  hideBuyerTrxError: none(),
  getBuyerTrxDetailRequest: positional<[orderId: RecordId]>()('orderId'),
  getBuyerTrxDetailSuccess: data<OrderDetailRecord>(),
  getBuyerTrxDetailError: message(),
  hideGetBuyerTrxDetailError: none(),
  deleteBuyerTrxDetail: none(),
  completeOrderRequest: keyed({ order_id: null as RecordId | null }),
  completeOrderSuccess: data<unknown>(),
  getInvoiceRequest: positional<[orderId: RecordId]>()('orderId'),
  showLoadingGetInvoice: show(),
  getInvoiceSuccess: data<InvoiceRecord>(),
  getInvoiceError: message(),
  hideGetInvoiceError: none(),
  clearInvoiceData: none(),
  getEmailListRequest: none(),
  showLoadingGetEmailList: show(),
  getEmailListSuccess: data<InvoiceEmailList>(),
  getEmailListError: message(),
  addEmailListRequest: keyed({ email: [] as readonly string[] }),
  showLoadingAddEmailList: show(),
  addEmailListSuccess: data<unknown>(),
  addEmailListError: message(),
  sendInvoiceRequest: keyed({ orderId: null as RecordId | null, email: [] as readonly string[] }),
  showLoadingSendInvoice: show(),
  sendInvoiceSuccess: data<unknown>(),
  sendInvoiceError: message(),
});

const on = handlersFor<BuyerTrxState>();

export const showLoadingBuyerTrx = on.busy('loadingBuyerTrx');
export const showMoreLoadingBuyerTrx = on.busy('moreLoadingBuyerTrx');
export const getBuyerTrxSuccess = on.success('loadingBuyerTrx', 'getBuyerTrxResponse');
export const getMoreBuyerTrxSuccess = on.append('moreLoadingBuyerTrx', 'getBuyerTrxResponse');
/** A failing page of either kind empties the list. */
export const buyerTrxError = (state: BuyerTrxState, action: { readonly message: string }): BuyerTrxState =>
  merge(state, { loadingBuyerTrx: false, moreLoadingBuyerTrx: false, getBuyerTrxResponse: [], buyerTrxError: shownError(action.message) });
export const hideBuyerTrxError = on.hide('buyerTrxError');
export const getBuyerTrxDetailSuccess = on.success('loadingBuyerTrx', 'getBuyerTrxDetail');
export const getBuyerTrxDetailError = on.failure('loadingBuyerTrx', 'buyerTrxDetailError');
export const hideGetBuyerTrxDetailError = on.hide('buyerTrxDetailError');
export const deleteBuyerTrxDetail = (state: BuyerTrxState): BuyerTrxState => merge(state, { getBuyerTrxDetail: null });
export const completeOrderSuccess = on.success('loadingBuyerTrx', 'completeOrderResponse');
export const showLoadingGetInvoice = on.busy('loadingGetInvoice');
export const getInvoiceSuccess = on.success('loadingGetInvoice', 'getInvoiceResponse');
export const getInvoiceError = on.failure('loadingGetInvoice', 'getInvoiceError');
export const hideGetInvoiceError = on.hide('getInvoiceError');
export const clearInvoiceData = (state: BuyerTrxState): BuyerTrxState => merge(state, { getInvoiceResponse: null });
export const showLoadingGetEmailList = on.busy('loadingGetEmailList');
export const getEmailListSuccess = on.success('loadingGetEmailList', 'getEmailListResponse');
export const getEmailListError = on.failure('loadingGetEmailList', 'getEmailListError');
export const showLoadingAddEmailList = on.busy('loadingAddEmailList');
export const addEmailListSuccess = on.success('loadingAddEmailList', 'addEmailListResponse');
export const addEmailListError = on.failure('loadingAddEmailList', 'addEmailListError');
export const showLoadingSendInvoice = on.busy('loadingSendInvoice');
export const sendInvoiceSuccess = on.success('loadingSendInvoice', 'sendInvoiceResponse');
export const sendInvoiceError = on.failure('loadingSendInvoice', 'sendInvoiceError');

export const reducer = createReducer(INITIAL_STATE, BuyerTrxActions, {
  showLoadingBuyerTrx,
  showMoreLoadingBuyerTrx,
  getBuyerTrxSuccess,
  getMoreBuyerTrxSuccess,
  buyerTrxError,
  hideBuyerTrxError,
  getBuyerTrxDetailSuccess,
  getBuyerTrxDetailError,
  hideGetBuyerTrxDetailError,
  deleteBuyerTrxDetail,
  completeOrderSuccess,
  showLoadingGetInvoice,
  getInvoiceSuccess,
  getInvoiceError,
  hideGetInvoiceError,
  clearInvoiceData,
  showLoadingGetEmailList,
  getEmailListSuccess,
  getEmailListError,
  showLoadingAddEmailList,
  addEmailListSuccess,
  addEmailListError,
  showLoadingSendInvoice,
  sendInvoiceSuccess,
  sendInvoiceError,
});
