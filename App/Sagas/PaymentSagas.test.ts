/** @jest-environment node */
import { DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { startApp } from '../../test/appHarness';
import { actionCount, appSuite, lastRequestTo, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { memoryStorage } from '../../test/memoryStorage';
import { PAYMENT_CHANNEL } from '../Store/PaymentChannel';
import { INITIAL_STATE, PaymentActions, PaymentTypes } from '../Store/PaymentSlice';
import { HIDDEN_ERROR } from '../Store/Slice';

/**
 * Expected wording of `t('paymentError')`, which an accepted start records when it has no page the
 * app can open. A changed translation fails these tests.
 */
const NO_PAGE = 'Pembayaran tidak dapat dilanjutkan';
const suite = appSuite();

const payment = () => suite.app.state().payment;
/**
 * `waitFor` hands back the first truthy value of its callback, so the `&&` yields the error record
 * itself once `show` is true.
 */
const shownError = () => suite.app.waitFor((state) => state.payment.paymentError.show && state.payment.paymentError);

/**
 * Dispatches without waiting, so callers follow it with a wait of their own. `extra` is spread
 * last and can therefore replace the order or the provider too. The default harness is read at
 * each call.
 */
function startPaying(provider: string, extra: Parameters<typeof PaymentActions.paymentRequest>[0] = {}, harness = suite.app) {
  harness.dispatch(PaymentActions.paymentRequest({ order_id: DEMO_ORDERS.awaitingPayment, payment_provider: provider, ...extra }));
}

/**
 * Yields the stored record once nothing is loading. It cannot tell two equal starts apart, so a
 * test that starts twice with the same pages counts successes instead.
 */
const started = (harness = suite.app) => harness.waitFor((state) => !state.payment.loadingPayment && state.payment.paymentResponse);

/** An accepted start whose pages are these. */
const answering = (data: Record<string, unknown>) => suite.sandbox.control.failNext('doPayment', 200, { message: 'Pembayaran dibuat.', data });

/**
 * The page fields all differ, so reading the wrong one for a provider shows up as a wrong `url`.
 * The `gojek:` address passes `isPaymentPage` by its wallet scheme.
 */
const PAGES = {
  payment_id: 'pay_contoh',
  checkout_url: 'https://pay.example.id/checkout/pay_contoh',
  deeplink_url: 'gojek://gopay/merchanttransfer?tref=pay_contoh',
  qr_url: 'https://pay.example.id/qr/pay_contoh',
};

describe('the fee list', () => {
  it('stores the providers with their fees', async () => {
    await signIn(suite);
    suite.app.dispatch(PaymentActions.listFeeRequest());
    const fees = await suite.app.waitFor((state) => !state.payment.loadingPayment && state.payment.listFeeResponse);

    expect(fees.map((fee) => fee.service)).toEqual(expect.arrayContaining(['linkaja_app', 'gopay', 'dana', 'shopeepay']));
    expect(fees[0]).toEqual(expect.objectContaining({ nominal: expect.any(Number), title: expect.any(String) }));
  });
});

describe('starting a payment', () => {
  it.each([
    ['linkaja_app', { payment_id: PAGES.payment_id, url: PAGES.checkout_url }],
    ['gopay', { payment_id: PAGES.payment_id, url: PAGES.deeplink_url, qr: PAGES.qr_url }],
    ['dana', { payment_id: PAGES.payment_id, url: PAGES.checkout_url }],
    ['shopeepay', { payment_id: PAGES.payment_id, url: PAGES.checkout_url }],
  ])('for %s opens the page the provider uses', async (provider, record) => {
    await signIn(suite);
    await answering(PAGES);
    startPaying(provider);

    // `toStrictEqual` also rejects a key holding undefined, so providers other than gopay must
    // give a record without any `qr` key.
    expect(await started()).toStrictEqual(record);
    expect(payment()).toMatchObject({ activePayment: PAGES.payment_id, paymentError: HIDDEN_ERROR });
  });

  // 4711 takes the finite number branch of `idAt` and becomes '4711', in the record and in
  // `activePayment` alike.
  it('keeps an id the back end sends as a number as text', async () => {
    await signIn(suite);
    await answering({ ...PAGES, payment_id: 4711 });
    startPaying('dana');

    expect(await started()).toStrictEqual({ payment_id: '4711', url: PAGES.checkout_url });
    expect(payment()).toMatchObject({ activePayment: '4711', paymentError: HIDDEN_ERROR });
  });

  it("opens a plain http page on the back end's own origin", async () => {
    await signIn(suite);
    const ownPage = `${new URL(suite.sandbox.baseUrl).origin}/pay/pay_contoh`;
    await answering({ ...PAGES, checkout_url: ownPage });
    startPaying('dana');

    expect(await started()).toStrictEqual({ payment_id: PAGES.payment_id, url: ownPage });
  });

  // Each row breaks one condition of `paymentStartOf`, which then returns null: 'ovo' has no entry
  // in `PAGE_OF`, an empty text counts as absent, and the http and script pages are turned down by
  // `isPaymentPage`. Gopay fails despite a valid `checkout_url` because no second field is tried.
  it.each([
    ['a provider outside the table', 'ovo', PAGES],
    ['gopay without its app link, even with a checkout page', 'gopay', { ...PAGES, deeplink_url: '' }],
    ['linkaja_app with only an app link', 'linkaja_app', { ...PAGES, checkout_url: '' }],
    ['a page over plain http', 'dana', { ...PAGES, checkout_url: 'http://pay.example.id/checkout/pay_contoh' }],
    ['a plain http page on this machine but not the back end', 'dana', { ...PAGES, checkout_url: 'http://127.0.0.1:1/pay/pay_contoh' }],
    ['a script for a page', 'shopeepay', { ...PAGES, checkout_url: 'javascript:alert(1)' }],
    ['a page without its payment id', 'dana', { ...PAGES, payment_id: '' }],
    ['no data at all', 'dana', undefined],
  ])('fails with the no-page text for %s, keeping the previous payment', async (_case, provider, data) => {
    await signIn(suite);
    // Set beforehand so that the last check can show a failed start leaving the earlier id in
    // place; starting from null it would prove nothing.
    suite.app.dispatch(PaymentActions.setActivePayment('pay_sebelumnya'));
    // Status 200 sends the answer down the success path, so the error comes from the app's own
    // page check and not from the server.
    await suite.sandbox.control.failNext('doPayment', 200, data === undefined ? { message: 'Pembayaran dibuat.' } : { message: 'Pembayaran dibuat.', data });
    startPaying(provider);

    expect(await shownError()).toEqual({ show: true, message: NO_PAGE });
    expect(payment()).toMatchObject({ loadingPayment: false, paymentResponse: null, activePayment: 'pay_sebelumnya' });
  });

  it('sends the first four keys, then the promo code only when it is not empty', async () => {
    await signIn(suite);
    await answering(PAGES);
    startPaying('dana', { item_promoCode: '' });
    await started();
    await answering(PAGES);
    startPaying('dana', { item_promoCode: 'HEMAT10', msisdn: '081234567801' });
    await suite.app.waitFor(() => actionCount(suite, PaymentTypes.PAYMENT_SUCCESS) === 2);

    const [plain, promo] = (await requestsTo(suite, 'doPayment')).map((request) => request.body);
    // `paymentBody` passes the empty promo code on and the client drops it. `channel` and
    // `item_type` are not given by the test; the action already carries them.
    expect(plain).toStrictEqual({ channel: PAYMENT_CHANNEL, item_type: 'bill', order_id: DEMO_ORDERS.awaitingPayment, payment_provider: 'dana' });
    // Comparing key arrays checks order as well as presence. `external_id` is not given, so
    // `given` returns an empty object and no key appears.
    expect(Object.keys(promo as object)).toEqual(['channel', 'item_type', 'order_id', 'payment_provider', 'msisdn', 'item_promoCode']);
    expect(promo).toMatchObject({ msisdn: '081234567801', item_promoCode: 'HEMAT10' });
  });

  it('starts one payment when the request is dispatched twice quickly', async () => {
    await signIn(suite);
    await suite.sandbox.control.hangNext('doPayment', { ms: 150 });
    startPaying('dana');
    startPaying('dana');
    await started();
    // The first answer is held back for 150 ms so that the second dispatch meets a running start.
    // This pause gives a wrongly started second run time to show up in the counts.
    await pause(200);

    expect(await requestsTo(suite, 'doPayment')).toHaveLength(1);
    expect(actionCount(suite, PaymentTypes.PAYMENT_SUCCESS)).toBe(1);
  });

  it('records the refusal of the server', async () => {
    await signIn(suite);
    await suite.sandbox.control.failNext('doPayment', 409, { message: 'Pesanan ini sudah dibayar.' });
    startPaying('dana');
    expect(await shownError()).toEqual({ show: true, message: 'Pesanan ini sudah dibayar.' });
    suite.app.dispatch(PaymentActions.hidePaymentError());
    expect(payment().paymentError).toBe(HIDDEN_ERROR);
  });
});

describe('paying on the wallet page and coming back', () => {
  it.each(['gopay', 'dana'])('with %s the page is the order’s own, and the completion and the detail show it paid', async (provider) => {
    await signIn(suite);
    startPaying(provider);
    const start = await started();
    // No canned answer is set here, so the page is the sandbox's own, and even gopay's link is a
    // web address.
    expect(start.url).toMatch(/^https?:\/\//);
    expect('qr' in start).toBe(provider === 'gopay');

    await suite.sandbox.control.settlePayment(start.payment_id, 'paid');
    // The id comes from `activePayment`, not from `start`, so the path check below also proves
    // that the store kept the right one.
    suite.app.dispatch(PaymentActions.completePaymentRequest(payment().activePayment));
    await suite.app.waitFor((state) => !state.payment.loadingPayment && state.payment.completePaymentResponse);
    expect((await lastRequestTo(suite, 'completePayment')).path).toBe(`payment/${start.payment_id}/complete`);

    suite.app.dispatch(PaymentActions.paymentDetailRequest(start.payment_id));
    const order = await suite.app.waitFor((state) => !state.payment.loadingPayment && state.payment.paymentDetailResponse);
    expect(order).toMatchObject({ transactionId: DEMO_ORDERS.awaitingPayment, transactionStatus: 'payment_received' });
    expect(order.payment).toMatchObject({ id: start.payment_id, method: provider });
    expect(start.url).toBe(provider === 'gopay' ? order.payment.deeplink_url : order.payment.checkout_url);
  });

  it('fails with the no-page text for a provider the server accepts but the app does not offer', async () => {
    await signIn(suite);
    startPaying('ovo');
    expect(await shownError()).toEqual({ show: true, message: NO_PAGE });
    // The request does go out, because `PAGE_OF` is consulted only once the answer is in.
    expect(await requestsTo(suite, 'doPayment')).toHaveLength(1);
    expect(payment()).toMatchObject({ paymentResponse: null, activePayment: null });
  });

  // The bindings turn a null id into an empty text, and the run ends without a request. There is
  // no server message to show, hence the standard text.
  it.each([
    ['a completion', () => PaymentActions.completePaymentRequest(null), 'completePayment'],
    ['a detail', () => PaymentActions.paymentDetailRequest(null), 'getPaymentDetail'],
  ])('asks nothing for %s without a payment id and ends in the error record', async (_case, request, operation) => {
    await signIn(suite);
    suite.app.dispatch(request());
    expect(await shownError()).toEqual({ show: true, message: 'Terjadi kesalahan pada sistem.' });
    expect(await requestsTo(suite, operation)).toHaveLength(0);
    expect(payment()).toMatchObject({ completePaymentResponse: null, paymentDetailResponse: null });
  });

  it('`setActivePayment` names the payment without touching the started one', async () => {
    await signIn(suite);
    await answering(PAGES);
    startPaying('dana');
    const start = await started();
    suite.app.dispatch(PaymentActions.setActivePayment('pay_lain'));
    expect(payment()).toMatchObject({ activePayment: 'pay_lain', paymentResponse: start });
  });
});

describe('after a restart', () => {
  it('still names the payment the user was sent out to pay, and nothing is busy', async () => {
    const storage = memoryStorage();
    const tokenStorage = memoryStorage();
    // Both apps share these two storages and the sandbox, so the second app finds what the first
    // wrote and the payment still exists on the server.
    const first = await startApp({ sandbox: suite.sandbox, storage, tokenStorage });
    await signIn({ app: first });
    startPaying('dana', {}, first);
    const start = await started(first);
    // A second start is still waiting when the app goes away.
    await suite.sandbox.control.hangNext('doPayment');
    startPaying('gopay', {}, first);
    // The first app must be busy when its state is written out; otherwise the later check that
    // `loadingPayment` is false would show nothing about the restart.
    await first.waitFor((state) => state.payment.loadingPayment);
    // Writes pending state to `storage` before the app closes; without it the active payment might
    // not have been stored yet.
    await first.store.persistor.flush();
    await first.close();

    const second = await startApp({ sandbox: suite.sandbox, storage, tokenStorage });
    try {
      expect(second.state().payment).toMatchObject({ activePayment: start.payment_id, loadingPayment: false });
      second.dispatch(PaymentActions.completePaymentRequest(second.state().payment.activePayment));
      // Either outcome ends the wait: the payment was not settled here, and the test cares only
      // for the id in the request path.
      await second.waitFor((state) => state.payment.completePaymentResponse || state.payment.paymentError.show);
      expect((await lastRequestTo(suite, 'completePayment')).path).toBe(`payment/${start.payment_id}/complete`);
    } finally {
      await second.close();
    }
  });
});

describe('an expired login', () => {
  it.each([
    ['the fee list', () => PaymentActions.listFeeRequest()],
    ['a payment start', () => PaymentActions.paymentRequest({ order_id: DEMO_ORDERS.awaitingPayment, payment_provider: 'dana' })],
    ['a completion', () => PaymentActions.completePaymentRequest('pay_contoh')],
    ['a detail', () => PaymentActions.paymentDetailRequest('pay_contoh')],
  ])('on %s signs out, records nothing and forgets the active payment', async (_case, request) => {
    const sme = await signIn(suite);
    suite.app.dispatch(PaymentActions.setActivePayment('pay_contoh'));
    await suite.sandbox.control.expireToken(sme);
    const action = request();

    // The list is exact, so an error action between the loading flag and the sign-out would fail
    // it.
    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, PaymentTypes.SHOW_LOADING_PAYMENT, ...SIGNED_OUT]);
    // Signing out puts back the initial state object itself, so the active payment set above is
    // gone and `toBe` holds.
    expect(payment()).toBe(INITIAL_STATE);
  });
});
