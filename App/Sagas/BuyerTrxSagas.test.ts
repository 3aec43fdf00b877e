/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { BuyerTrxActions, BuyerTrxTypes, INITIAL_STATE } from '../Store/BuyerTrxSlice';
import { actionCount, answered, appSuite, pause, requestsTo, SIGNED_OUT, signIn, typesUntilNavigation } from '../../test/appSuite';
import { expectFailure, expectSuccess, type StandardWiring } from '../../test/wiring';

/**
 * Runs the buyer's order requests through the whole app against the sandbox back end, then looks
 * at the requests that arrived, the state and the actions. A test signs in first, may set up the
 * sandbox's next answer to one operation, dispatches, and waits for an action type or a state
 * before it asserts. That set-up must come before the dispatch it is meant for. The list and
 * single-order tests spell out their own cases, while the two tables at the end put the plain
 * requests and the expired login through shared checks.
 */
const suite = appSuite();
const { buyer } = DEMO_ACCOUNTS;

/**
 * A function, so that each call reads the state of that moment. A slice kept from before a
 * dispatch would go on showing the old values.
 */
const buyerTrx = () => suite.app.state().buyerTrx;
const idsOf = (orders: readonly { transactionId: unknown }[]) => orders.map((order) => order.transactionId);

/**
 * Given both the success and the error type, so the same helper serves the tests in which the page
 * is refused. An ok answer without orders needs another way of waiting, as one test below shows.
 */
const firstPage = (request: Parameters<typeof BuyerTrxActions.getBuyerTrxRequest>[0]) =>
  answered(suite.app, BuyerTrxActions.getBuyerTrxRequest(request), BuyerTrxTypes.GET_BUYER_TRX_SUCCESS, BuyerTrxTypes.BUYER_TRX_ERROR);
/**
 * Further pages have a success type of their own but share the error type with first pages.
 */
const furtherPage = (request: Parameters<typeof BuyerTrxActions.getMoreBuyerTrxRequest>[0]) =>
  answered(suite.app, BuyerTrxActions.getMoreBuyerTrxRequest(request), BuyerTrxTypes.GET_MORE_BUYER_TRX_SUCCESS, BuyerTrxTypes.BUYER_TRX_ERROR);

// The demo buyer's completed orders, newest first (complete and paid out alike).
const COMPLETE_TAB = [DEMO_ORDERS.completeAwaitingReview, DEMO_ORDERS.completeElsewhere, DEMO_ORDERS.completeReviewed, DEMO_ORDERS.disbursed];

