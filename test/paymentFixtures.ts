import { DEMO_ORDERS } from '../sandbox/seed/accounts';
import type { OrderData } from '../App/Navigation/RouteParams';
import type { PaymentFee } from '../App/Store/PaymentSlice';

// An order awaiting payment: two lines of 2 and 3 pieces, amounts partly given as text.
export const ORDER: OrderData = {
  orderId: String(DEMO_ORDERS.awaitingPayment),
  carts: [{ qty: 2 }, { qty: 3 }] as unknown as OrderData['carts'],
  subTotal: '50000' as unknown as number,
  deliveryAmount: 9000,
};

export const FEES: Readonly<Record<'linkaja' | 'gopay' | 'dana' | 'shopeepay', PaymentFee>> = {
  linkaja: { service: 'linkaja_app', nominal: 1000, title: 'LinkAja' },
  gopay: { service: 'gopay', nominal: 2000, title: 'GoPay' },
  dana: { service: 'dana', nominal: 1500, title: 'DANA' },
  shopeepay: { service: 'shopeepay', nominal: 1500, title: 'ShopeePay' },
};
