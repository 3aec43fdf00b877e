import { act } from '@testing-library/react-native';
import { DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { renderScreen, type ShownScreen } from '../../test/renderScreen';
import { focusedLeafRoute } from '../Navigation/NavigationEvents';
import type { RouteName } from '../Navigation/RouteParams';
import { IncomingLinks } from '../Services/Platform/IncomingLinks';
import { PaymentActions } from '../Store/PaymentSlice';

let sandbox: Sandbox;
let shown: ShownScreen | undefined;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
afterEach(async () => {
  await shown?.close();
  shown = undefined;
});

const front = () => focusedLeafRoute(shown!.app.state().nav);

// The buyer's order screens open the paid order when the wallet sends the buyer back.
describe.each<[RouteName, object | undefined]>([
  ['BuyerTransaksi', undefined],
  ['DetailBuyerTransaksi', { orderId: DEMO_ORDERS.awaitingPayment }],
])('%s and the wallet return link', (routeName, params) => {
  it.each<[string, string | null, boolean]>([
    ['quorvan://payment/created', 'pay_41', true],
    ['quorvan://payment/created', null, false],
    ['quorvan://payment/created-elsewhere', 'pay_41', false],
  ])('%s with active payment %j opens the paid order: %p', async (url, activePayment, opens) => {
    shown = await renderScreen(routeName, { sandbox, params: params as never });
    if (activePayment) await shown.dispatch(PaymentActions.setActivePayment(activePayment));
    await act(async () => IncomingLinks.deliver(url));
    if (opens) expect(front()).toMatchObject({ routeName: 'OrderCreated', params: { paymentId: activePayment } });
    else expect(front().routeName).toBe(routeName);
  });
});
