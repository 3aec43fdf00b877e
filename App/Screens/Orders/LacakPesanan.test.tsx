/*
 * Tests the parcel tracking screen against the sandbox server, with the clipboard mocked. Progress
 * is judged by the number of lit steps, and several cases check that data or loading flags from
 * elsewhere do not leak into this screen.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_ORDERS } from '../../../sandbox/seed/accounts';
import { screenSuite } from '../../../test/screenSuite';
import { NavigationActions } from '../../Navigation/NavigationActions';
import { Clipboard } from '../../Services/Platform/Clipboard';
import { CheckoutActions } from '../../Store/CheckoutSlice';

// Replaces the platform clipboard, so the tests can see what would be copied.
jest.mock('../../Services/Platform/Clipboard', () => ({ Clipboard: { setString: jest.fn() } }));
const copy = jest.mocked(Clipboard.setString);

const suite = screenSuite();
beforeEach(() => {
  // Resetting removes earlier calls and behaviour; the promise must be put back each time because
  // the screen chains on the result.
  copy.mockReset().mockResolvedValue(true);
});

const track = (orderId: number) => suite.render('LacakPesanan', { params: { orderData: { orderId: String(orderId), shipmentCourier: 'JNE' } } });

/**
 * Counts the progress steps by their checked state, which is set on the same element that carries
 * the img role.
 */
const litSteps = () => screen.getAllByRole('img').filter((step) => step.props['aria-checked'] === true).length;

describe('LacakPesanan', () => {
  it('shows the courier, receipt number, two lit steps and the history newest first', async () => {
    await track(DEMO_ORDERS.onDelivery);
    const receipt = await screen.findByText(/^JN\d+$/);
    expect(screen.getByText('JNE')).toBeVisible();
    expect(litSteps()).toBe(2);
    // The pattern picks the history notes in the order they are displayed, so the first match is
    // the newest event and the last is the oldest.
    const [first, ...rest] = screen.getAllByText(/^Paket|^Pesanan siap/);
    expect(first).toHaveTextContent(/gudang transit/);
    expect(rest.at(-1)).toHaveTextContent(/^Pesanan siap dikirim/);

    await userEvent.press(screen.getByRole('button', { name: 'Salin' }));
    expect(copy).toHaveBeenCalledWith(receipt.props.children);
  });

  it('lights all four steps for a delivered parcel', async () => {
    await track(DEMO_ORDERS.arrived);
    await screen.findAllByText(/telah diterima/);
    expect(litSteps()).toBe(4);
  });

  it('never shows the parcel of the order tracked before when this one fails', async () => {
    await track(DEMO_ORDERS.onDelivery);
    await screen.findByText(/^JN\d+$/);
    // Replacing the route keeps the same app and store, so the earlier order's answer could still
    // be held there when the new request fails.
    await suite.shown.dispatch(NavigationActions.replace('LacakPesanan', { orderData: { orderId: String(DEMO_ORDERS.paid), shipmentCourier: 'JNE' } }));
    expect(await screen.findByText('Pesanan belum dikirim.')).toBeVisible();
    expect(screen.queryByText(/^JN\d+$/)).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(litSteps()).toBe(0);
  });

  it('is covered only while its own request runs, not when the checkout raises the shared flag', async () => {
    // The answer is held back for 300 ms, long enough to observe the loading cover.
    await suite.sandbox.control.hangNext('trackOrder', { ms: 300 });
    await track(DEMO_ORDERS.onDelivery);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await screen.findByText(/^JN\d+$/);
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
    await suite.shown.dispatch(CheckoutActions.showLoadingShipping(true));
    // Confirms that the shared flag really is raised; otherwise the missing cover below would
    // prove nothing.
    expect(suite.shown.app.state().shipping.loadingShipping).toBe(true);
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
  });

  it('keeps the defaults for an empty answer', async () => {
    // Used here with status 200 to substitute an empty body, not to cause an error.
    await suite.sandbox.control.failNext('trackOrder', 200, { data: [] });
    await track(DEMO_ORDERS.onDelivery);
    // The defaults are also visible before any answer, so the test first waits until the empty
    // list has reached the store.
    await waitFor(() => expect(suite.shown.app.state().shipping.trackOrderResponse).toEqual([]));
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(litSteps()).toBe(0);
  });
});
