/*
 * Puts a buyer's order screen in front, optionally stores an active payment, delivers a link
 * through IncomingLinks and looks at which route is in front afterwards. The payment goes into the
 * store before the link, because the hook reads it at the moment the link arrives.
 */
import { act } from '@testing-library/react-native';
import { DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { screenSuite } from '../../test/screenSuite';
import type { RouteName } from '../Navigation/RouteParams';
import { IncomingLinks } from '../Services/Platform/IncomingLinks';
import { PaymentActions } from '../Store/PaymentSlice';

const suite = screenSuite();

// The buyer's order screens open the paid order when the wallet sends the buyer back.
describe.each<[RouteName, object | undefined]>([
  ['BuyerTransaksi', undefined],
  ['DetailBuyerTransaksi', { orderId: DEMO_ORDERS.awaitingPayment }],
])('%s and the wallet return link', (routeName, params) => {
  // Both conditions are tested apart: the second row has the right link but no payment, and the
  // third has a payment but a path that merely starts like the right one.
  it.each<[string, string | null, boolean]>([
    ['quorvan://payment/created', 'pay_41', true],
    ['quorvan://payment/created', null, false],
    ['quorvan://payment/created-elsewhere', 'pay_41', false],
  ])('%s with active payment %j opens the paid order: %p', async (url, activePayment, opens) => {
    await suite.render(routeName, { params: params as never });
    if (activePayment) await suite.shown.dispatch(PaymentActions.setActivePayment(activePayment));
    // Delivery runs inside act so that the navigation it causes is rendered before the front route
    // is read.
    await act(async () => IncomingLinks.deliver(url));
    if (opens) expect(suite.front()).toMatchObject({ routeName: 'OrderCreated', params: { paymentId: activePayment } });
    else expect(suite.front().routeName).toBe(routeName);
  });
});