describe('the order list', () => {
  it('asks page 1 of 10 by default and leaves out the search it was not given', async () => {
    await signIn(suite);
    await firstPage({ status: 'all' });

    const [request] = await requestsTo(suite, 'getBuyerTrx');
    expect(request).toMatchObject({ method: 'GET', path: 'ordering/orders/list' });
    // The dispatch names only the status, so page and limit are filled in by the app. The strict
    // comparison also refuses a `search` key, and the numbers are strings because they are read
    // back from the query.
    expect(request.query).toStrictEqual({ page: '1', page_limit: '10', status: 'all' });
    // Eleven orders, the newest ten on the first page.
    expect(buyerTrx().getBuyerTrxResponse).toHaveLength(10);
  });

  it('replaces the list with a first page and appends further pages in the order they arrive', async () => {
    await signIn(suite);
    // Puts two orders of another tab in the list first. If the next first page appended instead of
    // replacing, four orders would stand there, not two.
    await firstPage({ status: 'all', page_limit: 2 });
    await firstPage({ status: 'complete', page_limit: 2, search: '' });
    expect(idsOf(buyerTrx().getBuyerTrxResponse)).toEqual(COMPLETE_TAB.slice(0, 2));

    await furtherPage({ status: 'complete', page: 2, page_limit: 2, search: '' });
    expect(buyerTrx().moreLoadingBuyerTrx).toBe(false);
    // The tab has four orders, so with two to a page, pages 1 and 2 hold them all and page 3 comes
    // back empty. The list must still be the same four afterwards.
    await furtherPage({ status: 'complete', page: 3, page_limit: 2, search: '' });

    expect(idsOf(buyerTrx().getBuyerTrxResponse)).toEqual(COMPLETE_TAB);
    expect(buyerTrx()).toMatchObject({ loadingBuyerTrx: false, moreLoadingBuyerTrx: false, buyerTrxError: INITIAL_STATE.buyerTrxError });
    const pages = (await requestsTo(suite, 'getBuyerTrx')).map((request) => request.query);
    // An empty search that was given is sent as an empty value, unlike the search left out in the
    // test above.
    expect(pages.at(-1)).toStrictEqual({ page: '3', page_limit: '2', status: 'complete', search: '' });
  });

  it('stores each order as the back end sent it, fields beyond the known ones included', async () => {
    await signIn(suite);
    await firstPage({ status: 'on_delivery' });
    const [order] = buyerTrx().getBuyerTrxResponse;

    expect(order).toMatchObject({ transactionId: DEMO_ORDERS.onDelivery, transactionStatus: 'on_delivery', invoiceNumber: expect.any(String) });
    // `objectContaining` checks the named fields and lets the nested records carry more.
    expect(order.store).toEqual(expect.objectContaining({ name: DEMO_ACCOUNTS.seller.storeName, image: expect.any(String) }));
    expect(order.payment).toEqual(expect.objectContaining({ id: expect.any(String), checkout_url: expect.any(String) }));
  });

  it('keeps an empty first page empty, with no error shown', async () => {
    await signIn(suite);
    // No order matches this search, and an empty result is a success: it must store an empty list
    // and leave the error record hidden.
    await firstPage({ status: 'complaint', search: 'tidak ada pesanan seperti ini' });
    expect(buyerTrx()).toMatchObject({ getBuyerTrxResponse: [], buyerTrxError: { show: false, message: '' } });
  });

  it('appends nothing for a further page without orders', async () => {
    await signIn(suite);
    await firstPage({ status: 'complete', page_limit: 2 });
    const before = idsOf(buyerTrx().getBuyerTrxResponse);
    // Despite its name, `failNext` can also set up an ok answer. This one has status 200 and only
    // a message, so it carries no orders at all, not even an empty list.
    await suite.sandbox.control.failNext('getBuyerTrx', 200, { message: 'Daftar pesanan berhasil dimuat.' });
    await furtherPage({ status: 'complete', page: 2, page_limit: 2 });

    // A failed page empties the list, as a test below pins, so unchanged ids also show that this
    // answer was not taken for a failure.
    expect(idsOf(buyerTrx().getBuyerTrxResponse)).toEqual(before);
    expect(buyerTrx().moreLoadingBuyerTrx).toBe(false);
  });

  it('keeps the list and lowers the flag when a first page comes without orders, and the next page works', async () => {
    const { app, sandbox } = suite;
    await signIn(suite);
    await firstPage({ status: 'complete' });
    const shown = buyerTrx().getBuyerTrxResponse;
    await sandbox.control.failNext('getBuyerTrx', 200, { message: 'Daftar pesanan berhasil dimuat.' });
    app.dispatch(BuyerTrxActions.getBuyerTrxRequest({ status: 'all' }));
    // The flag must be seen raised before it is awaited lowered. It is also down before the run
    // starts, so waiting for the lowered flag alone could end before anything was sent.
    await app.waitFor((state) => state.buyerTrx.loadingBuyerTrx);
    await app.waitFor((state) => !state.buyerTrx.loadingBuyerTrx);

    // `toBe` asks for the same array as before: the list was left alone, not stored again with
    // equal content.
    expect(buyerTrx().getBuyerTrxResponse).toBe(shown);
    await firstPage({ status: 'cancelled' });
    expect(idsOf(buyerTrx().getBuyerTrxResponse)).toEqual([DEMO_ORDERS.rejected]);
  });

  it.each([
    ['a first page', firstPage],
    ['a further page', furtherPage],
  ])('empties the list and lowers both flags when %s fails', async (_case, page) => {
    await signIn(suite);
    await firstPage({ status: 'all' });
    // A first page raises only `loadingBuyerTrx` and a further page only `moreLoadingBuyerTrx`.
    // Raising both by hand makes sure that either failure lowers the other one's flag too.
    suite.app.dispatch(BuyerTrxActions.showLoadingBuyerTrx(true));
    suite.app.dispatch(BuyerTrxActions.showMoreLoadingBuyerTrx(true));
    await suite.sandbox.control.failNext('getBuyerTrx', 503, { message: 'Layanan pesanan sedang sibuk.' });
    await page({ status: 'all', page: 2 });

    expect(buyerTrx()).toMatchObject({
      getBuyerTrxResponse: [],
      loadingBuyerTrx: false,
      moreLoadingBuyerTrx: false,
      buyerTrxError: { show: true, message: 'Layanan pesanan sedang sibuk.' },
    });
    suite.app.dispatch(BuyerTrxActions.hideBuyerTrxError());
    // Hiding the error puts back the initial record itself, message included, and does not just
    // turn `show` off.
    expect(buyerTrx().buyerTrxError).toBe(INITIAL_STATE.buyerTrxError);
  });

  it('drops a further page of the old tab once another tab is asked', async () => {
    await signIn(suite);
    await firstPage({ status: 'complete', page_limit: 2 });
    await suite.sandbox.control.hangNext('getBuyerTrx', { ms: 300 });
    // Dispatched without `answered`, since the success of this page must not come.
    suite.app.dispatch(BuyerTrxActions.getMoreBuyerTrxRequest({ status: 'complete', page: 2, page_limit: 2 }));
    // Makes sure the further page is under way before the other tab is asked; otherwise there
    // would be no run to drop.
    await suite.app.waitFor((state) => state.buyerTrx.moreLoadingBuyerTrx);
    await firstPage({ status: 'cancelled' });
    // The old page is held for 300 ms, so after 400 ms more its answer would have arrived. Without
    // this pause the checks below could pass merely because it was still on its way.
    await pause(400);

    expect(idsOf(buyerTrx().getBuyerTrxResponse)).toEqual([DEMO_ORDERS.rejected]);
    // The dropped run must not leave its flag raised, or the list would go on showing that more is
    // loading.
    expect(buyerTrx().moreLoadingBuyerTrx).toBe(false);
    expect(actionCount(suite, BuyerTrxTypes.GET_MORE_BUYER_TRX_SUCCESS)).toBe(0);
  });
});

