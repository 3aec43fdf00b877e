import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Snackbar } from '../../Services/Snackbar';
import { AppDocumentFiles } from '../../Services/Platform/DocumentFiles';
import type { FakeDocumentFiles } from '../../Services/Platform/DocumentFiles/fake';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';

// Hoisted by Jest above the imports, so the screen saves and opens its files through the fake that
// this test inspects.
jest.mock('../../Services/Platform/DocumentFiles', () => jest.requireActual('../../Services/Platform/DocumentFiles/fake'));
const files = AppDocumentFiles as FakeDocumentFiles;

const suite = screenSuite();
// The download tests compare the complete list of opened files, so each test has to begin with an
// empty one.
beforeEach(() => files.reset());

/**
 * Kept as a string because the route param and the name of the PDF both use it in that form.
 */
const orderId = String(DEMO_ORDERS.completeReviewed);
/**
 * Invoice, address list and sending have separate loading flags, and the screen counts as idle
 * only when all three are down.
 */
const idle = () =>
  suite.shown.app.waitFor((state) => !state.buyerTrx.loadingGetInvoice && !state.buyerTrx.loadingGetEmailList && !state.buyerTrx.loadingSendInvoice);

/**
 * Signs in as the buyer by default. The download tests pass the seller instead, so the screen is
 * exercised from both sides of an order.
 */
async function open(as: { email: string; password: string } = DEMO_ACCOUNTS.buyer, id = orderId) {
  await suite.render('InvoiceScreen', { as, params: { orderId: id } });
  await screen.findByText('Nomor Invoice', {}, { timeout: 10_000 });
  await idle();
}

describe('the invoice screen', () => {
  it('shows the six cards of the invoice and clears it on leaving', async () => {
    await open();
    const invoice = suite.shown.app.state().buyerTrx.getInvoiceResponse!;
    // Four of these are card titles. The fifth is a row label that stands for the last card, which
    // has no title, and the untitled first card is covered by the invoice number below.
    for (const title of ['Informasi Pembeli', 'Informasi Pesanan', 'Rincian Pesanan', 'Informasi Tagihan', 'Discount Voucher']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(`#${invoice.invoiceNumber}`)).toBeOnTheScreen();
    expect(screen.getByText(invoice.buyerName)).toBeOnTheScreen();
    // A product name may occur on more than one line, so at least one match is enough.
    expect(screen.getAllByText(invoice.products[0].name).length).toBeGreaterThan(0);
    const [invoiceRoute] = suite.shown.app.state().nav.routes;
    // Replacing the route by its key removes the invoice screen from the stack, which is what
    // should empty the stored invoice.
    await act(async () => suite.shown.app.dispatch(NavigationActions.replace('Ulasan', undefined, invoiceRoute.key)));
    expect(suite.shown.app.state().buyerTrx.getInvoiceResponse).toBeNull();
  });

  it('sends to the ticked saved addresses and a typed one, saves the new one and lists it', async () => {
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Invoice ke Email' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'keuangan.sari@demo.velmora.id' }));
    await userEvent.press(screen.getByRole('button', { name: 'Tambah Email' }));
    // This text is no valid address and is then overwritten by one that is. The request bodies
    // below contain only the second, without its trailing space.
    await fireEvent.changeText(screen.getByLabelText('Tambah Email'), 'bukan-alamat ');
    await fireEvent.changeText(screen.getByLabelText('Tambah Email'), 'gudang@toko.id ');
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Invoice' }));
    await suite.shown.app.waitFor((state) => state.buyerTrx.sendInvoiceResponse);
    // The new address shows up only after it has been saved and the list fetched again, so this
    // wait has to come before the requests are counted.
    await suite.shown.app.waitFor((state) => state.buyerTrx.getEmailListResponse?.list.includes('gudang@toko.id'));

    expect((await suite.requestsTo('sendInvoice')).map((request) => request.body)).toEqual([{ email: ['keuangan.sari@demo.velmora.id', 'gudang@toko.id'] }]);
    // Only the typed address is saved. The ticked one is on the list already and is not sent
    // again.
    expect((await suite.requestsTo('addEmailList')).map((request) => request.body)).toEqual([{ email: ['gudang@toko.id'] }]);
    // One request loads the list, and the second reloads it after saving.
    expect(await suite.requestsTo('getEmailList')).toHaveLength(2);
    expect(Snackbar.shown().map((bar) => bar.text)).toContain('Invoice Berhasil Dikirim!');
    const outbox = await suite.sandbox.control.outbox('gudang@toko.id');
    expect(outbox).toHaveLength(1);
  });

  it('shows a refused sending in a red snackbar', async () => {
    await open();
    await suite.sandbox.control.failNext('sendInvoice', 400, { message: 'Email tidak valid' });
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Invoice ke Email' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'keuangan.sari@demo.velmora.id' }));
    await userEvent.press(screen.getByRole('button', { name: 'Kirim Invoice' }));
    await suite.shown.app.waitFor((state) => state.buyerTrx.sendInvoiceError.show);
    // The snackbar may follow the store's error a moment later, so its text is awaited as well.
    await waitFor(() => expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Email tidak valid' }));
  });

  it('downloads the invoice PDF, opens it and offers the way back', async () => {
    await open(DEMO_ACCOUNTS.seller);
    await userEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
    // Opening is the last thing done with the file, so waiting for it covers the download and the
    // saving too.
    await waitFor(() => expect(files.opened).toHaveLength(1));
    expect(files.opened).toEqual([{ uri: `memory://invoice-${orderId}.pdf`, fileName: `invoice-${orderId}.pdf` }]);
    expect(screen.getByText('Selamat Anda Berhasil Mendownload Invoice')).toBeOnTheScreen();
  });

  it.each([401, 500])('reports a download refused with %i', async (status) => {
    await open(DEMO_ACCOUNTS.seller);
    await suite.sandbox.control.failNext('downloadInvoice', status, { message: 'gagal' });
    await userEvent.press(screen.getByRole('button', { name: 'Download Invoice' }));
    // The screen's own text is expected for both statuses, not the message the server sent.
    await waitFor(() => expect(Snackbar.shown().at(-1)?.text).toBe('Download Invoice Gagal.'));
    expect(files.opened).toEqual([]);
  });

  it('shows a refused invoice in the warning dialog, then only the header', async () => {
    // Rendered directly because open() waits for the invoice number label, which a refused invoice
    // does not bring up.
    await suite.render('InvoiceScreen', { as: DEMO_ACCOUNTS.seller, params: { orderId: String(DEMO_ORDERS.completeElsewhere) } });
    expect(await screen.findByRole('button', { name: 'Ok' }, { timeout: 10_000 })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Closing the warning must not uncover invoice content or a download button, as there is no
    // invoice to act on.
    expect(screen.queryByText('Nomor Invoice')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Invoice' })).toBeNull();
  });
});
