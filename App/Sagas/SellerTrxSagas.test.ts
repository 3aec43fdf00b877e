/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { AUTOMATIC_METHOD_COURIER, RESI_METHOD_AUTOMATIC } from '../Lib/Constants';
import { INITIAL_STATE, SellerTrxActions, SellerTrxTypes } from '../Store/SellerTrxSlice';
import { outcomeOf, type RequestOutcome } from './RequestOutcome';
import { actionCount, answered, appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

const suite = appSuite();
const { seller } = DEMO_ACCOUNTS;

const sellerTrx = () => suite.app.state().sellerTrx;
const idsOf = (orders: readonly { transactionId: unknown }[]) => orders.map((order) => order.transactionId);
const signInSeller = () => signIn(suite, seller);

/**
 * Ends on the list's success or on its error, so a failed load does not leave a test waiting; the
 * checks after it read the state to tell the two apart.
 */
const listTab = (request: Parameters<typeof SellerTrxActions.getSellerTrxRequest>[0]) =>
  answered(suite.app, SellerTrxActions.getSellerTrxRequest(request), SellerTrxTypes.GET_SELLER_TRX_SUCCESS, SellerTrxTypes.SELLER_TRX_ERROR);

// The demo store's completed orders, newest first; one more was paid out earlier.
const COMPLETE_TAB = [DEMO_ORDERS.otherBuyerComplete, DEMO_ORDERS.completeAwaitingReview, DEMO_ORDERS.completeReviewed];

describe('the sales list', () => {
  it('asks page 1 of 10 of a tab and stores the orders with their buyer', async () => {
    await signInSeller();
    await listTab({ status: 'complete' });

    const [request] = await requestsTo(suite, 'getSellerTrx');
    // The request named a status and nothing else, so page 1 and the limit of 10 are defaults
    // added on the way out; query values arrive as text.
    expect(request).toMatchObject({ method: 'GET', path: 'ordering/orders/seller/list', query: { page: '1', page_limit: '10', status: 'complete' } });
    expect(idsOf(sellerTrx().getSellerTrxResponse)).toEqual(COMPLETE_TAB);
    expect(sellerTrx().getSellerTrxResponse[0].customer).toEqual({ firstname: 'Rina', lastname: 'Marlina' });
  });

  it('appends a further page, lowering only its own flag', async () => {
    await signInSeller();
    // Two of the tab's three orders fill page 1, so page 2 holds the third, and the appended list
    // must equal COMPLETE_TAB in the same order.
    await listTab({ status: 'complete', page_limit: 2 });
    // Raised by hand as if a first page were loading. The further page's success has to leave it
    // up and lower `moreLoadingSellerTrx` alone.
    suite.app.dispatch(SellerTrxActions.showLoadingSellerTrx(true));
    await answered(
      suite.app,
      SellerTrxActions.getMoreSellerTrxRequest({ status: 'complete', page: 2, page_limit: 2 }),
      SellerTrxTypes.GET_MORE_SELLER_TRX_SUCCESS,
    );

    expect(idsOf(sellerTrx().getSellerTrxResponse)).toEqual(COMPLETE_TAB);
    expect(sellerTrx()).toMatchObject({ moreLoadingSellerTrx: false, loadingSellerTrx: true });
  });

  it('empties the list when a further page fails', async () => {
    await signInSeller();
    await listTab({ status: 'complete', page_limit: 2 });
    await suite.sandbox.control.failNext('getSellerTrx', 500, { message: 'Layanan pesanan sedang sibuk.' });
    await answered(suite.app, SellerTrxActions.getMoreSellerTrxRequest({ status: 'complete', page: 2, page_limit: 2 }), SellerTrxTypes.SELLER_TRX_ERROR);

    // A further page reports its failure through the same SELLER_TRX_ERROR that `listTab` waits
    // for, and that failure clears the two orders already stored. The seller's product list
    // behaves the other way and keeps its products.
    expect(sellerTrx()).toMatchObject({
      getSellerTrxResponse: [],
      moreLoadingSellerTrx: false,
      sellerTrxError: { show: true, message: 'Layanan pesanan sedang sibuk.' },
    });
  });

  it('drops a further page of the old tab once another tab is asked', async () => {
    await signInSeller();
    await listTab({ status: 'complete', page_limit: 2 });
    // Delays the next list request alone, here the further page. The `disbursed` tab asked
    // afterwards is answered first, which leaves the old page to arrive after the list has
    // changed.
    await suite.sandbox.control.hangNext('getSellerTrx', { ms: 300 });
    suite.app.dispatch(SellerTrxActions.getMoreSellerTrxRequest({ status: 'complete', page: 2, page_limit: 2 }));
    await suite.app.waitFor((state) => state.sellerTrx.moreLoadingSellerTrx);
    await listTab({ status: 'disbursed' });
    await pause(400);

    expect(idsOf(sellerTrx().getSellerTrxResponse)).toEqual([DEMO_ORDERS.disbursed]);
    // Dropping the page still has to lower its flag, although no success action is put that could
    // do it.
    expect(sellerTrx().moreLoadingSellerTrx).toBe(false);
    expect(actionCount(suite, SellerTrxTypes.GET_MORE_SELLER_TRX_SUCCESS)).toBe(0);
  });
});

describe('handling one order', () => {
  it('shows the receipt of a shipped order and refuses one for an order not yet shipped', async () => {
    await signInSeller();
    await answered(
      suite.app,
      SellerTrxActions.getSellerTrxDetailResiRequest(String(DEMO_ORDERS.onDelivery)),
      SellerTrxTypes.GET_SELLER_TRX_DETAIL_RESI_SUCCESS,
    );
    const receipt = sellerTrx().getSellerTrxDetailResi;
    expect(receipt).toMatchObject({ resi_number: expect.stringMatching(/^JN/), resi_method: 'automatic', shipping_info: { method: 'JNE' } });

    await answered(suite.app, SellerTrxActions.getSellerTrxDetailResiRequest(String(DEMO_ORDERS.paid)), SellerTrxTypes.GET_SELLER_TRX_DETAIL_ERROR);
    expect(sellerTrx()).toMatchObject({ sellerTrxDetailError: { show: true, message: 'Resi pengiriman belum tersedia.' }, loadingSellerTrx: false });
    expect(sellerTrx().getSellerTrxDetailResi).toBe(receipt);
  });

  it('rejects by the order id in the path, without a body', async () => {
    await signInSeller();
    await answered(suite.app, SellerTrxActions.rejectOrderRequest(String(DEMO_ORDERS.otherBuyerPaid)), SellerTrxTypes.REJECT_ORDER_SUCCESS);

    const [request] = await requestsTo(suite, 'rejectOrder');
    expect(request).toMatchObject({ method: 'PUT', path: `ordering/orders/${DEMO_ORDERS.otherBuyerPaid}/reject` });
    expect(request.body).toBeUndefined();
    // The slice stores the data part of the answer, not the whole body, and the back end reports
    // the rejected order as refunded.
    expect(sellerTrx().rejectOrderResponse).toEqual({ orderId: DEMO_ORDERS.otherBuyerPaid, transactionStatus: 'refunded' });
  });

  it('keeps the state as it is when no acceptance is stored to reset', async () => {
    const before = sellerTrx();
    suite.app.dispatch(SellerTrxActions.resetAcceptOrder());
    // The very same object, not an equal copy: the reducer must return its input when there is
    // nothing to reset, so nothing that compares by reference sees a change.
    expect(sellerTrx()).toBe(before);
  });

  it('sends the shipment without a receipt number and stores the receipt it gets back', async () => {
    await signInSeller();
    await answered(
      suite.app,
      SellerTrxActions.sendOrderRequest({
        order_id: String(DEMO_ORDERS.accepted),
        resi_method: RESI_METHOD_AUTOMATIC,
        automatic_method: AUTOMATIC_METHOD_COURIER,
        resi_number: 'DIKETIK-SENDIRI',
      }),
      SellerTrxTypes.SEND_ORDER_SUCCESS,
    );

    const [request] = await requestsTo(suite, 'sendOrder');
    // The typed receipt number must not reach the request when the method is automatic.
    // `toStrictEqual` is the stricter choice here, because `toEqual` would overlook a
    // `resi_number` key that holds undefined.
    expect(request.body).toStrictEqual({ order_id: String(DEMO_ORDERS.accepted), resi_method: 'automatic', automatic_method: 'courier' });
    expect(sellerTrx().sendOrderSuccess).toMatchObject({ resi_number: expect.stringMatching(/^JN/), automatic_method: 'courier' });
  });
});

describe('payouts', () => {
  it.each([
    ['one order', SellerTrxActions.withdrawPaymentRequest, SellerTrxTypes.WITHDRAW_PAYMENT_SUCCESS],
    ['all listed orders', SellerTrxActions.allAtOnceWithdrawPaymentRequest, SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_SUCCESS],
  ])('of %s asked twice quickly pay out once', async (_case, payout, success) => {
    await signInSeller();
    await listTab({ status: 'complete' });
    // Keeps the first payout open while the second identical one is dispatched; without the delay
    // the first might end early, and the overlap would not be tested.
    await suite.sandbox.control.hangNext('withdrawPayment', { ms: 150 });
    const orderIds = [String(DEMO_ORDERS.completeAwaitingReview)];
    suite.app.dispatch(payout({ order_ids: orderIds }));
    suite.app.dispatch(payout({ order_ids: orderIds }));
    await suite.app.waitForAction((action) => action.type === success);
    await pause(250);

    expect(await requestsTo(suite, 'withdrawPayment')).toHaveLength(1);
    expect(actionCount(suite, success)).toBe(1);
    // The repeated payout is dropped silently: it records no error, and the flag is down once the
    // first has ended.
    expect(sellerTrx()).toMatchObject({ loadingSellerTrx: false, sellerTrxError: { show: false }, sellerTrxDetailError: { show: false } });
  });

  it('of all listed orders sends only the orders of the list on screen, as texts', async () => {
    await signInSeller();
    await listTab({ status: 'complete' });
    // Three orders of the tab on screen plus a paid one that is not listed there. The paid order
    // has to be filtered out before sending, so four ids are asked and three go out.
    const asked = [...COMPLETE_TAB, DEMO_ORDERS.paid];
    await answered(suite.app, SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: asked }), SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_SUCCESS);

    const [request] = await requestsTo(suite, 'withdrawPayment');
    expect(request).toMatchObject({ method: 'POST', path: 'payment/payout', body: { order_ids: COMPLETE_TAB.map(String) } });
    expect(sellerTrx().allAtOnceWithdrawPaymentResponse).toMatchObject({ order_ids: COMPLETE_TAB.map(String), amount: expect.any(Number) });

    await listTab({ status: 'disbursed' });
    // The paid-out orders now appear under `disbursed`, which shows that the payout took effect at
    // the back end and not just in the slice. Their order is left open by `arrayContaining`.
    expect(idsOf(sellerTrx().getSellerTrxResponse)).toEqual(expect.arrayContaining([...COMPLETE_TAB, DEMO_ORDERS.disbursed]));
  });

  it('of all listed orders sends nothing when none of the asked orders is listed, and says so', async () => {
    await signInSeller();
    await listTab({ status: 'complete' });
    const listed = sellerTrx().getSellerTrxResponse;
    await answered(
      suite.app,
      SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: [DEMO_ORDERS.paid] }),
      SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_ERROR,
    );

    // The asked orders are compared with the stored list before any request, so the message below
    // comes from the app and not from the back end.
    expect(await requestsTo(suite, 'withdrawPayment')).toEqual([]);
    expect(sellerTrx()).toMatchObject({
      sellerTrxError: { show: true, message: 'Tidak ada pesanan yang dapat dicairkan.' },
      loadingSellerTrx: false,
      allAtOnceWithdrawPaymentResponse: null,
    });
    // This error type keeps the list, unlike SELLER_TRX_ERROR, though both write `sellerTrxError`.
    // Swapping one for the other would empty the seller's list.
    expect(sellerTrx().getSellerTrxResponse).toBe(listed);
  });

  it('of all listed orders with none listed leaves the busy flag of a detail request still running', async () => {
    await signInSeller();
    await listTab({ status: 'complete' });
    // Keeps the detail request running across the payout. Both use `loadingSellerTrx`, so a payout
    // that sends nothing must not lower a flag another request raised.
    await suite.sandbox.control.hangNext('getTrxDetail', { ms: 200 });
    suite.app.dispatch(SellerTrxActions.getSellerTrxDetailRequest(DEMO_ORDERS.paid));
    await suite.app.waitFor((state) => state.sellerTrx.loadingSellerTrx);
    await answered(
      suite.app,
      SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: [DEMO_ORDERS.paid] }),
      SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_ERROR,
    );

    expect(sellerTrx()).toMatchObject({ loadingSellerTrx: true, sellerTrxError: { show: true } });
    const detail = await suite.app.waitFor((state) => !state.sellerTrx.loadingSellerTrx && state.sellerTrx.getSellerTrxDetail);
    expect(detail.transactionId).toBe(DEMO_ORDERS.paid);
  });

  it('of all listed orders on an expired login signs the user out', async () => {
    const token = await signInSeller();
    await listTab({ status: 'complete' });
    await suite.sandbox.control.expireToken(token);
    // The order is one of the tab just loaded, so the filter lets it through and a request really
    // goes out to be refused with the expired token.
    const action = SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: [DEMO_ORDERS.completeReviewed] });

    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, SellerTrxTypes.SHOW_LOADING_SELLER_TRX, ...SIGNED_OUT]);
    expect(sellerTrx()).toBe(INITIAL_STATE);
  });

  // The screen tells the seller the payout went through only on a done outcome.
  it.each<[string, RequestOutcome['kind'], readonly (string | number)[]]>([
    ['paid out', 'done', COMPLETE_TAB],
    ['refused per order', 'failed', [DEMO_ORDERS.accepted, DEMO_ORDERS.disbursed]],
    ['with none of the asked orders listed', 'failed', ['no-such-order']],
  ])('of all listed orders %s ends as %s for the screen that sent it', async (_case, kind, asked) => {
    await signInSeller();
    // The `all` tab lists the accepted and the disbursed order too, so their refusal comes from
    // the back end. On the `complete` tab they would be filtered out first, and the case would
    // repeat the one with no listed order.
    await listTab({ status: 'all' });
    const action = SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: asked });
    // Asked for before the dispatch and on the same action object, because a run without a listed
    // order sends no request and may end at once.
    const outcome = outcomeOf(action);
    suite.app.dispatch(action);
    expect((await outcome).kind).toBe(kind);
  });

  it('of all listed orders refused per order keeps the list and names each order on its own line', async () => {
    await signInSeller();
    await listTab({ status: 'all' });
    const listed = sellerTrx().getSellerTrxResponse;
    // Two of the three orders are refused, and the message has a line for each of those two; the
    // completed order is not named.
    const asked = [DEMO_ORDERS.accepted, DEMO_ORDERS.disbursed, DEMO_ORDERS.completeReviewed];
    await answered(suite.app, SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: asked }), SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_ERROR);

    expect(sellerTrx().sellerTrxError).toEqual({
      show: true,
      message: `Order ${DEMO_ORDERS.accepted}: Pesanan belum selesai. \nOrder ${DEMO_ORDERS.disbursed}: Dana pesanan ini sudah dicairkan. \n`,
    });
    expect(sellerTrx().getSellerTrxResponse).toBe(listed);
    expect(sellerTrx().loadingSellerTrx).toBe(false);
  });

  it.each([
    ['a text as it stands', { message: 'Rekening pencairan belum diatur.' }, 'Rekening pencairan belum diatur.'],
    ['an empty list of orders as the empty text', { message: { errors: [] } }, ''],
    [
      'each order’s entry on its own line, odd entries with the standard text',
      { message: { errors: [{ orderId: '100006', message: 'Pesanan belum selesai.' }, { orderId: 100007 }] } },
      'Order 100006: Pesanan belum selesai. \nOrder 100007: Terjadi kesalahan pada sistem. \n',
    ],
    ['a record without a list as the standard text', { message: { code: 'PAYOUT_LOCKED' } }, 'Terjadi kesalahan pada sistem.'],
  ])('of one order refused shows %s in the detail error', async (_case, body, text) => {
    await signInSeller();
    // The `message` of the refusal may be a text, shown as it is, or a record with an `errors`
    // list, where each entry gives one line: order 100007 has no message and gets the standard
    // text. An empty list gives an empty text, and a record with no list gives the standard text
    // alone.
    await suite.sandbox.control.failNext('withdrawPayment', 400, body);
    await answered(
      suite.app,
      SellerTrxActions.withdrawPaymentRequest({ order_ids: [DEMO_ORDERS.completeAwaitingReview] }),
      SellerTrxTypes.WITHDRAW_PAYMENT_ERROR,
    );

    // One order's payout reports in the detail error and leaves the list's error hidden, the
    // reverse of the payout of all listed orders.
    expect(sellerTrx()).toMatchObject({ sellerTrxDetailError: { show: true, message: text }, sellerTrxError: { show: false }, withdrawPaymentResponse: null });
  });

  it('asks the payout account separately for one order and for all listed orders', async () => {
    await signInSeller();
    await answered(suite.app, SellerTrxActions.getBankDetailSellerRequest(), SellerTrxTypes.GET_BANK_DETAIL_SELLER_SUCCESS);
    // Both account requests call the same operation and differ in where the answer goes, so the
    // first must leave the fields of the second empty.
    expect(sellerTrx()).toMatchObject({
      bankDetailResponse: { bank_name: 'Bank Central Asia', account_name: seller.payoutAccount.holderName },
      allAtOnceBankDetailResponse: null,
    });

    await suite.sandbox.control.failNext('getBankDetail', 404, { message: 'Rekening pencairan belum diatur.' });
    await answered(suite.app, SellerTrxActions.allAtOnceGetBankDetailSellerRequest(), SellerTrxTypes.ALL_AT_ONCE_GET_BANK_DETAIL_SELLER_ERROR);
    expect(sellerTrx()).toMatchObject({
      allAtOnceBankDetailError: { show: true, message: 'Rekening pencairan belum diatur.' },
      bankDetailError: { show: false },
      allAtOnceBankDetailResponse: null,
    });
  });
});

