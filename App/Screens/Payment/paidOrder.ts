import type { RecordId } from '../../Store/OrderRecords';
import { itemCountOf } from './amounts';

/** What the paid-order summary shows of a payment's order. */
export interface PaidOrder {
  readonly orderId: RecordId;
  readonly itemCount: number;
  readonly itemPrice: unknown;
  readonly shippingFee: unknown;
  readonly paymentFee: unknown;
  readonly amountPaid: unknown;
  readonly paymentMethod: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A completion answer counts only when it holds something. */
export const isFilled = (record: unknown): boolean => isRecord(record) && Object.keys(record).length > 0;

/** The summary of a payment detail; null unless it has both its items and its payment. */
export function paidOrderOf(detail: unknown): PaidOrder | null {
  if (!isRecord(detail) || !Array.isArray(detail.items) || !isRecord(detail.payment)) return null;
  const { payment } = detail;
  return {
    orderId: (detail.transactionId as RecordId | undefined) ?? 0,
    itemCount: itemCountOf(detail.items),
    itemPrice: payment.item_price,
    shippingFee: payment.shipping_fee,
    paymentFee: payment.payment_fee,
    amountPaid: payment.amount_paid,
    paymentMethod: typeof payment.method === 'string' ? payment.method : '',
  };
}
