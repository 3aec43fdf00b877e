/*
 * Runs the buyer's order list against a sandbox back end and checks it from three sides: the cards
 * on screen, the queries the back end received and the navigation actions the app recorded. A
 * helper renders the screen and waits for the first cards, since the list loads when it gains
 * focus. Tests then switch tabs, search, scroll or press a card's button. Opening external links
 * is mocked, so the payment tests can decide whether a wallet app seems to be installed.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { signedIn } from '../../../sandbox/testClient';
import { screenSuite } from '../../../test/screenSuite';
import { scrollToEnd } from '../../../test/scrolling';
import { openExternalLink } from '../../Services/Platform/Links';
import { NavigationTypes } from '../../Navigation/NavigationActions';
import type { NavRoute } from '../../Navigation/Router';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import { PaymentTypes } from '../../Store/PaymentSlice';

// Jest hoists this call above the imports, so the screen receives the mocked function as well.
jest.mock('../../Services/Platform/Links', () => ({ openExternalLink: jest.fn() }));
const openLink = jest.mocked(openExternalLink);

const suite = screenSuite();
beforeEach(() => {
  // Resetting also drops an implementation set by one test, such as the refused wallet link below,
  // before the default of success is set again.
  openLink.mockReset().mockResolvedValue(true);
});

/**
 * Values come back as strings because they were read from the query string, hence '1' and '10' in
 * the expectations.
 */
const listQueries = async () => (await suite.requestsTo('getBuyerTrx')).map((request) => request.query);

async function showList(params?: Record<string, unknown>, as?: 'guest') {
  await suite.render('BuyerTransaksi', { params, as });
  // A guest is sent away before any order loads, so waiting for cards would time out. For everyone
  // else the answer must contain at least one order.
  if (as !== 'guest') await screen.findAllByRole('button', { name: /^No\. Pesanan/ });
}

const card = (orderId: number) => screen.getByRole('button', { name: `No. Pesanan ${orderId}` });
/**
 * Takes the latest navigate or push and passes over other recorded actions, such as those from the
 * store.
 */
const lastNavigation = () =>
  suite.shown.app.actions.filter((action) => action.type === NavigationTypes.NAVIGATE || action.type === NavigationTypes.PUSH).at(-1);

/**
 * Searches depth first through nested navigators; a route without child routes ends its branch,
 * and the result is undefined when the name occurs nowhere.
 */
function routeNamed(route: NavRoute, name: string): NavRoute | undefined {
  if (route.routeName === name) return route;
  const children = 'routes' in route ? route.routes : [];
  return children.map((child) => routeNamed(child, name)).find(Boolean);
}

async function openTab(name: string) {
  await userEvent.press(screen.getByRole('tab', { name }));
  await screen.findAllByRole('button', { name: /^No\. Pesanan/ });
}

