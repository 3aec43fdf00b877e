/*
 * Runs the checkout against the sandbox server and checks three things: what it shows, which
 * requests it sends and where it navigates. Most tests open it with PARAMS, wait for the account
 * and then for the main address, and only then choose a service or press the order button. A
 * service is chosen either through the shipping screen or by dispatching SERVICE to the store,
 * which the checkout takes up only while it is mounted. Order matters throughout, because the
 * button stays disabled until both an address and a service are there.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';
import type { CheckoutParams } from '../../Navigation/RouteParams';
import { Snackbar } from '../../Services/Snackbar';
import { AddressActions } from '../../Store/AddressSlice';
import { CheckoutActions } from '../../Store/CheckoutSlice';

const suite = screenSuite();

/** Two products of the demo seller's store: one from the cart with a note, one bought directly. */
const PARAMS: CheckoutParams = {
  store: { storeId: 1, storeName: 'Budi Jaya Grosir', storeLocation: 'Kota Bandung' },
  carts: [
    {
      id: 1,
      name: 'Stiker Label Bulat isi 100',
      image: 'image url',
      pricePerQty: 30000,
      qty: 3,
      sku: 'VLM-01-0289',
      weight: 150,
      weightUnit: 'g',
      notes: 'Warna merah',
    },
    { id: 295, name: 'Gelas Plastik Cup 16 oz isi 50', image: { imageUrl: '' }, pricePerQty: 40000, qty: 3, sku: 'VLM-01-0295', weight: 1, weightUnit: 'kg' },
  ],
  subTotal: 210000,
};

/**
 * Dispatched to the store in place of a visit to the shipping screen. Its 12000 on top of the
 * 210000 subtotal gives the bill of Rp 222.000, and an sla of 2 with the unit W reads as 2 Minggu.
 */
const SERVICE = {
  courierType: 'JNE',
  serviceType: 'REG',
  serviceCode: 'REG23',
  displayServiceType: 'Reguler',
  currency: 'IDR',
  deliveryAmount: 12000,
  sla: 2,
  slaTimes: 'W',
  originCode: 'a',
  destCode: 'b',
  goodsType: 'Paket',
  insuranceFee: 0,
};
const orderButton = () => screen.getByRole('button', { name: 'Lanjut ke Pembayaran' });

/**
 * Waits for the account name only. The address list is a separate request that may still be under
 * way, so tests that need the address also await takeMainAddress.
 */
async function showCheckout(params: CheckoutParams = PARAMS) {
  await suite.render('CheckoutScreen', { params });
  await screen.findByText('Sari Wulandari');
}

const MAIN_ADDRESS = 'Jl. Tebet Raya No. 45 Tebet Barat Tebet Kota Jakarta Selatan DKI Jakarta';
const takeMainAddress = () => screen.findByText(MAIN_ADDRESS);