describe('one order', () => {
  it('stores the detail form, and fills it again when it was cleared while the answer was on its way', async () => {
    await signIn(suite);
    // The 200 ms delay leaves room to clear the detail between the request and its answer.
    await suite.sandbox.control.hangNext('getTrxDetail', { ms: 200 });
    suite.app.dispatch(BuyerTrxActions.getBuyerTrxDetailRequest(String(DEMO_ORDERS.onDelivery)));
    await suite.app.waitFor((state) => state.buyerTrx.loadingBuyerTrx);
    suite.app.dispatch(BuyerTrxActions.deleteBuyerTrxDetail());
    // Resolves with the detail once it is no longer null, which can only come from the answer that
    // arrives after the clearing.
    const order = await suite.app.waitFor((state) => state.buyerTrx.getBuyerTrxDetail);

    expect((await requestsTo(suite, 'getTrxDetail'))[0].path).toBe(`ordering/orders/${DEMO_ORDERS.onDelivery}/detail`);
    expect(order).toMatchObject({ transactionId: DEMO_ORDERS.onDelivery, address: { name: expect.any(String) }, shipping: { price: expect.any(Number) } });
    // The history runs from the oldest change to the newest, and its last entry is the order's
    // present status.
    expect(order.statusHistories.map((change) => change.status)).toEqual([
      'init',
      'waiting_payment',
      'payment_received',
      'order_invoiced',
      'delivery_open',
      'on_delivery',
    ]);
    expect(buyerTrx().loadingBuyerTrx).toBe(false);
  });

  it('records a refusal in the detail error and keeps the order shown', async () => {
    await signIn(suite);
    await answered(suite.app, BuyerTrxActions.getBuyerTrxDetailRequest(DEMO_ORDERS.paid), BuyerTrxTypes.GET_BUYER_TRX_DETAIL_SUCCESS);
    const shown = buyerTrx().getBuyerTrxDetail;
    // No order has this id, so the back end refuses it with the message expected below.
    await answered(suite.app, BuyerTrxActions.getBuyerTrxDetailRequest(999999), BuyerTrxTypes.GET_BUYER_TRX_DETAIL_ERROR);

    expect(buyerTrx()).toMatchObject({ buyerTrxDetailError: { show: true, message: 'Pesanan tidak ditemukan.' }, loadingBuyerTrx: false });
    // Unlike the list, which a failure empties, the detail stays the same object when another
    // order cannot be loaded.
    expect(buyerTrx().getBuyerTrxDetail).toBe(shown);
  });

  it('refuses a receipt confirmation of an order not yet shipped, keeping the last confirmation', async () => {
    await signIn(suite);
    // The confirmation has no error type of its own: its refusal arrives as the detail's error and
    // is stored in `buyerTrxDetailError`.
    await answered(suite.app, BuyerTrxActions.completeOrderRequest({ order_id: String(DEMO_ORDERS.accepted) }), BuyerTrxTypes.GET_BUYER_TRX_DETAIL_ERROR);

    expect((await requestsTo(suite, 'completeOrder'))[0].body).toStrictEqual({ order_id: String(DEMO_ORDERS.accepted) });
    expect(buyerTrx()).toMatchObject({ completeOrderResponse: null, buyerTrxDetailError: { show: true, message: expect.stringContaining('setelah dikirim') } });
  });
});

