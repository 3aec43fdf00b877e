/*
 * Runs the shipping choice inside the app against a sandbox server, opened above a checkout as a
 * buyer would reach it. Each test sets up the next price answer or leaves the sandbox to give its
 * own, opens the screen through showChoice, and then checks the requests sent, the rows shown and
 * the state left behind. The cases cover grouping, choosing and saving, an answer without
 * services, and recovery from a refusal.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';
import type { ShippingChoiceParams } from '../../Navigation/RouteParams';

const suite = screenSuite();

/**
 * The empty courier and service code stand for a checkout with no earlier choice; tests that need
 * a marked row override both.
 */
const PARAMS: ShippingChoiceParams = {
  vendorId: '1',
  buyerAddressId: 'aab8c120f161a6ef34f0e4c7',
  quantity: 6,
  weight: 4,
  courierType: '',
  serviceCode: '',
  displayServiceType: '',
};

/**
 * Builds one service row. The overrides are spread last, so they win over the defaults, including
 * with null: service('SAME', { sla: null }) has no sla at all.
 */
const service = (serviceCode: string, over: Record<string, unknown> = {}) => ({
  serviceType: `TYPE-${serviceCode}`,
  displayServiceType: `Layanan ${serviceCode}`,
  serviceCode,
  amount: 15000,
  sla: 2,
  slaTimes: 'D',
  currency: 'IDR',
  goodsType: 'Paket',
  insuranceFee: 500,
  ...over,
});

/** Known and unknown couriers, one without services, a shared service code, sla 0 / null / weeks. */
const PRICES = {
  data: [
    {
      courierType: 'JNE',
      originCode: 'O1',
      destCode: 'D1',
      price: [service('A', { displayServiceType: '', sla: 0 }), service('SAME', { sla: null, insuranceFee: null })],
    },
    { courierType: 'Sicepat', originCode: 'O2', destCode: 'D2', price: [] },
    { courierType: 'KURIRX', originCode: 'O3', destCode: 'D3', price: [service('SAME', { sla: 3, slaTimes: 'W' })] },
  ],
};

const saveButton = () => screen.getByRole('button', { name: 'Simpan Pilihan Pengiriman' });
/**
 * Returns the labels of the marked rows, so comparing with a list of one label also proves that no
 * second row is marked.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

/**
 * The subtotal agrees with the single line: 3 × 30000 = 90000.
 */
const CHECKOUT = {
  store: { storeId: 1, storeName: 'Budi Jaya Grosir', storeLocation: 'Kota Bandung' },
  carts: [{ id: 1, name: 'Stiker Label Bulat isi 100', image: 'image url', pricePerQty: 30000, qty: 3, sku: 'VLM-01-0289', weight: 150, weightUnit: 'g' }],
  subTotal: 90000,
};

/** The shipping choice above the checkout that opened it. */
async function showChoice(params: ShippingChoiceParams, prices: unknown = PRICES) {
  // Despite its name, failNext is used with status 200 here to set the next answer. It has to come
  // before the navigation, because gaining focus sends the request. Passing null leaves the
  // sandbox's own prices, or a failure the test has already set up, in place.
  if (prices) await suite.sandbox.control.failNext('getShippingData', 200, prices);
  await suite.render('CheckoutScreen', { params: CHECKOUT });
  await suite.shown.dispatch(NavigationActions.navigate('PilihPengiriman', params));
  // Waits until the request has ended, whether it succeeded or not, so the tests can look at the
  // screen right away.
  await waitFor(() => expect(suite.shown.app.state().checkout.loadingGetShipping).toBe(false));
}