/**
 * Shared by the rows below. The two payout account rows set `error` again after the spread, and
 * the later key wins, so they report into their own records.
 */
const sellerTrxRow = { slice: 'sellerTrx', busy: 'loadingSellerTrx', error: 'sellerTrxDetailError' } as const;

/**
 * `stores` says how much of the answer the slice keeps: the acceptance and the payout of one order
 * keep the whole body, the other rows its data part. The payout of all listed orders has no row;
 * it depends on a loaded list, which its own tests load first.
 */
const WIRING: StandardWiring[] = [
  {
    ...sellerTrxRow,
    name: 'receipt',
    action: SellerTrxActions.getSellerTrxDetailResiRequest(String(DEMO_ORDERS.onDelivery)),
    operation: 'getTrxDetailResi',
    request: { method: 'GET', path: `ordering/orders/${DEMO_ORDERS.onDelivery}/detail/resi` },
    result: 'getSellerTrxDetailResi',
    stores: 'payload',
  },
  {
    ...sellerTrxRow,
    name: 'acceptance',
    action: SellerTrxActions.acceptOrderRequest({ order_id: String(DEMO_ORDERS.paid) }),
    operation: 'acceptOrder',
    request: { method: 'POST', path: 'ordering/orders/supplier/accept', body: { order_id: String(DEMO_ORDERS.paid) } },
    result: 'acceptOrderResponse',
    stores: 'body',
  },
  {
    ...sellerTrxRow,
    name: 'rejection',
    action: SellerTrxActions.rejectOrderRequest(String(DEMO_ORDERS.paid)),
    operation: 'rejectOrder',
    request: { method: 'PUT', path: `ordering/orders/${DEMO_ORDERS.paid}/reject` },
    result: 'rejectOrderResponse',
    stores: 'payload',
  },
  {
    ...sellerTrxRow,
    name: 'shipment',
    action: SellerTrxActions.sendOrderRequest({ order_id: String(DEMO_ORDERS.accepted), resi_method: 'automatic', automatic_method: 'courier' }),
    operation: 'sendOrder',
    request: {
      method: 'POST',
      path: 'ordering/orders/supplier/send',
      body: { order_id: String(DEMO_ORDERS.accepted), resi_method: 'automatic', automatic_method: 'courier' },
    },
    result: 'sendOrderSuccess',
    stores: 'payload',
  },
  {
    ...sellerTrxRow,
    name: 'payout of one order',
    action: SellerTrxActions.withdrawPaymentRequest({ order_ids: [DEMO_ORDERS.completeReviewed] }),
    operation: 'withdrawPayment',
    request: { method: 'POST', path: 'payment/payout', body: { order_ids: [String(DEMO_ORDERS.completeReviewed)] } },
    result: 'withdrawPaymentResponse',
    stores: 'body',
  },
  {
    ...sellerTrxRow,
    name: 'payout account for one order',
    action: SellerTrxActions.getBankDetailSellerRequest(),
    operation: 'getBankDetail',
    request: { method: 'GET', path: 'payment/bank-detail' },
    result: 'bankDetailResponse',
    stores: 'payload',
    error: 'bankDetailError',
  },
  {
    ...sellerTrxRow,
    name: 'payout account for all listed orders',
    action: SellerTrxActions.allAtOnceGetBankDetailSellerRequest(),
    operation: 'getBankDetail',
    request: { method: 'GET', path: 'payment/bank-detail' },
    result: 'allAtOnceBankDetailResponse',
    stores: 'payload',
    error: 'allAtOnceBankDetailError',
  },
];

describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  it('stores a refusal in its own error record', () => expectFailure(suite, row));
});

describe.each([
  ['rejection', 'rejectOrder', () => SellerTrxActions.rejectOrderRequest(String(DEMO_ORDERS.paid)), 'rejectOrderResponse' as const],
  [
    'payout of all listed orders',
    'withdrawPayment',
    () => SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: [DEMO_ORDERS.completeReviewed] }),
    'allAtOnceWithdrawPaymentResponse' as const,
  ],
])('an ok answer to the %s without its data', (_name, operation, request, result) => {
  it('ends the run with the flag lowered and stores nothing', async () => {
    await signInSeller();
    // The payout filters the asked orders by the stored list, so without this load it would send
    // nothing; the rejection does not need it.
    await listTab({ status: 'complete' });
    // `failNext` with status 200 yields an answer that counts as ok but has a message and no data.
    await suite.sandbox.control.failNext(operation, 200, { message: 'Berhasil.' });
    suite.app.dispatch(request());
    // The flag is awaited up and then down. Waiting for it to be down alone could succeed before
    // the run has started.
    await suite.app.waitFor((state) => state.sellerTrx.loadingSellerTrx);
    await suite.app.waitFor((state) => !state.sellerTrx.loadingSellerTrx);

    // The run counts neither as a result nor as a refusal: the result field stays null and both
    // error records stay hidden.
    expect(sellerTrx()).toMatchObject({ [result]: null, sellerTrxError: { show: false }, sellerTrxDetailError: { show: false } });
  });
});

