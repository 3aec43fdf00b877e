/*
 * Exercises the buyer's order detail screen against a sandbox back end with seeded orders. Each
 * test renders the screen for one order, acts on it as a user would, and then checks the visible
 * text, the requests that reached the back end, the snackbar, or the navigation actions the app
 * recorded. Failures, delays and unusual answers are arranged in the sandbox beforehand for the
 * next call of one operation. Timers are real, so tests of the delayed return to the list truly
 * wait.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationTypes } from '../../Navigation/NavigationActions';
import { Clipboard } from '../../Services/Platform/Clipboard';
import { Snackbar } from '../../Services/Snackbar';
import { BuyerTrxActions } from '../../Store/BuyerTrxSlice';
import type { OrderDetailRecord } from '../../Store/OrderRecords';

// Jest hoists this call above the imports, so the screen receives the mocked clipboard when it
// loads.
jest.mock('../../Services/Platform/Clipboard', () => ({ Clipboard: { setString: jest.fn() } }));
const copy = jest.mocked(Clipboard.setString);

// Declared first so that it runs first: the app closes on real timers.
afterEach(() => jest.useRealTimers());
const suite = screenSuite();
beforeEach(() => {
  // The reset removes the recorded calls and also the implementation, so the result has to be set
  // again. It resolves to true because the screen reports success only then.
  copy.mockReset().mockResolvedValue(true);
});

/**
 * Waiting for the number proves that the right order has loaded: the screen prints it only once
 * the stored order matches the route.
 */
async function showOrder(orderId: number) {
  await suite.render('DetailBuyerTransaksi', { params: { orderId } });
  await screen.findByText(`#${orderId}`);
}

/**
 * A function rather than a value, so each call reads the actions recorded up to that moment. Other
 * action types are left out.
 */
const navigations = () =>
  suite.shown.app.actions.filter((action) => action.type === NavigationTypes.NAVIGATE || action.type === NavigationTypes.PUSH) as { routeName?: string }[];

