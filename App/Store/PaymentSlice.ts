import type { PaymentProvider } from '../Lib/Constants';
import { merge } from './Immutable';
import type { OrderDetailRecord, RecordId } from './OrderRecords';
import { PAYMENT_CHANNEL } from './PaymentChannel';
import { createSlice, data, keyed, none, operationsFor, positional, type ErrorRecord, type Open } from './Slice';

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

type Text = string | null;

const PAYMENT_FIELDS = {
  channel: PAYMENT_CHANNEL as string,
  external_id: null as Text,
  item_type: 'bill' as string,
  msisdn: null as Text,
  order_id: null as RecordId | null,
  payment_provider: null as Text,
  item_promoCode: null as Text,
};

const { operation, row } = operationsFor<PaymentState>();

const paymentSuccess = (state: PaymentState, action: { readonly data: PaymentStart }): PaymentState =>
  merge(state, { loadingPayment: false, activePayment: action.data.payment_id, paymentResponse: action.data });

const setActivePayment = (state: PaymentState, action: { readonly paymentId?: string | null }): PaymentState =>
  merge(state, { activePayment: action.paymentId ?? null });

export const {
  Types: PaymentTypes,
  Creators: PaymentActions,
  Operations: PaymentOperations,
  INITIAL_STATE,
  reducer,
} = createSlice<PaymentState>()(
  {
    ...operation({
      request: { listFeeRequest: none() },
      busy: { showLoadingPayment: 'loadingPayment' },
      success: { listFeeSuccess: 'listFeeResponse' },
    }),
    ...operation({
      request: { paymentRequest: keyed(PAYMENT_FIELDS) },
      flag: 'loadingPayment',
      failure: { paymentError: 'paymentError' },
      hide: 'hidePaymentError',
    }),
    paymentSuccess: row(data<PaymentStart>(), paymentSuccess),
    ...operation({
      request: { completePaymentRequest: positional<[paymentId: string | null]>()('paymentId') },
      flag: 'loadingPayment',
      success: { completePaymentSuccess: 'completePaymentResponse' },
    }),
    ...operation({
      request: { paymentDetailRequest: positional<[id: string | null]>()('id') },
      flag: 'loadingPayment',
      success: { paymentDetailSuccess: 'paymentDetailResponse' },
    }),
    setActivePayment: row(positional<[paymentId: string | null]>()('paymentId'), setActivePayment),
  },
  {
    paymentResponse: null,
    activePayment: null,
  },
);
