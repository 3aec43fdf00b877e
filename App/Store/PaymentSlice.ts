import type { PaymentProvider } from '../Lib/Constants';
import { freezeDeep, merge } from './Immutable';
import type { OrderDetailRecord, RecordId } from './OrderRecords';
import { PAYMENT_CHANNEL } from './PaymentChannel';
import { createActions, createReducer, data, handlersFor, HIDDEN_ERROR, keyed, message, none, positional, show, type ErrorRecord, type Open } from './Slice';

// The payment providers, a started payment, the active payment and the paid order.

/** One provider of the fee list; codes outside `PaymentProvider` are not offered. */
export type PaymentFee = Open & {
  readonly service: PaymentProvider | string;
  /** The service fee the pay screen adds to the order total. */
  readonly nominal: number;
  readonly title: string;
};

/** A started payment: the page to open and, for GoPay, its QR page. */
export type PaymentStart = { readonly payment_id: string; readonly url: string; readonly qr?: string };

export type PaymentState = {
  /** One flag for every request of the slice. */
  readonly loadingPayment: boolean;
  readonly paymentError: ErrorRecord;
  readonly listFeeResponse: readonly PaymentFee[] | null;
  readonly paymentResponse: PaymentStart | null;
  /** The payment the user was last sent out to pay; kept across restarts. */
  readonly activePayment: string | null;
  readonly completePaymentResponse: unknown;
  readonly paymentDetailResponse: OrderDetailRecord | null;
};

export const INITIAL_STATE: PaymentState = freezeDeep({
  loadingPayment: false,
  paymentError: HIDDEN_ERROR,
  listFeeResponse: null,
  paymentResponse: null,
  activePayment: null,
  completePaymentResponse: null,
  paymentDetailResponse: null,
});

type Text = string | null;

export const { Types: PaymentTypes, Creators: PaymentActions } = createActions({
  listFeeRequest: none(),
  listFeeSuccess: data<readonly PaymentFee[]>(),
  paymentRequest: keyed({
    channel: PAYMENT_CHANNEL as string,
    external_id: null as Text,
    item_type: 'bill' as string,
    msisdn: null as Text,
    order_id: null as RecordId | null,
    payment_provider: null as Text,
    item_promoCode: null as Text,
  }),
  paymentSuccess: data<PaymentStart>(),
  completePaymentRequest: positional<[paymentId: string | null]>()('paymentId'),
  completePaymentSuccess: data<unknown>(),
  paymentDetailRequest: positional<[id: string | null]>()('id'),
  paymentDetailSuccess: data<OrderDetailRecord>(),
  setActivePayment: positional<[paymentId: string | null]>()('paymentId'),
  showLoadingPayment: show(),
  paymentError: message(),
  hidePaymentError: none(),
});

const on = handlersFor<PaymentState>();

export const listFeeSuccess = on.success('loadingPayment', 'listFeeResponse');
export const paymentSuccess = (state: PaymentState, action: { readonly data: PaymentStart }): PaymentState =>
  merge(state, { loadingPayment: false, activePayment: action.data.payment_id, paymentResponse: action.data });
export const completePaymentSuccess = on.success('loadingPayment', 'completePaymentResponse');
export const paymentDetailSuccess = on.success('loadingPayment', 'paymentDetailResponse');
export const setActivePayment = (state: PaymentState, action: { readonly paymentId?: string | null }): PaymentState =>
  merge(state, { activePayment: action.paymentId ?? null });
export const showLoadingPayment = on.busy('loadingPayment');
export const paymentError = on.failure('loadingPayment', 'paymentError');
export const hidePaymentError = on.hide('paymentError');

export const reducer = createReducer(INITIAL_STATE, PaymentActions, {
  listFeeSuccess,
  paymentSuccess,
  completePaymentSuccess,
  paymentDetailSuccess,
  setActivePayment,
  showLoadingPayment,
  paymentError,
  hidePaymentError,
});