describe('the invoice', () => {
  it('loads the invoice, saves a new address and e-mails the invoice to it', async () => {
    const { app, sandbox } = suite;
    await signIn(suite);
    const address = 'gudang.sari@contoh.id';
    app.dispatch(BuyerTrxActions.getInvoiceRequest(DEMO_ORDERS.completeAwaitingReview));
    app.dispatch(BuyerTrxActions.getEmailListRequest());
    const invoice = await app.waitFor((state) => state.buyerTrx.getInvoiceResponse);
    // The saved addresses are loaded before the new one is added, so a list is already in the
    // state when it is asked again below.
    await app.waitFor((state) => state.buyerTrx.getEmailListResponse);
    expect(invoice).toMatchObject({ orderId: DEMO_ORDERS.completeAwaitingReview, sellerName: DEMO_ACCOUNTS.seller.storeName, products: expect.any(Array) });

    app.dispatch(BuyerTrxActions.addEmailListRequest({ email: [address] }));
    // Sent without waiting for the saving: the e-mail request carries the address itself and does
    // not take it from the saved list.
    app.dispatch(BuyerTrxActions.sendInvoiceRequest({ orderId: String(DEMO_ORDERS.completeAwaitingReview), email: [address] }));
    await app.waitFor((state) => state.buyerTrx.addEmailListResponse && state.buyerTrx.sendInvoiceResponse);
    app.dispatch(BuyerTrxActions.getEmailListRequest());
    // Waiting for any list would end at once with the one loaded earlier, so the wait is for a
    // list that includes the new address. It is asked for only after the saving was answered.
    await app.waitFor((state) => state.buyerTrx.getEmailListResponse?.list.includes(address));

    const [mail] = await sandbox.control.outbox(address);
    expect(mail.subject).toContain(String(invoice.invoiceNumber));
    app.dispatch(BuyerTrxActions.clearInvoiceData());
    expect(buyerTrx().getInvoiceResponse).toBeNull();
  });

  it('ends an address saving answered without its data with the flag lowered and nothing stored', async () => {
    await signIn(suite);
    // An ok answer with a message but no data to store. It ends in neither a stored result nor a
    // shown error, so the test follows the busy flag up and down instead of waiting for an action.
    await suite.sandbox.control.failNext('addEmailList', 200, { message: 'Berhasil.' });
    suite.app.dispatch(BuyerTrxActions.addEmailListRequest({ email: ['a@contoh.id'] }));
    await suite.app.waitFor((state) => state.buyerTrx.loadingAddEmailList);
    await suite.app.waitFor((state) => !state.buyerTrx.loadingAddEmailList);

    expect(buyerTrx()).toMatchObject({ addEmailListResponse: null, addEmailListError: { show: false } });
  });
});

/**
 * One row for each request that follows the common course: raise `busy`, send `request`, then
 * store into `result` or `error`. `stores` tells whether the result is the whole answer body or
 * only the payload inside it. The confirmation row takes the arrived order because one not yet
 * shipped is refused. The e-mail row shows that `orderId` goes into the path and is left out of
 * the body.
 */
