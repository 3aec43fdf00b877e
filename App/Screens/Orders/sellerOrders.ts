import type { TranslationKey } from '../../I18n';
import type { DisplayStatusKey } from '../../Lib/Constants';
import type { OrderAddress, OrderListRecord, RecordId } from '../../Store/OrderRecords';

// The seller's order screens, without drawing: the payout of listed orders, the step each
// display status offers, and the texts built from an order.

/** The tab "Pesanan Selesai" of the seller's list. */
export const COMPLETE_TAB_INDEX = 4;

export type ListedPayout = { readonly orderIds: readonly string[]; readonly count: number; readonly total: number };

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What "Cairkan Dana Sekaligus" pays out: the listed orders that are complete, counted and summed alike. */
export function listedPayout(orders: readonly OrderListRecord[]): ListedPayout {
  const complete = orders.filter((order) => order.transactionStatus === 'complete');
  return {
    orderIds: complete.map((order) => String(order.transactionId)),
    count: complete.length,
    total: complete.reduce((sum, order) => sum + amountOf(order.totalAmount), 0),
  };
}

export type DetailStep = 'acceptOrder' | 'rejectOrder' | 'confirmDelivery' | 'seeAutoReceipt' | 'printReceipt' | 'withdrawIncome';

/** The buttons of each display status, first one primary; statuses not named offer none. */
export const DETAIL_STEPS: Readonly<Partial<Record<DisplayStatusKey, readonly DetailStep[]>>> = {
  processNeeded: ['acceptOrder', 'rejectOrder'],
  sendNeeded: ['confirmDelivery'],
  onDelivery: ['seeAutoReceipt', 'printReceipt'],
  orderComplete: ['withdrawIncome'],
};

export const STEP_TEXT_KEYS: Readonly<Record<DetailStep, TranslationKey>> = {
  acceptOrder: 'accept&ProcessOrder',
  rejectOrder: 'rejectOrder',
  confirmDelivery: 'confirmDelivery',
  seeAutoReceipt: 'seeAutoReceipt',
  printReceipt: 'printReceipt',
  withdrawIncome: 'withdrawIncomeFunds',
};

export const STATUS_MESSAGE_KEYS: Readonly<Partial<Record<DisplayStatusKey, TranslationKey>>> = {
  processNeeded: 'processNeededMessage',
  sendNeeded: 'sendNeededMessage',
  onDelivery: 'sellerOnDeliveryMessage',
  orderComplete: 'sellerOrderCompleteMessage',
  disbursed: 'disbursedMessage',
  orderCancelled: 'sellerOrderCancelledMessage',
};

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The delivery address as one line, for the clipboard and the shipment screen. */
export function addressText(address: Partial<OrderAddress> | null | undefined): string {
  if (!address) return '';
  return [address.street, address.city, address.kelurahan, address.kecamatan, address.region, address.postcode].map(textOf).join(', ');
}

/** Ids are compared as text: a route may carry the number the list holds, or its text. */
export const sameOrderId = (a: RecordId | null | undefined, b: RecordId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
