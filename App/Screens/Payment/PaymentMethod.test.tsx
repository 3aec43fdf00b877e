/*
 * Checks the screen that starts a wallet payment: its bill, the request it sends, the delayed
 * opening of the wallet's page and the return link that puts `OrderCreated` in front. The sandbox
 * answers the requests, while the link opener is a mock, so no page is really opened.
 * `payAndCatchTimer` ties the steps together: it pays, captures the callback the screen schedules
 * and hands it back, so that a test can run it when it wants, even after the buyer has left.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { eventually } from '../../../test/appHarness';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';
import { FEES, ORDER } from '../../../test/paymentFixtures';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { openExternalLink } from '../../Services/Platform/Links';
import { IncomingLinks } from '../../Services/Platform/IncomingLinks';
import { Snackbar } from '../../Services/Snackbar';
import { PaymentActions, type PaymentFee } from '../../Store/PaymentSlice';
import { PAGE_DELAY_MS } from './PaymentMethod';

// Jest lifts this call above the imports, so the screen receives the mocked opener as well.
jest.mock('../../Services/Platform/Links', () => ({ openExternalLink: jest.fn() }));
const opener = jest.mocked(openExternalLink);

const suite = authScreenSuite();
const open = (paymentData: PaymentFee = FEES.dana) => suite.show('PaymentMethod', { as: DEMO_ACCOUNTS.buyer, params: { paymentData, orderData: ORDER } });
const payButton = () => screen.getByRole('button', { name: 'Bayar' });

/**
 * Presses "Bayar" and catches the page timer the answer sets, instead of waiting it out. The
 * spy is only on while the answer is awaited: the testing library takes a spied timer for a
 * fake clock.
 */
async function payAndCatchTimer(shown: AuthScreen, whileAwaited?: () => Promise<void>) {
  // The answer is held back for 300 ms so that the press returns while the start is still running,
  // which leaves time to install the spy before the screen sets its timer.
  await suite.sandbox.control.hangNext('doPayment', { ms: 300 });
  await userEvent.press(payButton());
  const realSetTimeout = global.setTimeout;
  const caught: (() => void)[] = [];
  const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    // Timers with any other delay go to the real function, saved before the spy was set; calling
    // `setTimeout` here would call the spy again.
    if (ms !== PAGE_DELAY_MS) return realSetTimeout(run, ms);
    caught.push(run);
    return 0;
  }) as typeof setTimeout);
  // Runs while the start is still unanswered, which is where tests look at the disabled button or
  // leave the screen.
  await whileAwaited?.();
  await eventually(() => shown.app.state().payment.activePayment !== null);
  // The active payment in the store marks the answer; this empty `act` then lets the screen's own
  // continuation set its timer before the spy is removed.
  await act(() => Promise.resolve());
  timers.mockRestore();
  const [run] = caught;
  // Null tells the caller that the screen scheduled no page.
  return run ? () => act(async () => run()) : null;
}

