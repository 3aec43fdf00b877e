import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../sandbox/seed/accounts';
import type { Sandbox } from '../sandbox/server';
import { signedIn } from '../sandbox/testClient';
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

/** A payment of `ORDER` started by the demo buyer, settled on the wallet's page unless `outcome` is null. */
export async function startedPayment(sandbox: Sandbox, provider: string, outcome: 'paid' | 'failed' | null = 'paid'): Promise<string> {
  const api = await signedIn(sandbox, DEMO_ACCOUNTS.buyer.email);
  const answer = await api.post('payment', { channel: 'ios', item_type: 'bill', order_id: ORDER.orderId, payment_provider: provider });
  if (answer.status !== 200) throw new Error(`The payment did not start (${answer.status}).`);
  const paymentId: string = answer.body.data.payment_id;
  if (outcome) await sandbox.control.settlePayment(paymentId, outcome);
  return paymentId;
}
