/*
 * Runs the payment completion screen against the sandbox and checks which requests it sends, what
 * it shows after each answer and where its buttons lead. A test starts a payment, settled or not,
 * opens the screen with its id and compares the texts with the order detail fetched from the
 * sandbox itself. Request counts carry much of the proof, since a retry may repeat only the step
 * that is still open. The tests' own detail requests reach the same endpoint and are therefore
 * counted and subtracted.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { authScreenSuite, type AuthScreen } from '../../../test/authScreens';
import { startedPayment } from '../../../test/paymentFixtures';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { signedIn } from '../../../sandbox/testClient';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { rupiah } from './amounts';

const suite = authScreenSuite();
const open = (paymentId: string) => suite.show('OrderCreated', { as: DEMO_ACCOUNTS.buyer, params: { paymentId } });
const thanks = () => screen.queryByText('Terima kasih atas pembayaran Anda');
const reload = () => screen.getByRole('button', { name: 'Muat Ulang' });
// The test's own look at the detail reaches the sandbox too; it is left out of what the screen sent.
let ownDetailLooks = 0;
// Module state outlives a test, so without this reset the looks of one test would still be
// subtracted from the detail count of the next.
beforeEach(() => {
  ownDetailLooks = 0;
});
/**
 * After `expectSummary` on a first try the sandbox has received two detail requests, one from the
 * screen and one from `detailOf`, so `details` is 2 - 1 = 1.
 */
const sent = async (shown: AuthScreen) => ({
  completions: (await shown.received('completePayment')).length,
  details: (await shown.received('getPaymentDetail')).length - ownDetailLooks,
});

/**
 * Fetches the expected order with its own sign-in as the buyer. A helper that asks this endpoint
 * has to raise the counter as well, or `sent` would credit the request to the screen.
 */
async function detailOf(paymentId: string) {
  ownDetailLooks += 1;
  const api = await signedIn(suite.sandbox, DEMO_ACCOUNTS.buyer.email);
  return (await api.get(`ordering/orders/payment/${paymentId}/detail`)).body.order;
}

/**
 * Waits for the thank-you dialog first, because the screen sets it together with the paid order;
 * the texts after it can then be read at once. The 3000 ms leave room for a retry, whose delay
 * alone takes 1000 ms.
 */
async function expectSummary(paymentId: string) {
  const { payment, items } = await detailOf(paymentId);
  await waitFor(() => expect(thanks()).not.toBeNull(), { timeout: 3000 });
  const count = items.reduce((sum: number, item: { qty: number }) => sum + item.qty, 0);
  expect(screen.getByText(paymentId)).toBeVisible();
  expect(screen.getByText(`Total Harga ( ${count} Barang )`)).toBeVisible();
  // The paid amount is expected twice: in the band at the top and as the bill of the shop summary.
  expect(screen.getAllByText(rupiah(payment.amount_paid))).toHaveLength(2);
  expect(screen.getByText(rupiah(payment.payment_fee))).toBeVisible();
}

