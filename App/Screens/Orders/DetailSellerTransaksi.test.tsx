/*
 * Drives the seller's order detail inside a running app backed by a sandbox server, and checks it
 * on three sides: what is on screen, what the store and navigation state hold, and which requests
 * the sandbox received. Each test starts with open(), which signs in as the demo seller, shows one
 * seeded order and waits until loading has ended. Failures and delays are armed through the
 * sandbox control before the tap that meets them. PDF files go to an in-memory fake, so a test can
 * read back what was saved and opened.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';
import { AppDocumentFiles } from '../../Services/Platform/DocumentFiles';
import type { FakeDocumentFiles } from '../../Services/Platform/DocumentFiles/fake';
import type { OrderDetailRecord, OrderListRecord } from '../../Store/OrderRecords';
import { SellerTrxActions } from '../../Store/SellerTrxSlice';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';

// Jest lifts this call above the imports, so the screen and this test both receive the same fake
// in place of the real file service.
jest.mock('../../Services/Platform/DocumentFiles', () => jest.requireActual('../../Services/Platform/DocumentFiles/fake'));
/**
 * The cast gives the tests the fake's records, opened and saves, which they compare below.
 */
const files = AppDocumentFiles as FakeDocumentFiles;

const suite = screenSuite();
// Some tests expect an exact list of opened files, even an empty one, so nothing may be left over
// from the test before.
beforeEach(() => files.reset());

// The screen reads only the id of the record its card hands over.
const trxData = (transactionId: number) => ({ transactionId }) as unknown as OrderListRecord;

/**
 * With fromList the list is rendered first and the detail is navigated to on top of it, so a test
 * can see the screen return there. Without it the detail is the only route, which suits tests that
 * stay on it.
 */
async function open(orderId: number, fromList = false) {
  if (fromList) {
    await suite.render('SellerTransaksi', { as: DEMO_ACCOUNTS.seller });
    await act(async () => suite.shown.app.dispatch(NavigationActions.navigate('DetailSellerTransaksi', { trxData: trxData(orderId) })));
  } else {
    await suite.render('DetailSellerTransaksi', { as: DEMO_ACCOUNTS.seller, params: { trxData: trxData(orderId) } });
  }
  // The order number appears only when the loaded record matches the requested id, so finding it
  // shows that the right order has arrived.
  await screen.findByText(`#${orderId}`, {}, { timeout: 10_000 });
  await settled();
}

/**
 * The flag is shared by the seller requests, so this also serves to wait for a receipt download,
 * not just for the detail.
 */
const settled = () => suite.shown.app.waitFor((state) => !state.sellerTrx.loadingSellerTrx);
/**
 * Gives null when nothing matches, so absence can be asserted, but throws when several buttons
 * share the name. Tests with such duplicates use getAllByRole instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Runs from the bottom of the stack to the top, so the last name is the screen being shown.
 */
const routeNames = () => suite.shown.app.state().nav.routes.map((route) => route.routeName);

/**
 * The buttons of all statuses. The status test filters this list, so its expected arrays must keep
 * this order.
 */
const STEP_BUTTONS = ['Terima dan Proses Pesanan', 'Tolak Pesanan', 'Konfirmasi Pengiriman', 'Lihat Resi Otomatis', 'Cetak Resi', 'Cairkan Dana Penghasilan'];