describe('the checkout', () => {
  it('loads the address list itself when the store holds none, and takes the main buyer address', async () => {
    await showCheckout();
    expect(screen.getByText('sari@demo.velmora.id')).toBeVisible();
    // Two different counts: 2 is the number of lines, 6 the number of pieces, 3 of each line.
    expect(screen.getByText('2 Produk')).toBeVisible();
    expect(screen.getByText('Total Harga ( 6 Barang )')).toBeVisible();
    expect(await takeMainAddress()).toBeVisible();
    expect(screen.queryByText('Alamat Pengiriman Belum Dipilih')).toBeNull();
    expect(await suite.requestsTo('getUserAddressList')).toHaveLength(1);
    // The address alone is not enough: without a courier the order can't be placed.
    expect(orderButton()).toBeDisabled();
  });

  it('opens the shipping choice for the main address with the pieces and whole kilograms, and the address list in checkout mode', async () => {
    // The units are mixed on purpose: 2 pieces of 300 g make 0.6 kg, and one piece of 1.2 kg
    // brings that to 1.8 kg, which is passed on as 2. The quantity is 2 + 1 = 3.
    const items = [
      { ...PARAMS.carts[0], weight: 300, weightUnit: 'g', qty: 2 },
      { ...PARAMS.carts[1], weight: 1.2, weightUnit: 'kg', qty: 1 },
    ];
    await showCheckout({ ...PARAMS, carts: items });
    await userEvent.press(screen.getByRole('link', { name: 'Pilih Alamat' }));
    expect(suite.front()).toMatchObject({ routeName: 'AddressListScreen', params: { from: 'checkout' } });
    await suite.shown.dispatch(NavigationActions.back());
    // The shipping choice opens only with an address, so the press below has to wait for it.
    await takeMainAddress();
    await userEvent.press(screen.getByRole('button', { name: 'Opsi Pengiriman' }));

    expect(suite.front()).toMatchObject({
      routeName: 'PilihPengiriman',
      params: { vendorId: '1', buyerAddressId: 'aab8c120f161a6ef34f0e4c7', quantity: 3, weight: 2, courierType: '' },
    });
  });

  it('takes up only a service chosen while open; a new address clears it but the bill keeps the postage', async () => {
    await showCheckout();
    await takeMainAddress();
    expect(orderButton()).toBeDisabled();
    await suite.shown.dispatch(CheckoutActions.addShipping(SERVICE));

    expect(screen.getByText('JNE - Reguler')).toBeVisible();
    expect(screen.getByText('2 Minggu')).toBeVisible();
    expect(screen.getByText('Total Tagihan')).toBeVisible();
    expect(screen.getByText('Rp 222.000')).toBeVisible();
    expect(screen.getByText('Total Total Potongan')).toBeVisible();
    expect(orderButton()).toBeEnabled();

    // Loading the list again puts a new answer in the store, and the checkout treats that as a new
    // address even when the main one is the same. Only the courier is cleared; the delivery amount
    // stays, so the total is still 210000 + 12000.
    await suite.shown.dispatch(AddressActions.getUserAddressListRequest());
    await waitFor(() => expect(screen.getByText('Pilih Kurir Pengiriman')).toBeVisible());
    expect(orderButton()).toBeDisabled();
    expect(screen.getByText('Rp 222.000')).toBeVisible();
  });

  it('keeps asking for an address when the list has no main buyer address: the courier card asks for one', async () => {
    // With status 200, failNext replaces the next answer instead of refusing the request. The list
    // then has an address, but none marked as the main buyer address.
    await suite.sandbox.control.failNext('getUserAddressList', 200, { data: [{ _id: 'x1', label: 'Gudang', address: 'Jl. B', isMainBuyer: false }] });
    await showCheckout();
    // Without this wait the checks below would also pass while the list is still loading, and
    // would prove nothing about a list without a main address.
    await waitFor(() => expect(suite.shown.app.state().address.getUserAddressListResponse).not.toBeNull());

    expect(screen.getByText('Rumah')).toBeVisible();
    expect(screen.getByText('Alamat Pengiriman Belum Dipilih')).toBeVisible();
    expect(screen.getByRole('link', { name: 'Pilih Alamat' })).toBeEnabled();
    await userEvent.press(screen.getByRole('button', { name: 'Opsi Pengiriman' }));
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: 'Silahkan Set Alamat Pengiriman Terlebih Dahulu' });
    expect(suite.front().routeName).toBe('CheckoutScreen');
    expect(orderButton()).toBeDisabled();
  });

  it('ignores a service already stored when it opens', async () => {
    // The checkout must not be mounted when the service is stored, so the test starts on Main and
    // navigates afterwards. showCheckout would mount it first, and the dispatch would then count
    // as a fresh choice.
    await suite.render('Main');
    await suite.shown.dispatch(CheckoutActions.addShipping(SERVICE));
    await suite.shown.dispatch(NavigationActions.navigate('CheckoutScreen', PARAMS));
    await screen.findByText('Sari Wulandari');
    expect(screen.getByText('Pilih Kurir Pengiriman')).toBeVisible();
  });

  it('creates the order through the shipping choice, sends notes only where written, opens PayOrder and, back here, that order’s payment again', async () => {
    await showCheckout();
    // Index 1 is the second item, which came without a note; the first keeps the note it was
    // handed over with.
    await fireEvent.changeText(screen.getAllByLabelText('Tulis catatan tambahan...')[1], 'Bungkus rapi');
    await takeMainAddress();
    await userEvent.press(screen.getByRole('button', { name: 'Opsi Pengiriman' }));
    await userEvent.press(await screen.findByRole('button', { name: 'JNE' }));
    await userEvent.press(await screen.findByRole('radio', { name: 'Reguler' }));
    await userEvent.press(screen.getByRole('button', { name: 'Simpan Pilihan Pengiriman' }));
    expect(suite.front().routeName).toBe('CheckoutScreen');
    await userEvent.press(orderButton());

    await waitFor(() => expect(suite.front().routeName).toBe('PayOrder'));
    const [created] = await suite.requestsTo('createOrder');
    const body = created.body as Record<string, unknown>;
    expect(body).toMatchObject({ userAddressId: 'aab8c120f161a6ef34f0e4c7', courierType: 'JNE', serviceCode: 'REG23', vendorId: '1', insuranceFee: 0 });
    expect(body.items).toEqual([
      { notes: 'Warna merah', sku: 'VLM-01-0289', qty: 3 },
      { notes: 'Bungkus rapi', sku: 'VLM-01-0295', qty: 3 },
    ]);
    // The server assigns the order id, so the expected text is built from the stored answer.
    const orderId = suite.shown.app.state().checkout.addCheckoutResponse?.data.orderId;
    expect(Snackbar.shown().at(-1)).toMatchObject({ text: `Sukses Melakukan Checkout dengan Order Id ${orderId}` });
    // The delivery amount is compared with the one sent in the request, because here the price
    // comes from the shipping screen and not from SERVICE.
    expect(suite.front().params).toMatchObject({
      orderData: { orderId, subTotal: 210000, deliveryAmount: body.amount, carts: [{ notes: 'Warna merah' }, { notes: 'Bungkus rapi' }] },
    });

    // Kept before going back, to prove that the second press opens PayOrder with the same order
    // data and that createOrder was still sent only once.
    const payment = suite.front().params;
    await suite.shown.dispatch(NavigationActions.back());
    expect(orderButton()).toBeEnabled();
    await userEvent.press(orderButton());
    expect(suite.front()).toMatchObject({ routeName: 'PayOrder', params: payment });
    expect(await suite.requestsTo('createOrder')).toHaveLength(1);
  });

  it('sends an item without a note without `notes`', async () => {
    await showCheckout({ ...PARAMS, carts: [PARAMS.carts[1]], subTotal: 120000 });
    await takeMainAddress();
    // Dispatched after the checkout has opened, since a service stored earlier would be ignored.
    await suite.shown.dispatch(CheckoutActions.addShipping(SERVICE));
    await userEvent.press(orderButton());
    await waitFor(async () => expect(await suite.requestsTo('createOrder')).toHaveLength(1));
    expect(((await suite.requestsTo('createOrder'))[0].body as { items: unknown }).items).toEqual([{ sku: 'VLM-01-0295', qty: 3 }]);
  });

  it('shows a refused order in the warning dialog and hides the record when it closes', async () => {
    await showCheckout();
    await takeMainAddress();
    await suite.shown.dispatch(CheckoutActions.addShipping(SERVICE));
    // Set just before the press, so that the order is the request that gets refused.
    await suite.sandbox.control.failNext('createOrder', 400, { message: 'Ongkos kirim sudah berubah. Silakan pilih ulang pengiriman.' });
    await userEvent.press(orderButton());

    expect(await screen.findByText('Ongkos kirim sudah berubah. Silakan pilih ulang pengiriman.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(suite.shown.app.state().checkout.addCheckoutError.show).toBe(false);
    expect(suite.front().routeName).toBe('CheckoutScreen');
    // A refusal leaves the address and service in place and records no order, so the same button
    // can try again.
    expect(orderButton()).toBeEnabled();
  });
});
