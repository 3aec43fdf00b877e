import type { AutomaticMethod, PaymentProvider, ShippingStatus, TransactionStatus, WeightUnit } from '../Lib/Constants';
import type { Open } from './Slice';

// The order records as the back end sends them. Slices store them unchanged: a field the
// back end adds beyond these stays in the stored record, hence the open index signature.

/** Ids come as numbers; screens turn them into text for paths, bodies and routes. */
export type RecordId = number | string;

/** A date-time text of the server, parsed as a timestamp and shown at +7 hours. */
export type ServerDateTime = string;

export type OrderItem = Open & {
  /** The product id. */
  readonly id: RecordId;
  readonly name: string;
  /** One unit; the line total is `price` times `qty`. */
  readonly price: number;
  readonly qty: number;
  /** The first is the item's picture; empty means none. */
  readonly imgUrl: readonly string[];
};

export type OrderDetailItem = OrderItem & {
  readonly weight: number;
  readonly weightUnit: WeightUnit;
  /** The buyer's note, may be empty. */
  readonly notes: string;
};

export type OrderStore = Open & { readonly name: string; readonly location: string };

export type OrderCustomer = Open & { readonly firstname: string; readonly lastname: string };

export type OrderPaymentLinks = Open & {
  /** Empty while no payment was started for the order. */
  readonly id: string;
  readonly deeplink_url: string;
  readonly checkout_url: string;
};

type OrderCommon = Open & {
  readonly transactionId: RecordId;
  readonly transactionStatus: TransactionStatus;
  readonly createdAt: ServerDateTime;
  readonly updatedAt: ServerDateTime;
  /** Seconds allowed for the current step. */
  readonly duration: number;
  readonly shipmentCourier: string;
  /** Empty until the order is shipped. */
  readonly shipmentNumber: string;
  readonly totalAmount: number;
};

/** An entry of `orders` in the buyer list (`shippingFee`, `store`, `payment`) or the seller list (`customer`). */
export type OrderListRecord = OrderCommon & {
  readonly items: readonly OrderItem[];
  readonly shippingFee?: number;
  readonly store?: OrderStore;
  readonly payment?: OrderPaymentLinks;
  readonly customer?: OrderCustomer;
};

export type OrderStatusChange = Open & { readonly status: TransactionStatus; readonly createdAt: ServerDateTime };

export type OrderAddress = Open & {
  readonly name: string;
  readonly street: string;
  readonly city: string;
  readonly kelurahan: string;
  readonly kecamatan: string;
  readonly region: string;
  readonly postcode: string;
  readonly phone: string;
};

export type OrderShipping = Open & {
  readonly shipmentNumber: string;
  readonly shipmentCourier: string;
  /** The delivery price. */
  readonly price: number;
};

/** Amounts that are missing count as 0. */
export type OrderPaymentDetail = OrderPaymentLinks & {
  readonly method: PaymentProvider | string;
  readonly item_price?: number;
  readonly shipping_fee?: number;
  /** The service fee. */
  readonly payment_fee?: number;
  /** The bill. */
  readonly amount_ordered?: number;
  readonly amount_paid?: number;
};

/** The body's `order` of an order detail or of a payment detail. */
export type OrderDetailRecord = OrderCommon & {
  readonly items: readonly OrderDetailItem[];
  readonly shippingFee?: number;
  readonly store?: OrderStore;
  readonly customer?: OrderCustomer;
  /** The start of a step is the `createdAt` of the last entry of its status, in list order. */
  readonly statusHistories: readonly OrderStatusChange[];
  readonly address: OrderAddress;
  readonly shipping: OrderShipping;
  readonly payment: OrderPaymentDetail;
};

export type OrderRecord = OrderListRecord | OrderDetailRecord;

// Shipping receipts and tracking -----------------------------------------------------------

export type ReceiptParty = Open & {
  readonly name: string;
  readonly address: string;
  readonly kelurahan: string;
  readonly kecamatan: string;
  readonly city: string;
  readonly province: string;
  readonly postal_code: string;
  readonly msisdn: string;
};

/** The automatic shipping receipt: `data` of the send confirmation and of the receipt request. */
export type DeliveryReceiptData = Open & {
  /** Printed as a CODE128 barcode. */
  readonly resi_number: string;
  readonly resi_method: 'automatic' | 'manual';
  readonly automatic_method?: AutomaticMethod;
  readonly status: string;
  readonly estimationTime: string;
  readonly origin_code: string;
  readonly destination_code: string;
  readonly payment_method: string;
  readonly origin_info: ReceiptParty & { readonly service_type: string };
  readonly shipping_info: ReceiptParty & { readonly method: string };
};

export type TrackingEvent = Open & {
  /** "DD-MM-YYYY HH:mm:ss", shown as it stands (not shifted). */
  readonly createdAt: string;
  readonly orderNotes: string;
};

/** An entry of the tracking answer's `data`; the screen shows the first. */
export type TrackingRecord = Open & {
  readonly airwayBillNumber: string;
  readonly orderState: ShippingStatus;
  readonly orderNotes: string;
  /** Shown in reverse list order. */
  readonly orderHistory: readonly TrackingEvent[];
};

// Invoices -----------------------------------------------------------------------------------

export type InvoiceProduct = Open & {
  readonly name: string;
  readonly price: number;
  readonly qty: number;
  readonly weight: number;
  readonly weightUnit: string;
  readonly totalPrice: number;
};

export type InvoiceRecord = Open & {
  /** May be missing or "-". */
  readonly invoiceNumber?: string;
  readonly orderId: RecordId;
  readonly buyerName: string;
  readonly buyerAddress: string;
  readonly buyerMsisdn: string;
  readonly sellerName: string;
  readonly sellerNPWP?: string;
  readonly paymentDate: string;
  readonly paymentMethod: PaymentProvider | string;
  readonly products: readonly InvoiceProduct[];
  readonly shipmentMethod: string;
  readonly shipmentType?: string;
  readonly shipmentPrice: number;
  /** The service fee. */
  readonly adminFee: number;
  /** The price of the products. */
  readonly totalPrice: number;
  readonly discountPrice: number;
  readonly totalDiscount: number;
  readonly totalPaid: number;
};

/** `data` of the e-mail list answer: the addresses saved for invoices. */
export type InvoiceEmailList = Open & { readonly list: readonly string[] };

// Payouts ------------------------------------------------------------------------------------

export type PayoutBankAccount = Open & {
  readonly bank_name: string;
  readonly account_no: string;
  /** The account holder. */
  readonly account_name: string;
};

/** One order's id alone, or every order the seller list has loaded. */
export type PayoutRequest = { readonly order_ids: readonly string[] };

export type PayoutOrderError = { readonly orderId: RecordId; readonly message: string };

/** The failing payout answer's `message`: a text, or per-order errors. */
export type PayoutFailureMessage = string | { readonly errors: readonly PayoutOrderError[] };

/** "Order <id>: <message> " per entry, each ended by a line break (the last too). */
export function payoutFailureText(message: PayoutFailureMessage): string {
  if (typeof message === 'string') return message;
  return message.errors.map((entry) => `Order ${String(entry.orderId)}: ${entry.message} \n`).join('');
}
