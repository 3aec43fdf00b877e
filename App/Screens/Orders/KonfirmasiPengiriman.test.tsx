/*
 * Runs the shipment confirmation inside the whole app against a sandbox server, with document
 * files replaced by a fake that records what is opened. Most scenarios enter through the seller's
 * order detail, since that screen lies beneath and displays refusals. Checks combine what is on
 * screen, what the store holds and which requests were sent.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AppDocumentFiles } from '../../Services/Platform/DocumentFiles';
import type { FakeDocumentFiles } from '../../Services/Platform/DocumentFiles/fake';
import { AddressActions } from '../../Store/AddressSlice';
import type { OrderListRecord } from '../../Store/OrderRecords';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';

// Jest hoists this call above the imports, so the screens and this test share the same fake.
// requireActual loads the fake module itself instead of an automatic mock of it.
jest.mock('../../Services/Platform/DocumentFiles', () => jest.requireActual('../../Services/Platform/DocumentFiles/fake'));
const files = AppDocumentFiles as FakeDocumentFiles;

const suite = screenSuite();
// The fake keeps its list of opened files between tests, so it is emptied before each one.
beforeEach(() => files.reset());

const orderId = DEMO_ORDERS.accepted;
/**
 * Waits for the seller transaction flag to fall, which marks the end of the running request.
 */
const settled = () => suite.shown.app.waitFor((state) => !state.sellerTrx.loadingSellerTrx);
/**
 * A function rather than a stored element, so each call finds the button as it is currently
 * rendered, including its disabled state.
 */
const confirm = () => screen.getByRole('button', { name: 'Konfirmasi Pengiriman' });

/**
 * Reaches the confirmation by pressing the detail's button of the same name. The courier text
 * proves that the new screen is up, and waiting for the address list lets the tests read it from
 * the store straight away.
 */
async function openFromDetail() {
  await suite.render('DetailSellerTransaksi', { as: DEMO_ACCOUNTS.seller, params: { trxData: { transactionId: orderId } as unknown as OrderListRecord } });
  await userEvent.press(await screen.findByRole('button', { name: 'Konfirmasi Pengiriman' }, { timeout: 10_000 }));
  await screen.findByText('Penjemputan oleh Kurir');
  await suite.shown.app.waitFor((state) => state.address.getUserAddressListResponse);
}

describe('the shipment confirmation', () => {
  it('picks up at the main store address and shows the issued receipt once', async () => {
    await openFromDetail();
    // The expected address is built from the list in the store, so the test does not depend on the
    // wording of the seeded address.
    const main = suite.shown.app.state().address.getUserAddressListResponse!.data!.find((entry) => entry.isMainSeller)!;
    expect(screen.getByText([main.address, main.subdistrict, main.district, main.city, main.province].join(' '))).toBeOnTheScreen();
    expect(screen.getByText(main.msisdn)).toBeOnTheScreen();

    await userEvent.press(confirm());
    const receipt = await suite.shown.app.waitFor((state) => state.sellerTrx.sendOrderSuccess);
    // Exactly one request with exactly these fields is expected; the pick-up address is not part
    // of the body.
    expect((await suite.requestsTo('sendOrder')).map((request) => request.body)).toEqual([
      { order_id: String(orderId), resi_method: 'automatic', automatic_method: 'courier' },
    ]);
    expect((await screen.findAllByText(receipt.resi_number)).length).toBeGreaterThan(0);

    await userEvent.press(screen.getByRole('button', { name: 'Cetak Resi' }));
    await settled();
    expect(files.opened.map((file) => file.fileName)).toEqual(['resipengiriman.pdf']);
    // Printing hides the receipt but leaves the seller on this screen. The order counts as sent,
    // so a further press must not add a second request.
    expect(confirm()).toBeDisabled();
    await userEvent.press(confirm());
    expect(await suite.requestsTo('sendOrder')).toHaveLength(1);
  });

  it('goes back to the reloaded detail when the receipt is closed', async () => {
    await openFromDetail();
    await userEvent.press(confirm());
    await userEvent.press(await screen.findByRole('button', { name: 'Tutup' }));
    await settled();
    // Only the detail remains on the stack, which shows that closing the receipt went back instead
    // of opening a new detail.
    expect(suite.shown.app.state().nav.routes.map((route) => route.routeName)).toEqual(['DetailSellerTransaksi']);
    expect(await screen.findByRole('heading', { name: 'Sedang Dikirim' })).toBeOnTheScreen();
  });

  it("shows a refusal in the detail's warning beneath and lets the seller send again", async () => {
    await openFromDetail();
    // Only the next sendOrder call is refused, so the second attempt below reaches the normal
    // answer.
    await suite.sandbox.control.failNext('sendOrder', 409, { message: 'Kurir belum tersedia' });
    await userEvent.press(confirm());
    // The detail beneath draws the warning (its dialog shows above every screen on a device).
    await suite.shown.app.waitFor((state) => state.sellerTrx.sellerTrxDetailError.show);
    // The warning belongs to the screen underneath, which queries skip as hidden unless told
    // otherwise.
    expect(screen.getByText('Kurir belum tersedia', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok', includeHiddenElements: true }));
    expect(suite.shown.app.state().sellerTrx.sellerTrxDetailError.show).toBe(false);
    expect(confirm()).toBeEnabled();
    await userEvent.press(confirm());
    await suite.shown.app.waitFor((state) => state.sellerTrx.sendOrderSuccess);
    // The count includes the refused attempt: one refusal plus one success.
    expect(await suite.requestsTo('sendOrder')).toHaveLength(2);
  });

  it('keeps its pick-up point when a new list has none, and says so when there never was one', async () => {
    await openFromDetail();
    const list = suite.shown.app.state().address.getUserAddressListResponse!;
    // A direct dispatch changes state outside a user event, so act flushes the resulting renders
    // before the check. The new list has the same entries, none marked as main store.
    await act(async () =>
      suite.shown.app.dispatch(AddressActions.getUserAddressListSuccess({ ...list, data: list.data!.map((entry) => ({ ...entry, isMainSeller: false })) })),
    );
    expect(screen.queryByText('Alamat Pengiriman Belum Dipilih')).toBeNull();
    // The first app is closed before another account is rendered, so its remembered pick-up point
    // cannot carry over.
    await suite.shown.close();

    // This account has no main store address, so the notice appears even after its list has
    // loaded. Confirming stays possible, because the button depends on the order id and the
    // sending phase, not on the address.
    await suite.render('KonfirmasiPengiriman', { as: DEMO_ACCOUNTS.buyer, params: { orderId, courier: 'JNE REG', address: '', phoneNum: '' } });
    await suite.shown.app.waitFor((state) => state.address.getUserAddressListResponse);
    expect(await screen.findByText('Alamat Pengiriman Belum Dipilih')).toBeOnTheScreen();
    expect(screen.getByText('JNE REG')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });
});
