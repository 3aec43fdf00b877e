/*
 * Checks which entries of the server's fee list become wallet rows, what the screen shows for a
 * failed list or one without wallets, and that neither the loading state of another screen nor the
 * list of an earlier visit shows up here. The tests open the screen with the same order, some
 * after setting the next list answer in the sandbox, and find the rows by their button names.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { authScreenSuite } from '../../../test/authScreens';
import { FEES, ORDER } from '../../../test/paymentFixtures';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { PaymentActions } from '../../Store/PaymentSlice';

const suite = authScreenSuite();
const open = () => suite.show('PayOrder', { as: DEMO_ACCOUNTS.buyer, params: { orderData: ORDER } });
const WALLET_NAMES = ['LinkAja', 'Gopay', 'DANA', 'ShopeePay'];
/**
 * The pattern is anchored at both ends, so other buttons on the screen, such as Ok, are not
 * counted as rows.
 */
const rows = () => screen.queryAllByRole('button', { name: new RegExp(`^(${WALLET_NAMES.join('|')})$`) });
/**
 * The order of the result comes from the rows on screen; `WALLET_NAMES` only serves to identify
 * each row. Comparing it with `WALLET_NAMES` therefore does test the order.
 */
const rowNames = () => rows().map((row) => WALLET_NAMES.find((name) => screen.queryAllByRole('button', { name }).includes(row)));
/**
 * Sets a successful answer with these entries for the next list request. It must run before
 * `open`, because the screen asks as soon as it is mounted.
 */
const offer = (list: unknown[]) => suite.sandbox.control.failNext('getListFee', 200, { data: list });

describe('PayOrder', () => {
  it("shows the bill without the fee and one row per wallet in the server's order", async () => {
    const shown = await open();
    expect(screen.getByText('Rp 59.000')).toBeVisible();
    await waitFor(() => expect(rowNames()).toEqual(WALLET_NAMES));
    expect(screen.queryByText('OVO')).toBeNull();
    expect(screen.queryByText('Tidak ada metode pembayaran')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Gopay' }));
    expect(shown.front()).toMatchObject({ routeName: 'PaymentMethod', params: { paymentData: FEES.gopay, orderData: ORDER } });
  });

  it('draws no row and no empty text for a list without wallets', async () => {
    await offer([
      { service: 'ovo', nominal: 2500, title: 'OVO' },
      { service: 'credit_card', nominal: 0, title: 'Kartu' },
    ]);
    const shown = await open();
    // Rows are missing before the answer too, so the test waits for the loading to end; only then
    // do the checks speak about the answered list.
    await waitFor(() => expect(shown.app.state().payment.loadingPayment).toBe(false));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Tidak ada metode pembayaran')).toBeNull();
  });

  it('keeps the divider of the last row when a non-wallet entry ends the list', async () => {
    await offer([FEES.dana, FEES.gopay, { service: 'ovo', nominal: 2500, title: 'OVO' }]);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const divided = (name: string) => JSON.stringify(screen.getByRole('button', { name }).props.style).includes('borderBottomWidth');
    // Of three entries, the wallets sit at index 0 and 1, both below the last index 2, so both
    // keep their divider although the third entry draws no row.
    expect([divided('DANA'), divided('Gopay')]).toEqual([true, true]);
  });

  it("shows a failed list's message and the empty text, and hides the record on Ok", async () => {
    await suite.sandbox.control.failNext('getListFee', 500, { message: 'Layanan pembayaran sedang gangguan.' });
    const shown = await open();
    expect(await screen.findByText('Layanan pembayaran sedang gangguan.')).toBeVisible();
    expect(screen.getByText('Tidak ada metode pembayaran')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(shown.app.state().payment.paymentError.show).toBe(false);
  });

  it('shows busy only for its own request, not for a payment request of another screen', async () => {
    const shown = await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Held for 400 ms so that the other request is still running when the missing progress bar is
    // checked.
    await suite.sandbox.control.hangNext('completePayment', { ms: 400 });
    await shown.dispatch(PaymentActions.completePaymentRequest('pay_lain'));
    await waitFor(() => expect(shown.app.state().payment.loadingPayment).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('never shows a list stored by an earlier visit while its own request runs', async () => {
    const shown = await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    await suite.sandbox.control.hangNext('getListFee', { ms: 400 });
    await shown.dispatch(NavigationActions.replace('PayOrder', { orderData: ORDER }));
    await waitFor(() => expect(shown.app.state().payment.loadingPayment).toBe(true));
    // The store still holds the four fees of the first visit here. Rows at this point would mean
    // the screen drew the stored list and not the answer to its own request.
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});