describe('OrderCreated', () => {
  it('completes a paid payment, shows its order and the thank-you dialog, then leads on', async () => {
    const paymentId = await startedPayment(suite.sandbox, 'shopeepay');
    const shown = await open(paymentId);
    await expectSummary(paymentId);
    expect(screen.getByText('ShopeePay')).toBeVisible();
    expect(await sent(shown)).toEqual({ completions: 1, details: 1 });

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(thanks()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Lihat Detail Pesanan' }));
    const { transactionId } = await detailOf(paymentId);
    expect(shown.front()).toMatchObject({ routeName: 'DetailBuyerTransaksi', params: { orderId: transactionId } });
  });

  it('goes home from the summary', async () => {
    const shown = await open(await startedPayment(suite.sandbox, 'dana'));
    await waitFor(() => expect(thanks()).not.toBeNull());
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.press(screen.getByRole('button', { name: 'Kembali ke Halaman Utama' }));
    expect(shown.front().routeName).toBe('Beranda');
  });

  it('waits with the failure panel while the wallet has not settled, and a retry completes it', async () => {
    const paymentId = await startedPayment(suite.sandbox, 'gopay', null);
    const shown = await open(paymentId);
    expect(await screen.findByText(/^Pembayaran belum diselesaikan/)).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(reload()).toBeVisible();
    expect(screen.queryByText('Ringkasan Belanja')).toBeNull();
    // No detail request may go out before the completion has succeeded, hence 1 and 0.
    expect(await sent(shown)).toEqual({ completions: 1, details: 0 });

    await suite.sandbox.control.settlePayment(paymentId, 'paid');
    await userEvent.press(reload());
    await expectSummary(paymentId);
    expect(screen.getByText('Gopay')).toBeVisible();
  });

  it('never shows the summary or the dialog when the completion fails again', async () => {
    const paymentId = await startedPayment(suite.sandbox, 'linkaja_app', 'failed');
    const shown = await open(paymentId);
    await screen.findByText('Pembayaran gagal. Silakan coba bayar kembali.');
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.press(reload());
    // The press only starts the 1000 ms retry timer, so the second completion reaches the sandbox
    // after that; 2500 ms cover the delay and the request.
    await waitFor(async () => expect((await sent(shown)).completions).toBe(2), { timeout: 2500 });
    expect(await screen.findByText('Pembayaran gagal. Silakan coba bayar kembali.')).toBeVisible();
    expect(screen.queryByText('Ringkasan Belanja')).toBeNull();
    expect(thanks()).toBeNull();

    // The way on is the order list, where the order is paid anew.
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.press(screen.getByRole('button', { name: 'Daftar Transaksi' }));
    expect(shown.front().routeName).toBe('BuyerTransaksi');
  });

  it.each([
    ['a failed detail', 500, { message: 'Detail pesanan tidak dapat dimuat.' }],
    ['a detail without its payment', 200, { order: { transactionId: 1, items: [{ qty: 1 }] } }],
  ])('after %s, waits with the panel and a retry asks only for the detail', async (_case, status, body) => {
    // Only the next detail request gets this answer, so the retry below receives the real order.
    await suite.sandbox.control.failNext('getPaymentDetail', status, body);
    const paymentId = await startedPayment(suite.sandbox, 'dana');
    const shown = await open(paymentId);
    await waitFor(async () => expect(await sent(shown)).toEqual({ completions: 1, details: 1 }));
    // The 200 case carries an order that cannot be used but is no failed request, so it raises no
    // error dialog and there is no Ok to press.
    if (status !== 200) await userEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    expect(thanks()).toBeNull();

    await userEvent.press(reload());
    await expectSummary(paymentId);
    // The completion count stays at 1 while the details rise to 2: the retry resumed at the second
    // step.
    expect(await sent(shown)).toEqual({ completions: 1, details: 2 });
  });

  it('keeps completing its own payment when opened again with another', async () => {
    const paymentId = await startedPayment(suite.sandbox, 'dana', null);
    const shown = await open(paymentId);
    await screen.findByText(/^Pembayaran belum diselesaikan/);
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await shown.dispatch(NavigationActions.navigate('OrderCreated', { paymentId: 'pay_other' }));
    // Only the first payment is settled, so the summary can appear only if the retry still sends
    // the first id and not 'pay_other'.
    await suite.sandbox.control.settlePayment(paymentId, 'paid');
    await userEvent.press(reload());
    await expectSummary(paymentId);
  });

  it('shows no id line without a payment id and still asks for the completion', async () => {
    const shown = await open('');
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    expect(screen.queryByText('ID Pembayaran')).toBeNull();
    // The stored payment error is the trace of the completion that was asked for in spite of the
    // empty id.
    expect(shown.app.state().payment.paymentError.show).toBe(true);
  });
});