describe('the shipping choice', () => {
  it('asks the prices with the four route values and groups the services by courier, without empty couriers', async () => {
    await showChoice({ ...PARAMS, courierType: 'JNE', serviceCode: 'SAME' });

    // The courier and service code from the route serve just to mark a row, so they must not
    // appear in the request body.
    expect((await suite.requestsTo('getShippingData')).map((request) => request.body)).toEqual([
      { vendorId: '1', buyerAddressId: 'aab8c120f161a6ef34f0e4c7', quantity: 6, weight: 4 },
    ]);
    expect(screen.getByRole('button', { name: 'JNE' })).toBeExpanded();
    expect(screen.queryByRole('button', { name: 'Sicepat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'KURIRX' })).not.toBeExpanded();
    expect(screen.getByText('TYPE-A')).toBeVisible();
    // Two and not three, although all three services cost 15000: the rows of the collapsed KURIRX
    // group aren't found.
    expect(screen.getAllByText('Rp 15.000')).toHaveLength(2);
    // An sla of 0 and an sla of null both end up with this same text, which is why it appears
    // twice.
    expect(screen.getAllByText('Perkiraan Sampai Maksimal 1 Hari')).toHaveLength(2);
    expect(marked()).toEqual(['Layanan SAME']);
    // A row marked from the route isn't yet a choice made here, so there is nothing to save until
    // a tap.
    expect(saveButton()).toBeDisabled();

    await userEvent.press(screen.getByRole('button', { name: 'KURIRX' }));
    expect(screen.getByRole('button', { name: 'JNE' })).not.toBeExpanded();
    expect(screen.getByText('Perkiraan Sampai Sekitar 3 Hari')).toBeVisible();
    expect(marked()).toEqual(['Layanan SAME']);
  });

  it('marks exactly the tapped row and saves its twelve fields, insurance null as 0, back at the checkout', async () => {
    await showChoice({ ...PARAMS, courierType: 'JNE', serviceCode: 'SAME' });
    await userEvent.press(screen.getByRole('radio', { name: 'TYPE-A' }));
    // This service has an empty display name, so its row is labelled with the service type
    // instead.
    expect(marked()).toEqual(['TYPE-A']);
    await userEvent.press(screen.getByRole('radio', { name: 'Layanan SAME' }));
    // The second tap on the same row shows that a marked row stays marked and isn't switched off.
    await userEvent.press(screen.getByRole('radio', { name: 'Layanan SAME' }));
    expect(marked()).toEqual(['Layanan SAME']);
    await userEvent.press(saveButton());

    // Null is treated differently by field: sla stays null, while insuranceFee becomes 0. The
    // origin and destination codes come from the courier and the rest of the service fields from
    // the row.
    expect(suite.shown.app.state().checkout.chosenShipping).toEqual({
      courierType: 'JNE',
      serviceType: 'TYPE-SAME',
      serviceCode: 'SAME',
      displayServiceType: 'Layanan SAME',
      currency: 'IDR',
      deliveryAmount: 15000,
      sla: null,
      slaTimes: 'D',
      originCode: 'O1',
      destCode: 'D1',
      goodsType: 'Paket',
      insuranceFee: 0,
    });
    // Saving goes back to the checkout already open and doesn't stack a second one above it.
    expect(suite.shown.app.state().nav.routes.map((route) => route.routeName)).toEqual(['CheckoutScreen']);
    expect(await screen.findByText('JNE - Layanan SAME')).toBeVisible();
  });

  it('shows no groups and keeps the save button disabled for an answer without services', async () => {
    await showChoice(PARAMS, { data: [{ courierType: 'JNE', originCode: 'O', destCode: 'D', price: [] }] });
    expect(screen.queryByRole('button', { name: 'JNE' })).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('prices every seeded courier of the store for the address from the sandbox', async () => {
    await showChoice(PARAMS, null);
    for (const courier of ['JNE', 'JET', 'Sicepat']) expect(screen.getByRole('button', { name: courier })).toBeVisible();
  });

  it.each([400, 500])('shows the error view after a refusal (%i), leads to the address list, and shows the prices on coming back', async (status) => {
    // Set up here and not through showChoice, which always answers with status 200. It applies to
    // one request, so the next focus gets the regular prices.
    await suite.sandbox.control.failNext('getShippingData', status, { message: 'Alamat pengiriman tidak dikenali kurir.' });
    await showChoice(PARAMS, null);

    expect(await screen.findByText('Opsi Pengiriman Tidak Tersedia')).toBeVisible();
    // The screen shows its own fixed text, not the message sent by the server.
    expect(screen.queryByText('Alamat pengiriman tidak dikenali kurir.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Simpan Pilihan Pengiriman' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Ganti Alamat Pengiriman' }));
    expect(suite.front()).toMatchObject({ routeName: 'AddressListScreen', params: { from: 'checkout' } });
    // Going back gives the screen focus again, which repeats the request and clears the error
    // view.
    await suite.shown.dispatch(NavigationActions.back());
    expect(await screen.findByRole('button', { name: 'JNE' })).toBeVisible();
    expect(screen.queryByText('Opsi Pengiriman Tidak Tersedia')).toBeNull();
  });
});
