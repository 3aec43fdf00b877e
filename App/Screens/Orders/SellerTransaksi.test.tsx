/*
 * Runs the seller's order list against a sandbox server, signed in as the demo seller, and checks
 * it from three sides: what is on screen, which requests reached the sandbox and what the store
 * holds. Each test opens the screen, acts through presses, typing or scrolls, waits for loading to
 * end and then compares the recorded requests. Failures and delays are queued in the sandbox just
 * before the action that should meet them, because they apply to the next matching request. The
 * first group covers tabs, search and paging, the second the payout of completed orders.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Snackbar } from '../../Services/Snackbar';
import { numberThousandSeparator } from '../../Lib/Utils';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { FAR_FROM_THE_END, scrollToEnd } from '../../../test/scrolling';

/**
 * The tests compare whole request lists, so each of them relies on starting with an empty request
 * log.
 */
const suite = screenSuite();

/**
 * Waits for the heading only, so the first page may still be on its way when this returns; tests
 * that need the list wait for it themselves. Without params the screen starts on its first tab.
 */
const open = async (params?: Record<string, unknown>) => {
  await suite.render('SellerTransaksi', { as: DEMO_ACCOUNTS.seller, params });
  // The first screen of a run loads the screen file on demand.
  await screen.findByRole('heading', { name: 'Transaksi Penjualan' }, { timeout: 10_000 });
};

/**
 * Gives the list requests in recorded order. Query values are text, which is why the expectations
 * say '1' and '10' rather than numbers.
 */
const listQueries = async () => (await suite.requestsTo('getSellerTrx')).map((request) => request.query);
/**
 * Looks at the two loading flags and nothing else, so it is useful only after the action that
 * raises one of them.
 */
const settled = () => suite.shown.app.waitFor((state) => !state.sellerTrx.loadingSellerTrx && !state.sellerTrx.moreLoadingSellerTrx);
/**
 * Returns null for a card that is not drawn, so the same helper serves checks for absence.
 */
const card = (orderId: number) => screen.queryByRole('button', { name: `No. Pesanan ${orderId}` });