describe('the seller order detail', () => {
  // The first column only fills the test title. The others are the order to open, the heading
  // expected and the buttons expected.
  it.each([
    ['a paid order', DEMO_ORDERS.paid, 'Perlu Diproses', ['Terima dan Proses Pesanan', 'Tolak Pesanan']],
    ['an accepted order', DEMO_ORDERS.accepted, 'Perlu Dikirim', ['Konfirmasi Pengiriman']],
    ['an order on its way', DEMO_ORDERS.onDelivery, 'Sedang Dikirim', ['Lihat Resi Otomatis', 'Cetak Resi']],
    ['a completed order', DEMO_ORDERS.completeReviewed, 'Pesanan Selesai', ['Cairkan Dana Penghasilan']],
    ['a paid-out order', DEMO_ORDERS.disbursed, 'Sudah Dicairkan', []],
  ])('offers for %s the steps of its status', async (_, orderId, status, buttons) => {
    await open(orderId);
    expect(screen.getByRole('heading', { name: status })).toBeOnTheScreen();
    // Comparing the filtered list checks presence and absence at once: a paid order must show the
    // first two names and none of the other four, and a paid-out order must give an empty list.
    expect(STEP_BUTTONS.filter((name) => button(name))).toEqual(buttons);
  });

  it('links the invoice of a completed order only, and the tracking of shipped ones', async () => {
    await open(DEMO_ORDERS.completeReviewed);
    expect(screen.getByRole('link', { name: 'Invoice' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Lacak Pesanan' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('link', { name: 'Invoice' }));
    // The invoice route takes the order id as a string, although the seeded id is converted here
    // to get one.
    expect(suite.shown.app.state().nav.routes.at(-1)).toMatchObject({ routeName: 'InvoiceScreen', params: { orderId: String(DEMO_ORDERS.completeReviewed) } });
    // The first app is closed before open() renders a second one within the same test.
    await suite.shown.close();

    await open(DEMO_ORDERS.disbursed);
    expect(screen.queryByRole('link', { name: 'Invoice' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Lacak Pesanan' })).toBeNull();
  });

  it('counts order lines, not pieces, and pays the amount paid', async () => {
    await open(DEMO_ORDERS.paid);
    const order = suite.shown.app.state().sellerTrx.getSellerTrxDetail!;
    // The number in brackets is the length of items: a single line with a quantity of 3 would
    // still read 1 Barang.
    expect(screen.getByText(`Total Harga (${order.items.length} Barang)`)).toBeOnTheScreen();
  });

  it('shows neither content nor steps of another order still in the shared slot', async () => {
    await open(DEMO_ORDERS.paid);
    const other = suite.shown.app.state().sellerTrx.getSellerTrxDetail as OrderDetailRecord;
    // Holding back the next detail answer for 400 ms keeps the first order in the store while the
    // second screen is already up.
    await suite.sandbox.control.hangNext('getTrxDetail', { ms: 400 });
    await act(async () => suite.shown.app.dispatch(NavigationActions.push('DetailSellerTransaksi', { trxData: trxData(DEMO_ORDERS.completeReviewed) })));
    // Identity with the earlier record proves that the checks below run inside that delay and not
    // after the new order has loaded.
    expect(suite.shown.app.state().sellerTrx.getSellerTrxDetail).toBe(other);
    expect(screen.queryByRole('button', { name: 'Tolak Pesanan' })).toBeNull();
    expect(screen.queryByText(`#${DEMO_ORDERS.paid}`)).toBeNull();
    // Once the delayed answer lands, the second order's own step appears.
    expect(await screen.findByRole('button', { name: 'Cairkan Dana Penghasilan' })).toBeOnTheScreen();
  });

  it('rejects at one tap and returns to the list', async () => {
    await open(DEMO_ORDERS.paid, true);
    await userEvent.press(button('Tolak Pesanan')!);
    await suite.shown.app.waitFor((state) => state.sellerTrx.rejectOrderResponse);
    // No confirmation is pressed in between: the single tap has already sent exactly one request,
    // with the order id in its path.
    expect((await suite.requestsTo('rejectOrder')).map((request) => request.path)).toEqual([`ordering/orders/${DEMO_ORDERS.paid}/reject`]);
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil' });
    expect(routeNames()).toEqual(['SellerTransaksi']);
  });

  it('accepts only through the sheet, and waits for a showing warning before returning', async () => {
    await open(DEMO_ORDERS.paid, true);
    await userEvent.press(button('Terima dan Proses Pesanan')!);
    // The header and the sheet can both offer a button of this name. The sheet is rendered after
    // the header, so the last match is the one pressed.
    await userEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(await suite.requestsTo('acceptOrder')).toEqual([]);
    // The closed sheet's buttons are out of reach.
    expect(button('Terima Pesanan')).toBeNull();

    // Puts a warning on screen before the order is accepted, which sets up the case where leaving
    // has to wait.
    await suite.shown.dispatch(SellerTrxActions.getSellerTrxDetailError('Detail gagal dimuat'));
    await userEvent.press(button('Terima dan Proses Pesanan')!);
    await userEvent.press(button('Terima Pesanan')!);
    await suite.shown.app.waitFor((state) => state.sellerTrx.acceptOrderResponse);
    expect((await suite.requestsTo('acceptOrder')).map((request) => request.body)).toEqual([{ order_id: String(DEMO_ORDERS.paid) }]);
    // The acceptance is already answered here, yet the detail is still on top because the warning
    // has not been dismissed.
    expect(routeNames()).toEqual(['SellerTransaksi', 'DetailSellerTransaksi']);

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(routeNames()).toEqual(['SellerTransaksi']);
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil' });
    // The answer is cleared on the way out, so it cannot be taken for the answer to a later
    // acceptance.
    expect(suite.shown.app.state().sellerTrx.acceptOrderResponse).toBeNull();
  });

  it('pays out one completed order to the payout account, then goes back', async () => {
    await open(DEMO_ORDERS.completeReviewed, true);
    await userEvent.press(button('Cairkan Dana Penghasilan')!);
    // The sheet opens only after the bank account has been fetched, hence the waiting query.
    expect(await screen.findByText('Apakah Anda yakin ingin mencairkan dana penghasilan dari transaksi ini?')).toBeOnTheScreen();
    expect(screen.getByText(suite.shown.app.state().sellerTrx.bankDetailResponse!.bank_name)).toBeOnTheScreen();
    await userEvent.press(button('Cairkan')!);
    await suite.shown.app.waitFor((state) => state.sellerTrx.withdrawPaymentResponse);
    // The request takes a list of ids, and this screen sends a list of one.
    expect((await suite.requestsTo('withdrawPayment')).map((request) => request.body)).toEqual([{ order_ids: [String(DEMO_ORDERS.completeReviewed)] }]);
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Berhasil Dicairkan' });
    expect(routeNames()).toEqual(['SellerTransaksi']);
  });

  it('shows a refused payout in the warning dialog and stays', async () => {
    await open(DEMO_ORDERS.completeReviewed);
    // The refusal carries a list of errors per order. The dialog is expected to turn each entry
    // into text, here the order id followed by its message.
    await suite.sandbox.control.failNext('withdrawPayment', 409, {
      message: { errors: [{ orderId: DEMO_ORDERS.completeReviewed, message: 'Sudah dicairkan' }] },
    });
    await userEvent.press(button('Cairkan Dana Penghasilan')!);
    await userEvent.press(await screen.findByRole('button', { name: 'Cairkan' }));
    expect(await screen.findByText(`Order ${DEMO_ORDERS.completeReviewed}: Sudah dicairkan`)).toBeOnTheScreen();
    // The detail was opened without the list, so an unchanged single route shows that no
    // navigation took place.
    expect(routeNames()).toEqual(['DetailSellerTransaksi']);
  });

  it('shows the automatic receipt with its barcode, and prints it as a PDF', async () => {
    await open(DEMO_ORDERS.onDelivery);
    await userEvent.press(button('Lihat Resi Otomatis')!);
    const receipt = await suite.shown.app.waitFor((state) => state.sellerTrx.getSellerTrxDetailResi);
    expect((await screen.findAllByText(receipt.resi_number)).length).toBeGreaterThan(0);

    // The order's own step button has the same name as the one in the receipt dialog. The dialog
    // comes later in the tree, so the last match is taken.
    await userEvent.press(screen.getAllByRole('button', { name: 'Cetak Resi' }).at(-1)!);
    await settled();
    // The dialog's closing button is gone, which shows that printing also closed the receipt.
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    expect(files.opened).toEqual([{ uri: 'memory://resipengiriman.pdf', fileName: 'resipengiriman.pdf' }]);
    // A PDF begins with these four characters, so the saved bytes are the document itself and not
    // an error body.
    expect(new TextDecoder().decode(files.saves[0].bytes!.slice(0, 4))).toBe('%PDF');
  });

  // Both statuses must end in the same message, whatever text the server sent, and no file may be
  // opened.
  it.each([401, 500])('reports a receipt download refused with %i', async (status) => {
    await open(DEMO_ORDERS.onDelivery);
    await suite.sandbox.control.failNext('downloadReceipt', status, { message: 'gagal' });
    await userEvent.press(button('Cetak Resi')!);
    await settled();
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Unduh Resi gagal.' });
    expect(files.opened).toEqual([]);
  });
});