describe('DetailBuyerTransaksi', () => {
  it('shows an arrived order in full: status, deadline, lines, address, courier and payment', async () => {
    await showOrder(DEMO_ORDERS.arrived);
    expect(screen.getByRole('heading', { name: 'Sampai Tujuan' })).toBeVisible();
    expect(screen.getByText('Selesai Otomatis')).toBeVisible();
    expect(screen.getByText(/^\d{2} \w{3} \d{4}, \d{2}:\d{2} \( .*\)$/)).toBeVisible();
    expect(screen.getByText('Daftar Produk')).toBeVisible();
    expect(screen.getByText('Kurir Pengiriman')).toBeVisible();
    expect(screen.getByText('No Resi Pengiriman')).toBeVisible();
    expect(screen.getAllByText('- Rp 0')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Lihat' })).toBeVisible(); // the tracking row; no invoice yet
    expect(screen.getByRole('button', { name: 'Lacak Pesanan' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Konfirmasi Selesai' })).toBeVisible();
  });

  it('shows and acts on nothing while the stored order is another one', async () => {
    const other = { transactionId: DEMO_ORDERS.awaitingPayment, transactionStatus: 'waiting_payment', items: [] } as unknown as OrderDetailRecord;
    // Holds back the answer for the requested order for 800 ms, which leaves time to place a
    // different order in the store.
    await suite.sandbox.control.hangNext('getTrxDetail', { ms: 800 });
    await suite.render('DetailBuyerTransaksi', { params: { orderId: DEMO_ORDERS.arrived } });
    await suite.shown.dispatch(BuyerTrxActions.getBuyerTrxDetailSuccess(other));
    // Loading is switched on by hand, to match the request that is still under way.
    await suite.shown.dispatch(BuyerTrxActions.showLoadingBuyerTrx(true));
    expect(screen.queryByText(`#${DEMO_ORDERS.arrived}`)).toBeNull();
    // The foreign order is waiting for payment, so a pay button here would mean the screen offers
    // actions for the wrong order.
    expect(screen.queryByRole('button', { name: 'Bayar Sekarang' })).toBeNull();
    // The default wait of one second leaves little room after the 800 ms delay, hence the longer
    // limit.
    expect(await screen.findByText(`#${DEMO_ORDERS.arrived}`, {}, { timeout: 4000 })).toBeVisible();
  });

  it('confirms receipt through the sheet, then opens the list on its tab of completed orders', async () => {
    await showOrder(DEMO_ORDERS.arrived);
    await userEvent.press(screen.getByRole('button', { name: 'Konfirmasi Selesai' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Pesanan Selesai' }));
    await screen.findByText('Konfirmasi pesanan selesai berhasil');
    expect((await suite.requestsTo('completeOrder')).map((request) => request.body)).toEqual([{ order_id: String(DEMO_ORDERS.arrived) }]);
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Konfirmasi pesanan selesai berhasil', backgroundColor: '#5AA700' });
    // The success message is already up, but the screen stays for another second before it leaves.
    expect(navigations().some((action) => action.routeName === 'BuyerTransaksi')).toBe(false);
    // Must be longer than the screen's 1000 ms delay. act lets React process the updates the timer
    // causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'BuyerTransaksi', params: { trxFilter: { status: 'complete', index: 9 } } });
  });

  it('shows the server’s message when the confirmation fails, and stays on the order', async () => {
    await showOrder(DEMO_ORDERS.arrived);
    // Set after the order has loaded and before the press, so the refusal meets the confirmation
    // itself.
    await suite.sandbox.control.failNext('completeOrder', 409, { message: 'Pesanan ini belum sampai.' });
    await userEvent.press(screen.getByRole('button', { name: 'Konfirmasi Selesai' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Pesanan Selesai' }));
    expect(await screen.findByText('Pesanan ini belum sampai.')).toBeVisible();
    // Waits past the point where a success would have navigated; checked earlier, the absence
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(navigations().some((action) => action.routeName === 'BuyerTransaksi')).toBe(false);
    expect(screen.getByRole('heading', { name: 'Sampai Tujuan' })).toBeVisible();
  });

  // Both orders carry the same heading, yet only the first has the raw status 'complete', on which
  // the invoice link depends.
  it.each([
    [DEMO_ORDERS.completeAwaitingReview, 'Pesanan Selesai', true],
    [DEMO_ORDERS.disbursed, 'Pesanan Selesai', false],
  ])('links order %p (%s) to its invoice only when it is exactly complete', async (orderId, status, invoice) => {
    await showOrder(orderId);
    expect(screen.getByRole('heading', { name: status })).toBeVisible();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Lacak Pesanan', 'Beri Ulasan', 'Belanja Lagi']),
    );
    // The tracking row uses the same link text, but neither of these orders shows it, so the count
    // of 1 or 0 speaks for the invoice alone.
    expect(screen.queryAllByRole('link', { name: 'Lihat' })).toHaveLength(invoice ? 1 : 0);
  });

  it('copies the address text and says so in green', async () => {
    await showOrder(DEMO_ORDERS.onDelivery);
    await userEvent.press(screen.getByRole('link', { name: 'Salin Alamat' }));
    const order = suite.shown.app.state().buyerTrx.getBuyerTrxDetail!;
    const { street, city, kelurahan, kecamatan, region, postcode } = order.address;
    // Pins the order of the parts and the comma between them, without the recipient's name or
    // phone.
    expect(copy).toHaveBeenCalledWith([street, city, kelurahan, kecamatan, region, postcode].join(', '));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil disalin', backgroundColor: '#1BD29B' });
  });

  it.each([
    ['an unpaid order', DEMO_ORDERS.awaitingPayment],
    ['an order whose payment failed', DEMO_ORDERS.paymentFailed],
  ])('pays %s by choosing a wallet, with the delivery price of its payment', async (_, orderId) => {
    await showOrder(orderId);
    expect(screen.getByText('Batas Waktu Pembayaran')).toBeVisible();
    // Counted from the order's creation entry, still running.
    expect(screen.getByText(/^\d{2} \w{3} \d{4}, \d{2}:\d{2} \( .+\)$/)).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));
    const order = suite.shown.app.state().buyerTrx.getBuyerTrxDetail!;
    // toMatchObject ignores extra fields, so only the id as text, the sub total and the delivery
    // price are fixed here.
    expect(navigations().at(-1)).toMatchObject({
      routeName: 'PayOrder',
      params: { orderData: { orderId: String(orderId), subTotal: order.totalAmount, deliveryAmount: order.payment.shipping_fee } },
    });
  });

  it('shows the warning for an order the back end does not know, and no content', async () => {
    await suite.render('DetailBuyerTransaksi', { params: { orderId: 999999 } });
    expect(await screen.findByText('Pesanan tidak ditemukan.')).toBeVisible();
    expect(screen.queryByText('#999999')).toBeNull();
  });

  it('draws an order without address, shipping or payment with its fallbacks', async () => {
    // Despite its name, the call is used with status 200 here: it replaces the next answer with a
    // sparse order whose histories are a string instead of a list.
    await suite.sandbox.control.failNext('getTrxDetail', 200, {
      order: {
        transactionId: DEMO_ORDERS.inComplaint,
        transactionStatus: 'order_complained',
        items: [{ id: 1, name: 'Beras', price: 1000, qty: 2 }],
        statusHistories: 'x',
      },
    });
    await showOrder(DEMO_ORDERS.inComplaint);
    expect(screen.getByRole('heading', { name: 'Dalam Komplain' })).toBeVisible();
    // The copy link stands outside the block that needs a complete address, so it remains while
    // the courier row disappears.
    expect(screen.getByRole('link', { name: 'Salin Alamat' })).toBeVisible();
    expect(screen.queryByText('Kurir Pengiriman')).toBeNull();
    expect(screen.queryByText('Informasi Pembayaran')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Bayar|Lacak|Belanja/ })).toEqual([]);
  });
});