/**
 * The rows below raise this one flag, except for the further page, so requests running side by
 * side share it.
 */
const busy = SellerTrxTypes.SHOW_LOADING_SELLER_TRX;

describe.each([
  ['first page', SellerTrxActions.getSellerTrxRequest({ status: 'all' }), busy],
  ['further page', SellerTrxActions.getMoreSellerTrxRequest({ status: 'all', page: 2 }), SellerTrxTypes.SHOW_MORE_LOADING_SELLER_TRX],
  ['detail', SellerTrxActions.getSellerTrxDetailRequest(DEMO_ORDERS.paid), busy],
  ['receipt', SellerTrxActions.getSellerTrxDetailResiRequest(DEMO_ORDERS.onDelivery), busy],
  ['acceptance', SellerTrxActions.acceptOrderRequest({ order_id: String(DEMO_ORDERS.paid) }), busy],
  ['rejection', SellerTrxActions.rejectOrderRequest(String(DEMO_ORDERS.paid)), busy],
  ['shipment', SellerTrxActions.sendOrderRequest({ order_id: String(DEMO_ORDERS.accepted), resi_method: 'automatic', automatic_method: 'courier' }), busy],
  ['payout account for one order', SellerTrxActions.getBankDetailSellerRequest(), busy],
  ['payout of one order', SellerTrxActions.withdrawPaymentRequest({ order_ids: [DEMO_ORDERS.completeReviewed] }), busy],
  ['payout account for all listed orders', SellerTrxActions.allAtOnceGetBankDetailSellerRequest(), busy],
])('an expired login on the %s', (_name, action, flag) => {
  it('signs the user out, stores no error and leaves the slice reset', async () => {
    await suite.sandbox.control.expireToken(await signInSeller());

    // The list is exact: after the request and its flag come the sign-out actions, with no error
    // action and no separate lowering of the flag in between.
    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, flag, ...SIGNED_OUT]);
    // The raised flag is part of what the sign-out has to undo; identity with the initial object
    // leaves no room for it.
    expect(sellerTrx()).toBe(INITIAL_STATE);
  });
});
