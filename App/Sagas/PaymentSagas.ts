import { t } from '../I18n';
import type { PaymentBody } from '../Services/Api/operations';
import { PaymentActions, PaymentOperations, type PaymentFee } from '../Store/PaymentSlice';
import type { ActionOfOperation } from '../Store/Slice';
import { bindingsFor, leading } from './Binding';
import { orderDetailOf } from './OrderAnswers';
import { paymentStartOf } from './PaymentPage';
import type { Worker } from './RunContext';
import { listOf, payloadOf, servedWorker } from './StandardWorker';

// The request workers of a payment: the fee list, the start, the completion after the
// wallet's page, and the paid order. Every failure goes to the one `paymentError`.

type PaymentRequest = ActionOfOperation<typeof PaymentOperations.paymentRequest>;

const given = <K extends string, V>(key: K, value: V | null | undefined) => (value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>));

/** `msisdn` and `external_id` only when given; the client drops an empty promo code. */
function paymentBody(action: PaymentRequest): PaymentBody {
  const { channel, item_type, order_id, payment_provider, msisdn, external_id, item_promoCode } = action;
  return { channel, item_type, order_id, payment_provider, ...given('msisdn', msisdn), ...given('external_id', external_id), item_promoCode };
}

// The page check needs the back end's address, which only the client knows.
const startPaymentAt = (baseURL: string) =>
  servedWorker(PaymentOperations.paymentRequest, {
    send: (api, action) => api.doPayment(paymentBody(action)),
    // An accepted start without a page the app can open is still a failure.
    success: (body, { payment_provider }) => {
      const start = paymentStartOf(payment_provider, payloadOf(body), baseURL);
      return start ? PaymentActions.paymentSuccess(start) : PaymentActions.paymentError(t('paymentError'));
    },
  });

const startPayment: Worker<PaymentRequest> = (api, action) => startPaymentAt(api.baseURL)(api, action);

export const PaymentBindings = bindingsFor(PaymentOperations, {
  // Starting and completing a payment are submissions: a repeat while one runs is ignored.
  paymentRequest: leading(startPayment),
  // Without a payment id the client sends nothing and the run ends in the error record.
  completePaymentRequest: leading({ send: (api, { paymentId }) => api.completePayment({ paymentId: paymentId ?? '' }), error: PaymentActions.paymentError }),
  listFeeRequest: {
    send: (api) => api.getListFee(),
    answer: (body) => listOf<PaymentFee>(payloadOf(body)),
    error: PaymentActions.paymentError,
  },
  paymentDetailRequest: {
    send: (api, { id }) => api.getPaymentDetail(id ?? ''),
    answer: orderDetailOf,
    error: PaymentActions.paymentError,
  },
});