describe('BuyerTransaksi', () => {
  it('draws the orders of an answer that are records and skips the rest', async () => {
    const buyer = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
    const [order] = (await buyer.get('ordering/orders/list?page=1&page_limit=10&status=all')).body.orders;
    // Replaces the next list answer while keeping status 200, so the request succeeds with a body
    // holding null, one real order and a string. One card must remain.
    await suite.sandbox.control.failNext('getBuyerTrx', 200, { orders: [null, order, 'x'], page: 1 });
    await showList();
    expect(screen.getAllByRole('button', { name: /^No\. Pesanan/ })).toHaveLength(1);
  });

  it('sends a guest to Login at focus and asks for nothing', async () => {
    await showList(undefined, 'guest');
    expect(suite.shown.app.state().nav.routes.at(-1)).toMatchObject({ routeName: 'Login', params: { notAuthorized: true } });
    // The redirect has to come before the load, so not even a refused request may be on record.
    expect(await listQueries()).toEqual([]);
  });

  it('loads page 1 of every order at focus, and a tab press loads its own first page once', async () => {
    await showList();
    expect(await listQueries()).toEqual([{ page: '1', page_limit: '10', status: 'all' }]);
    await openTab('Sampai Tujuan');
    expect(within(card(DEMO_ORDERS.arrived)).getByText('Selesai Otomatis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.awaitingPayment}` })).toBeNull();
    // Pressing the tab that is already open must not load again: the statuses stay at two, one for
    // the focus and one for the first press.
    await userEvent.press(screen.getByRole('tab', { name: 'Sampai Tujuan' }));
    expect((await listQueries()).map((query) => query.status)).toEqual(['all', 'order_shipped']);
  });

  it('opens on the tab its trxFilter names and clears the parameter', async () => {
    await showList({ trxFilter: { index: 9, status: 'complete' } });
    expect(screen.getByRole('tab', { name: 'Pesanan Selesai' })).toBeSelected();
    // Exactly one query proves that the filter is applied before the first load, with no request
    // for all orders ahead of it.
    expect(await listQueries()).toEqual([{ page: '1', page_limit: '10', status: 'complete' }]);
    const route = routeNamed(suite.shown.app.state().nav as NavRoute, 'BuyerTransaksi');
    expect(route).toMatchObject({ routeName: 'BuyerTransaksi' });
    // The matcher accepts neither null nor undefined, so the check passes whether the parameter
    // was removed or merely set to undefined.
    expect(route?.params).not.toHaveProperty('trxFilter', expect.anything());
    expect(card(DEMO_ORDERS.disbursed)).toBeTruthy();
  });

  it('sends a submitted search with its first page', async () => {
    await showList();
    await userEvent.type(screen.getByRole('searchbox'), 'Kopi', { submitEditing: true });
    await screen.findByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.completeElsewhere}` });
    // The search is added to the usual first-page query and keeps the tab's status.
    expect((await listQueries()).at(-1)).toEqual({ page: '1', page_limit: '10', status: 'all', search: 'Kopi' });
  });

  it('asks one further page at a time, and none after a short page', async () => {
    await showList();
    // Two end-reaches before any answer, as a quick fling gives.
    const endReached = () => scrollToEnd(screen.getByTestId('buyer-order-list'));
    // Both calls come before page 2 has arrived, so the second must be ignored while the first is
    // loading.
    await endReached();
    await endReached();
    // Thirteen orders: page 2 holds the oldest three.
    await waitFor(() => expect(suite.shown.app.state().buyerTrx).toMatchObject({ moreLoadingBuyerTrx: false, getBuyerTrxResponse: { length: 13 } }));
    // Page 2 brought 3 orders where a full page has 10, which marks the end of the list; this
    // third reach must therefore send nothing, leaving pages 1 and 2 as the only queries.
    await endReached();
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2']);
    expect(suite.shown.app.state().buyerTrx.getBuyerTrxResponse.at(-1)?.transactionId).toBe(DEMO_ORDERS.disbursed);
  });

  it('marks the foot of the list busy only while a further page loads', async () => {
    await showList();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    // Holding the answer back for 500 ms keeps the busy mark on screen long enough to be found.
    await suite.sandbox.control.hangNext('getBuyerTrx', { ms: 500 });
    await scrollToEnd(screen.getByTestId('buyer-order-list'));
    expect(await screen.findByLabelText('Memuat')).toBeVisible();
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
  });

  // Each row gives a tab, an order on it, the button its card offers and the part of the
  // navigation action that must match. Fields left out of a row are not checked. Shopping again
  // must be a push, whereas the other rows leave the action type open.
  it.each([
    [
      'Sedang Dikirim',
      DEMO_ORDERS.onDelivery,
      'Lacak Pesanan',
      { routeName: 'LacakPesanan', params: { orderData: { orderId: String(DEMO_ORDERS.onDelivery), shipmentCourier: 'JNE' } } },
    ],
    ['Pesanan Selesai', DEMO_ORDERS.completeReviewed, 'Beri Ulasan', { routeName: 'Ulasan' }],
    ['Sampai Tujuan', DEMO_ORDERS.arrived, 'Beri Ulasan', { routeName: 'Ulasan' }],
    ['Pesanan Dibatalkan', DEMO_ORDERS.rejected, 'Belanja Lagi', { type: NavigationTypes.PUSH, routeName: 'Product', params: { id: expect.any(String) } }],
    ['Dalam Komplain', DEMO_ORDERS.inComplaint, 'Belanja Lagi', { type: NavigationTypes.PUSH, routeName: 'Product' }],
  ])('offers on the tab %s, for order %p, "%s"', async (tabName, orderId, action, expected) => {
    await showList();
    await openTab(tabName);
    await userEvent.press(within(card(orderId)).getByRole('button', { name: action }));
    expect(lastNavigation()).toMatchObject(expected);
  });

  it('opens the detail for a press on the card, a disabled "Bayar Sekarang" included', async () => {
    await showList();
    await openTab('Pembayaran Diproses');
    const confirming = card(DEMO_ORDERS.paymentInProcess);
    const payNow = within(confirming).getByRole('button', { name: 'Bayar Sekarang' });
    expect(payNow).toBeDisabled();
    // The disabled button does not take the press, so it reaches the card around it and opens the
    // detail.
    await userEvent.press(payNow);
    expect(lastNavigation()).toMatchObject({ routeName: 'DetailBuyerTransaksi', params: { orderId: DEMO_ORDERS.paymentInProcess } });
  });

  it('chooses a wallet for an order without a payment', async () => {
    await showList();
    await openTab('Perlu Dibayar');
    await userEvent.press(within(card(DEMO_ORDERS.awaitingPayment)).getByRole('button', { name: 'Bayar Sekarang' }));
    expect(lastNavigation()).toMatchObject({
      routeName: 'PayOrder',
      params: { orderData: { orderId: String(DEMO_ORDERS.awaitingPayment), subTotal: expect.any(Number), deliveryAmount: expect.any(Number) } },
    });
    // Without a payment there is no wallet page to resume, so the choice of wallet must open
    // inside the app.
    expect(openLink).not.toHaveBeenCalled();
  });

  // The seeded order does have a payment, but its failed state must win over the links stored with
  // it.
  it('chooses a wallet anew for an order whose payment failed, never its dead wallet page', async () => {
    await showList();
    await openTab('Perlu Dibayar');
    await userEvent.press(within(card(DEMO_ORDERS.paymentFailed)).getByRole('button', { name: 'Bayar Sekarang' }));
    expect(lastNavigation()).toMatchObject({ routeName: 'PayOrder', params: { orderData: { orderId: String(DEMO_ORDERS.paymentFailed) } } });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('resumes a started payment: active payment, wallet link, then checkout page, with a warning when GoPay is missing', async () => {
    await showList();
    await openTab('Perlu Dibayar');
    // The seeded order with a payment, as while that payment is still open.
    const failed = suite.shown.app.state().buyerTrx.getBuyerTrxResponse.find((order) => order.transactionId === DEMO_ORDERS.paymentFailed)!;
    // Only links with the wallet app's scheme are refused, as on a phone without that app; the
    // checkout page still opens.
    openLink.mockImplementation(async (url) => !url.startsWith('gojek'));
    // The spread puts a wallet link over the seeded one and keeps the seeded checkout address, so
    // both expected links are known.
    const { deeplink_url, checkout_url } = { ...failed.payment!, deeplink_url: 'gojek://gopay/pay?id=1' };
    // Swaps the loaded list for this single order, now waiting for payment, straight in the store.
    // With an open payment the same button resumes it instead of offering a new choice.
    await suite.shown.dispatch(
      BuyerTrxActions.getBuyerTrxSuccess([{ ...failed, transactionStatus: 'waiting_payment', payment: { ...failed.payment!, deeplink_url } }]),
    );
    await userEvent.press(within(card(DEMO_ORDERS.paymentFailed)).getByRole('button', { name: 'Bayar Sekarang' }));

    expect(suite.shown.app.actions.filter((action) => action.type === PaymentTypes.SET_ACTIVE_PAYMENT).at(-1)).toMatchObject({ paymentId: failed.payment!.id });
    // Order matters here: the wallet link is tried first, and the checkout page follows because
    // that attempt returned false.
    expect(openLink.mock.calls.map(([url]) => url)).toEqual([deeplink_url, checkout_url]);
    expect(await screen.findByText('Mohon install aplikasi Gojek untuk melanjutkan pembayaran transaksi ini.')).toBeVisible();
  });
});