const WIRING: StandardWiring[] = [
  {
    name: 'receipt confirmation',
    slice: 'buyerTrx',
    busy: 'loadingBuyerTrx',
    action: BuyerTrxActions.completeOrderRequest({ order_id: String(DEMO_ORDERS.arrived) }),
    operation: 'completeOrder',
    request: { method: 'POST', path: 'ordering/orders/buyer/complete', body: { order_id: String(DEMO_ORDERS.arrived) } },
    result: 'completeOrderResponse',
    stores: 'body',
    error: 'buyerTrxDetailError',
  },
  {
    name: 'invoice',
    slice: 'buyerTrx',
    busy: 'loadingGetInvoice',
    action: BuyerTrxActions.getInvoiceRequest(DEMO_ORDERS.completeReviewed),
    operation: 'getInvoice',
    request: { method: 'GET', path: `ordering/orders/${DEMO_ORDERS.completeReviewed}/invoice/detail` },
    result: 'getInvoiceResponse',
    stores: 'payload',
    error: 'getInvoiceError',
  },
  {
    name: 'saved addresses',
    slice: 'buyerTrx',
    busy: 'loadingGetEmailList',
    action: BuyerTrxActions.getEmailListRequest(),
    operation: 'getEmailList',
    request: { method: 'GET', path: 'ordering/orders/list/invoice/email' },
    result: 'getEmailListResponse',
    stores: 'payload',
    error: 'getEmailListError',
  },
  {
    name: 'address saving',
    slice: 'buyerTrx',
    busy: 'loadingAddEmailList',
    action: BuyerTrxActions.addEmailListRequest({ email: ['a@contoh.id', 'b@contoh.id'] }),
    operation: 'addEmailList',
    request: { method: 'POST', path: 'ordering/orders/add/invoice/email', body: { email: ['a@contoh.id', 'b@contoh.id'] } },
    result: 'addEmailListResponse',
    stores: 'payload',
    error: 'addEmailListError',
  },
  {
    name: 'invoice e-mail',
    slice: 'buyerTrx',
    busy: 'loadingSendInvoice',
    action: BuyerTrxActions.sendInvoiceRequest({ orderId: String(DEMO_ORDERS.completeReviewed), email: ['a@contoh.id'] }),
    operation: 'sendInvoice',
    request: { method: 'POST', path: `ordering/orders/${DEMO_ORDERS.completeReviewed}/invoice/email`, body: { email: ['a@contoh.id'] } },
    result: 'sendInvoiceResponse',
    stores: 'body',
    error: 'sendInvoiceError',
  },
];

describe.each(WIRING)('the $name', (row) => {
  it('sends its request and stores its answer', () => expectSuccess(suite, row));
  it('stores a refusal in its own error record', () => expectFailure(suite, row));
});

// Each row gives the request and the flag action its run must put first. First page, detail and
// confirmation share one flag, while a further page and each invoice request have their own.
describe.each([
  ['first page', BuyerTrxActions.getBuyerTrxRequest({ status: 'all' }), BuyerTrxTypes.SHOW_LOADING_BUYER_TRX],
  ['further page', BuyerTrxActions.getMoreBuyerTrxRequest({ status: 'all', page: 2 }), BuyerTrxTypes.SHOW_MORE_LOADING_BUYER_TRX],
  ['detail', BuyerTrxActions.getBuyerTrxDetailRequest(DEMO_ORDERS.paid), BuyerTrxTypes.SHOW_LOADING_BUYER_TRX],
  ['receipt confirmation', BuyerTrxActions.completeOrderRequest({ order_id: String(DEMO_ORDERS.arrived) }), BuyerTrxTypes.SHOW_LOADING_BUYER_TRX],
  ['invoice', BuyerTrxActions.getInvoiceRequest(DEMO_ORDERS.completeReviewed), BuyerTrxTypes.SHOW_LOADING_GET_INVOICE],
  ['saved addresses', BuyerTrxActions.getEmailListRequest(), BuyerTrxTypes.SHOW_LOADING_GET_EMAIL_LIST],
  ['address saving', BuyerTrxActions.addEmailListRequest({ email: ['a@contoh.id'] }), BuyerTrxTypes.SHOW_LOADING_ADD_EMAIL_LIST],
  ['invoice e-mail', BuyerTrxActions.sendInvoiceRequest({ orderId: '100007', email: ['a@contoh.id'] }), BuyerTrxTypes.SHOW_LOADING_SEND_INVOICE],
])('an expired login on the %s', (_name, action, busy) => {
  it('signs the user out, stores no error and leaves the slice reset', async () => {
    // Signing in returns the token, which is then made to expire on the back end only. The app
    // still holds it as valid and learns of the expiry from the answer to its next request.
    await suite.sandbox.control.expireToken(await signIn(suite, buyer));

    // The list is exact up to the navigation: an error action, or one that lowers the flag,
    // between the busy action and the sign-out would fail it.
    expect(await typesUntilNavigation(suite, action)).toEqual([action.type, busy, ...SIGNED_OUT]);
    // The same object as the initial state, so the flag raised by the run is gone as well,
    // although no action lowered it.
    expect(buyerTrx()).toBe(INITIAL_STATE);
  });
});