// `mockReset` also drops the implementation, so the default of a successful opening is set again
// for each test.
beforeEach(() => opener.mockReset().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('PaymentMethod', () => {
  // The bills lie 1.000, 2.000, 1.500 and 1.500 above the Rp 59.000 that `PayOrder` shows for the
  // same order without a fee.
  it.each([
    ['LinkAja', FEES.linkaja, 'Rp 60.000', true, 'Test', ''],
    ['Gopay', FEES.gopay, 'Rp 61.000', true, undefined, '?via=app'],
    ['DANA', FEES.dana, 'Rp 60.500', false, undefined, ''],
    ['ShopeePay', FEES.shopeepay, 'Rp 60.500', true, undefined, ''],
  ] as const)('%s: guide, bill with its fee, the request and its page after the timer', async (name, fee, bill, titled, promo, pageSuffix) => {
    const shown = await open(fee);
    expect(screen.getByText(name)).toBeVisible();
    expect(screen.getAllByText(bill)).toHaveLength(2);
    expect(screen.getByText('Total Harga ( 5 Barang )')).toBeVisible();
    expect(screen.getByText('- Rp 0')).toBeVisible();
    expect(screen.queryByText('Panduan') !== null).toBe(titled);
    expect(screen.getAllByText('Pastikan anda memiliki saldo yang cukup untuk melakukan transaksi.')).toHaveLength(1);

    const fire = await payAndCatchTimer(shown);
    const paymentId = shown.app.state().payment.activePayment!;
    const [sent] = await shown.received('doPayment');
    // `toEqual` fails on a surplus key, so the rows without a promo also check that no
    // `item_promoCode` is sent.
    expect(sent.body).toEqual({
      channel: 'ios',
      item_type: 'bill',
      order_id: ORDER.orderId,
      payment_provider: fee.service,
      ...(promo ? { item_promoCode: promo } : {}),
    });
    expect(Snackbar.shown().at(-1)).toMatchObject({
      text: `Sukses order dengan ID Pembayaran ${paymentId}. Kami akan mengarahkan dalam 3 detik`,
      duration: 'short',
    });
    expect(opener).not.toHaveBeenCalled();
    await fire!();
    // The closing `$` checks that nothing follows the expected suffix, or the id where there is
    // none. The question mark of the suffix is escaped because it would otherwise act as a pattern
    // sign.
    expect(opener).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/pay/${paymentId}${pageSuffix.replace('?', '\\?')}$`)));
  });

  it('takes one payment per tap: off while the start runs and after it succeeded', async () => {
    const shown = await open();
    await payAndCatchTimer(shown, async () => expect(payButton()).toBeDisabled());
    // The caught timer has not been run, so the screen is still between the successful start and
    // the opening of the page; a second tap there must send nothing.
    await userEvent.press(payButton());
    expect(payButton()).toBeDisabled();
    expect(await shown.received('doPayment')).toHaveLength(1);
  });

  // The last two cases answer with status 200 but without a usable page address. They have to end
  // like a refused start, with a message and no active payment.
  it.each([
    ['a refused start', 409, { message: 'Pesanan ini tidak sedang menunggu pembayaran.' }, 'Pesanan ini tidak sedang menunggu pembayaran.'],
    ['an answer without a page', 200, { data: { payment_id: 'P-1', checkout_url: '' } }, 'Pembayaran tidak dapat dilanjutkan'],
    ['a page that is not https', 200, { data: { payment_id: 'P-1', checkout_url: 'javascript:alert(1)' } }, 'Pembayaran tidak dapat dilanjutkan'],
  ])('%s shows its message, opens nothing and lets the buyer pay again', async (_case, status, body, message) => {
    await suite.sandbox.control.failNext('doPayment', status, body);
    const shown = await open();
    await userEvent.press(payButton());
    expect(await screen.findByText(message)).toBeVisible();
    expect(shown.app.state().payment.activePayment).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(payButton()).toBeEnabled();
    // The prepared answer was used up by the first try, so this one succeeds and sets the page
    // timer. The timer is not run, which is why the opener stays unused.
    expect(await payAndCatchTimer(shown)).not.toBeNull();
    expect(opener).not.toHaveBeenCalled();
  });

  it('goes to the order list when the page cannot be opened, also after the buyer left', async () => {
    opener.mockResolvedValue(false);
    const shown = await open();
    const fire = await payAndCatchTimer(shown);
    await shown.dispatch(NavigationActions.back());
    // The start was answered before the buyer left, so its timer still counts: it has to try the
    // page and move to the order list without the screen that set it.
    await fire!();
    await waitFor(() => expect(shown.front().routeName).toBe('BuyerTransaksi'));
  });

  it('shows nothing for a start answered after the buyer left', async () => {
    const shown = await open();
    const before = Snackbar.shown().length;
    // Here the buyer leaves before the answer, so no timer may be set and no message shown, unlike
    // in the test above.
    const fire = await payAndCatchTimer(shown, () => shown.dispatch(NavigationActions.replace('PayOrder', { orderData: ORDER })));
    expect(fire).toBeNull();
    expect(Snackbar.shown()).toHaveLength(before);
  });

  // A query after the return link is accepted, but the link has to stand at the beginning, and
  // without an active payment there is nothing to complete.
  it.each([
    ['the return link', 'quorvan://payment/created', 'pay_active', 'OrderCreated'],
    ['the return link with a query', 'quorvan://payment/created?status=ok', 'pay_active', 'OrderCreated'],
    ['the return link without an active payment', 'quorvan://payment/created', null, 'PaymentMethod'],
    ['a link that only contains the return link', 'https://example.com/?next=quorvan://payment/created', 'pay_active', 'PaymentMethod'],
    ['another link of the app', 'quorvan://supplierRegistration?token=abc', 'pay_active', 'PaymentMethod'],
  ])('%s (%s, active %s) puts %s in front', async (_case, url, active, routeName) => {
    const shown = await open();
    await shown.dispatch(PaymentActions.setActivePayment(active));
    await act(async () => IncomingLinks.deliver(url));
    // The link itself carries no payment id; the one passed to `OrderCreated` is the active
    // payment of the store.
    expect(shown.front()).toMatchObject(routeName === 'OrderCreated' ? { routeName, params: { paymentId: active } } : { routeName });
  });

  it('no longer hears the return link once closed', async () => {
    const shown = await open();
    // With a payment active the link would lead on if it were still heard, so staying on
    // `PayOrder` shows that the closed screen stopped listening.
    await shown.dispatch(PaymentActions.setActivePayment('pay_active'));
    await shown.dispatch(NavigationActions.replace('PayOrder', { orderData: ORDER }));
    await act(async () => IncomingLinks.deliver('quorvan://payment/created'));
    expect(shown.front().routeName).toBe('PayOrder');
  });
});