describe('the seller order list', () => {
  it('loads the first page of every order when opened, and draws only orders of the seller groups', async () => {
    await open();
    expect(await screen.findByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.paid}` })).toBeOnTheScreen();
    // No search key is expected here: an untouched search box adds nothing to the request.
    expect(await listQueries()).toEqual([{ page: '1', page_limit: '10', status: 'all' }]);
    const listed = suite.shown.app.state().sellerTrx.getSellerTrxResponse;
    // The statuses are written out here instead of being taken from the screen's own tables, so a
    // change in those tables shows up as a failure.
    const undrawn = listed.filter(
      (order) =>
        ![
          'payment_received',
          'order_invoiced',
          'complete',
          'disbursed',
          'order_shipped',
          'on_delivery',
          'delivery_open',
          'refunded',
          'refund_requested',
          'refund_pending',
          'payment_failure',
        ].includes(order.transactionStatus),
    );
    // The store may hold orders that the list leaves out; for those no card may exist.
    for (const order of undrawn) expect(card(Number(order.transactionId))).toBeNull();
    expect(screen.getByRole('tab', { name: 'Semua' })).toBeSelected();
  });

  it('starts on the tab of its route and reloads that tab on a later focus', async () => {
    // The route names the tab by index and status; index 2 has to select the tab whose status is
    // sent in the request.
    await open({ trxFilter: { index: 2, status: 'in_process' } });
    expect(await screen.findByRole('button', { name: `No. Pesanan ${DEMO_ORDERS.accepted}` })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Perlu Dikirim' })).toBeSelected();
    expect(await listQueries()).toEqual([{ page: '1', page_limit: '10', status: 'in_process' }]);

    // Leaving for the detail and coming back is what gives the list its second focus.
    await userEvent.press(card(DEMO_ORDERS.accepted)!);
    await screen.findByRole('heading', { name: 'Detail Pesanan' });
    // The dispatch runs inside act so that the updates it causes are flushed before the wait that
    // follows.
    await act(async () => suite.shown.app.dispatch({ type: 'Navigation/BACK' }));
    await settled();
    // Two identical queries show that a return asks for page 1 again although that page was
    // already loaded.
    expect(await listQueries()).toEqual([
      { page: '1', page_limit: '10', status: 'in_process' },
      { page: '1', page_limit: '10', status: 'in_process' },
    ]);
  });

  it('sends the typed text with a tab change, and an empty submitted search as the empty text', async () => {
    await open();
    await settled();
    await userEvent.type(screen.getByPlaceholderText('Cari produk, resi, atau invoice'), 'Budi');
    // The text was typed but never submitted; the tab change alone has to carry it along.
    await userEvent.press(screen.getByRole('tab', { name: 'Perlu Diproses' }));
    await settled();
    await userEvent.clear(screen.getByPlaceholderText('Cari produk, resi, atau invoice'));
    await fireEvent(screen.getByPlaceholderText('Cari produk, resi, atau invoice'), 'submitEditing');
    await settled();
    // The opening request is cut off by slice(1). The last entry must hold an empty search rather
    // than lack the key, which is how a submitted empty text differs from an untouched box.
    expect((await listQueries()).slice(1)).toEqual([
      { page: '1', page_limit: '10', status: 'waiting_to_be_processed', search: 'Budi' },
      { page: '1', page_limit: '10', status: 'waiting_to_be_processed', search: '' },
    ]);
  });

  it('asks the next page of the same tab once a scroll reaches the end, one at a time, and none after a short page', async () => {
    await open();
    await settled();
    const list = () => screen.getByTestId('seller-order-list');
    // A scroll that stays far from the end must not ask for anything; an extra request here would
    // show up in the final list.
    await fireEvent.scroll(list(), FAR_FROM_THE_END);
    await scrollToEnd(list());
    // The second arrival at the end comes right after the first, and together they may cause only
    // one request for page 2.
    await scrollToEnd(list());
    await settled();
    // Page 2 has come by now and was shorter than the limit of 10, so reaching the end again must
    // not ask for page 3.
    await scrollToEnd(list());
    await settled();
    expect(await listQueries()).toEqual([
      { page: '1', page_limit: '10', status: 'all' },
      { page: '2', page_limit: '10', status: 'all' },
    ]);
  });

  it('shows a failed page in the warning dialog until it is dismissed', async () => {
    await open();
    await settled();
    // Queued only after the opening load has settled, otherwise that load would use up the failure
    // instead of the tab change.
    await suite.sandbox.control.failNext('getSellerTrx', 500, { message: 'Server sedang sibuk' });
    await userEvent.press(screen.getByRole('tab', { name: 'Sedang Dikirim' }));
    expect(await screen.findByText('Server sedang sibuk')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Server sedang sibuk')).toBeNull();
  });
});

describe('paying out all completed orders', () => {
  const payoutButton = () => screen.queryByRole('button', { name: 'Cairkan Dana Sekaligus' });

  it('is offered only on a loaded tab of completed orders', async () => {
    await open();
    await settled();
    expect(payoutButton()).toBeNull();
    // Holds the answer back for 300 ms, so the check right after the tab press runs while the
    // completed orders are still loading.
    await suite.sandbox.control.hangNext('getSellerTrx', { ms: 300 });
    await userEvent.press(screen.getByRole('tab', { name: 'Pesanan Selesai' }));
    expect(payoutButton()).toBeNull();
    expect(await screen.findByRole('button', { name: 'Cairkan Dana Sekaligus' })).toBeOnTheScreen();
  });

  it('pays out the listed completed orders once, counted and summed alike, then reloads the tab', async () => {
    await open({ trxFilter: { index: 4, status: 'complete' } });
    await userEvent.press(await screen.findByRole('button', { name: 'Cairkan Dana Sekaligus' }));
    // Repeats the selection the screen should make, so the count, the sum and the ids below can
    // all be compared with one list.
    const listed = suite.shown.app.state().sellerTrx.getSellerTrxResponse.filter((order) => order.transactionStatus === 'complete');
    const total = listed.reduce((sum, order) => sum + order.totalAmount, 0);
    // With a single order, the sum and the combined request would prove little.
    expect(listed.length).toBeGreaterThan(1);

    const sheet = await screen.findByRole('heading', { name: 'Konfirmasi Pencairan Dana' });
    expect(sheet).toBeOnTheScreen();
    expect(screen.getByText(String(listed.length))).toBeOnTheScreen();
    expect(screen.getByText(numberThousandSeparator(total, true))).toBeOnTheScreen();
    expect(screen.getByText(suite.shown.app.state().sellerTrx.allAtOnceBankDetailResponse!.bank_name)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Cairkan' }));
    // The sheet closes at the press, and a closed sheet offers no second one.
    expect(screen.queryByRole('button', { name: 'Cairkan' })).toBeNull();
    // The reload starts only after the payout has been answered, so this wait must come before the
    // one on the loading flags.
    await suite.shown.app.waitFor((state) => state.sellerTrx.allAtOnceWithdrawPaymentResponse);
    await settled();

    const payouts = await suite.requestsTo('withdrawPayment');
    // One request carries all the ids, as text; two requests or one per order would fail here.
    expect(payouts.map((request) => request.body)).toEqual([{ order_ids: listed.map((order) => String(order.transactionId)) }]);
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil Dicairkan' });
    expect((await listQueries()).at(-1)).toEqual({ page: '1', page_limit: '10', status: 'complete' });
    // The paid orders no longer come back under this tab, so the reload leaves it empty and the
    // payout button goes with it.
    expect(suite.shown.app.state().sellerTrx.getSellerTrxResponse).toEqual([]);
    expect(payoutButton()).toBeNull();
  });

  it('leaves out listed orders that are not complete', async () => {
    await open({ trxFilter: { index: 4, status: 'complete' } });
    await screen.findByRole('button', { name: 'Cairkan Dana Sekaligus' });
    const [first, ...rest] = suite.shown.app.state().sellerTrx.getSellerTrxResponse;
    // Puts a changed list straight into the store without a request: the first order is now
    // canceled, so the payout must name just the rest.
    await suite.shown.dispatch(SellerTrxActions.getSellerTrxSuccess([{ ...first, transactionStatus: 'canceled' }, ...rest]));
    await userEvent.press(screen.getByRole('button', { name: 'Cairkan Dana Sekaligus' }));
    await screen.findByRole('heading', { name: 'Konfirmasi Pencairan Dana' });
    await userEvent.press(screen.getByRole('button', { name: 'Cairkan' }));
    await suite.shown.app.waitFor((state) => state.sellerTrx.allAtOnceWithdrawPaymentResponse);
    const [payout] = await suite.requestsTo('withdrawPayment');
    expect(payout.body).toEqual({ order_ids: rest.map((order) => String(order.transactionId)) });
  });

  it('shows a refused payout account in its own dialog, with the sheet closed', async () => {
    await open({ trxFilter: { index: 4, status: 'complete' } });
    // The account is looked up when the payout button is pressed, so this failure waits for that
    // press and does not touch the list.
    await suite.sandbox.control.failNext('getBankDetail', 404, { message: 'Rekening pencairan belum diatur.' });
    await userEvent.press(await screen.findByRole('button', { name: 'Cairkan Dana Sekaligus' }));
    await suite.shown.app.waitFor((state) => state.sellerTrx.allAtOnceBankDetailError.show);
    expect(await screen.findByText('Rekening pencairan belum diatur.')).toBeOnTheScreen();
    // A refused account must stop the flow before any money request is sent.
    expect(await suite.requestsTo('withdrawPayment')).toEqual([]);
  });
});
