import { t } from '../I18n';
import type { PaymentBody } from '../Services/Api/operations';
import { PaymentActions, type PaymentFee } from '../Store/PaymentSlice';
import { bind, bindLeading } from './Binding';
import { orderDetailOf } from './OrderAnswers';
import { paymentStartOf } from './PaymentPage';
import type { Worker } from './RunContext';
import { listOf, messageOf, payloadOf, standardWorker, type Body } from './StandardWorker';

// The request workers of a payment: the fee list, the start, the completion after the
// wallet's page, and the paid order. Every failure goes to the one `paymentError`.

type ActionOf<K extends keyof typeof PaymentActions> = ReturnType<(typeof PaymentActions)[K]>;

const failure = (body: Body) => PaymentActions.paymentError(messageOf(body));

const given = <K extends string, V>(key: K, value: V | null | undefined) => (value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>));

/** `msisdn` and `external_id` only when given; the client drops an empty promo code. */
function paymentBody(action: ActionOf<'paymentRequest'>): PaymentBody {
  const { channel, item_type, order_id, payment_provider, msisdn, external_id, item_promoCode } = action;
  return { channel, item_type, order_id, payment_provider, ...given('msisdn', msisdn), ...given('external_id', external_id), item_promoCode };
}

export const getListFee = standardWorker({
  busy: PaymentActions.showLoadingPayment,
  send: (api) => api.getListFee(),
  success: (body) => PaymentActions.listFeeSuccess(listOf<PaymentFee>(payloadOf(body))),
  failure,
});

// The page check needs the back end's address, which only the client knows.
const doPayAt = (baseURL: string) =>
  standardWorker<ActionOf<'paymentRequest'>>({
    busy: PaymentActions.showLoadingPayment,
    send: (api, action) => api.doPayment(paymentBody(action)),
    // An accepted start without a page the app can open is still a failure.
    success: (body, { payment_provider }) => {
      const start = paymentStartOf(payment_provider, payloadOf(body), baseURL);
      return start ? PaymentActions.paymentSuccess(start) : PaymentActions.paymentError(t('paymentError'));
    },
    failure,
  });

export const doPay: Worker<ActionOf<'paymentRequest'>> = (api, action) => doPayAt(api.baseURL)(api, action);

// Without a payment id the client sends nothing and the run ends in the error record.
export const completePayment = standardWorker<ActionOf<'completePaymentRequest'>>({
  busy: PaymentActions.showLoadingPayment,
  send: (api, { paymentId }) => api.completePayment({ paymentId: paymentId ?? '' }),
  result: PaymentActions.completePaymentSuccess,
  failure,
});

export const getPaymentDetail = standardWorker<ActionOf<'paymentDetailRequest'>>({
  busy: PaymentActions.showLoadingPayment,
  send: (api, { id }) => api.getPaymentDetail(id ?? ''),
  success: (body) => PaymentActions.paymentDetailSuccess(orderDetailOf(body)),
  failure,
});

export const PaymentBindings = [
  // Starting and completing a payment are submissions: a repeat while one runs is ignored.
  bindLeading(PaymentActions.paymentRequest, doPay),
  bindLeading(PaymentActions.completePaymentRequest, completePayment),
  bind(PaymentActions.listFeeRequest, getListFee),
  bind(PaymentActions.paymentDetailRequest, getPaymentDetail),
];
