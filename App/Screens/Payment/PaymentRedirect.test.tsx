import { act, screen, waitFor } from '@testing-library/react-native';
import { authScreenSuite } from '../../../test/authScreens';
import { FEES, ORDER } from '../../../test/paymentFixtures';
import { DEMO_ACCOUNTS } from '../../../sandbox/seed/accounts';
import { PaymentActions } from '../../Store/PaymentSlice';

// The web view itself does not run under Jest: a stand-in keeps its props for the test.
jest.mock('../../Services/Platform/PageView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PageView: (props: object) => <View testID="page-view" {...props} /> };
});

const BACK_END = 'http://127.0.0.1:8838';
jest.mock('../../Config/Settings', () => ({ Settings: { BASE_URL: 'http://127.0.0.1:8838/api/' } }));

const suite = authScreenSuite();
const page = () => `${BACK_END}/pay/pay_1`;
const open = (url = page()) => suite.show('PaymentRedirect', { as: DEMO_ACCOUNTS.buyer, params: { url, paymentData: FEES.dana, orderData: ORDER } });
const loaded = (url: string) => act(async () => (screen.getByTestId('page-view').props as { onLoadEnd: (url: string) => void }).onLoadEnd(url));

describe('PaymentRedirect', () => {
  it.each([
    ['quorvan://payment/created?status=paid', true],
    ['quorvan://payment/created', false],
  ])("a load of %s opens the active payment's paid order and marks success %s", async (url, success) => {
    const shown = await open();
    expect(screen.getByTestId('page-view').props).toMatchObject({ url: page() });
    await shown.dispatch(PaymentActions.setActivePayment('pay_1'));
    const below = shown.front();
    await loaded(url);
    await waitFor(() => expect(shown.front()).toMatchObject({ routeName: 'OrderCreated', params: { paymentId: 'pay_1' } }));
    const redirect = shown.app.state().nav.routes.find((route: { routeName: string }) => route.routeName === 'PaymentRedirect');
    expect(redirect?.params).toMatchObject({ paymentData: { ...FEES.dana, success } });
    expect(below.routeName).toBe('PaymentRedirect');
  });

  it.each([
    ['another page', 'https://wallet.example/pay', 'pay_1'],
    ['the return link without an active payment', 'quorvan://payment/created', null],
  ])('stays for %s', async (_case, url, active) => {
    const shown = await open();
    await shown.dispatch(PaymentActions.setActivePayment(active));
    await loaded(url);
    expect(shown.front().routeName).toBe('PaymentRedirect');
  });

  it('shows no page of an address it may not open', async () => {
    await open('javascript:alert(1)');
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByText('Pembayaran tidak dapat dilanjutkan')).toBeVisible();
  });
});
