import { t } from '../I18n';

// The app's shared fixed values. The translated tables take their texts when this
// module is first loaded and keep them for the whole run.

export { CRYPTO_IV_LENGTH, CRYPTO_KEY_LENGTH } from '../Services/ValueEncryption';

type KindTable<N extends string> = { readonly [K in N]: K };

// A kind's value is its own name, by construction.
function kinds<const N extends string>(names: readonly N[]): KindTable<N> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as KindTable<N>;
}

function frozenRows<Row extends object>(rows: Row[]): readonly Readonly<Row>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

// ---------------------------------------------------------------------------
// Kinds of the shared components

export const HEADER_KINDS = kinds([
  'HOME_HEADER',
  'PRODUCT_HEADER',
  'DEFAULT_HEADER',
  'ACCOUNT_HEADER',
  'STEPS_HEADER',
  'STEPS_HEADER_2',
  'BACKWHITE_HEADER',
  'TITLERED_HEADER',
  'AKUN_HEADER',
  'LIST_PRODUCT_HEADER',
  'BACKTITLEICON_HEADER',
]);
export type HeaderKind = keyof typeof HEADER_KINDS;
export const {
  HOME_HEADER,
  PRODUCT_HEADER,
  DEFAULT_HEADER,
  ACCOUNT_HEADER,
  STEPS_HEADER,
  STEPS_HEADER_2,
  BACKWHITE_HEADER,
  TITLERED_HEADER,
  AKUN_HEADER,
  LIST_PRODUCT_HEADER,
  BACKTITLEICON_HEADER,
} = HEADER_KINDS;

export const BUTTON_KINDS = kinds([
  'PRIMARY_BUTTON',
  'SECONDARY_BUTTON',
  'GOOGLEREGISTER_BUTTON',
  'FACEBOOKREGISTER_BUTTON',
  'TERTIER_BUTTON',
  'QUARTERNARY_BUTTON',
]);
export type ButtonKind = keyof typeof BUTTON_KINDS;
export const {
  PRIMARY_BUTTON,
  SECONDARY_BUTTON,
  GOOGLEREGISTER_BUTTON,
  FACEBOOKREGISTER_BUTTON,
  TERTIER_BUTTON,
  QUARTERNARY_BUTTON,
} = BUTTON_KINDS;

export const MODAL_KINDS = kinds([
  'PRODUCT_MODAL',
  'AUTOMATICRECEIPT_MODAL',
  'PAYMENTSUCCESS_MODAL',
  'OTP_SUCCESS_MODAL',
  'IMAGE_SELECTION_MODAL',
  'CITY_SELECTION',
  'BANK_SELECTION',
  'PAYMENTFAIL_MODAL',
]);
export type ModalKind = keyof typeof MODAL_KINDS;
export const {
  PRODUCT_MODAL,
  AUTOMATICRECEIPT_MODAL,
  PAYMENTSUCCESS_MODAL,
  OTP_SUCCESS_MODAL,
  IMAGE_SELECTION_MODAL,
  CITY_SELECTION,
  BANK_SELECTION,
  PAYMENTFAIL_MODAL,
} = MODAL_KINDS;

export const BOTTOMSHEET_KINDS = kinds([
  'DIRECTBUY_BOTTOMSHEET',
  'GROUPPURCHASES_BOTTOMSHEET',
  'NEGOTIABLEPRICE_BOTTOMSHEET',
  'ABSOLUTEFILTER_BOTTOMSHEET',
  'CUSTOMERSUPPORT_BOTTOMSHEET',
  'APPENDADDRESS_BOTTOMSHEET',
  'DONECONFIRMATION_BOTTOMSHEET',
  'SENDINVOICE_BOTTOMSHEET',
  'CANCELLATION_BOTTOMSHEET',
  'ACCEPTORDER_BOTTOMSHEET',
  'REJECTORDER_BOTTOMSHEET',
  'WITHDRAWFUNDS_BOTTOMSHEET',
  'SENDINVOICEEMAIL_BOTTOMSHEET',
]);
export type BottomSheetKind = keyof typeof BOTTOMSHEET_KINDS;
export const {
  DIRECTBUY_BOTTOMSHEET,
  GROUPPURCHASES_BOTTOMSHEET,
  NEGOTIABLEPRICE_BOTTOMSHEET,
  ABSOLUTEFILTER_BOTTOMSHEET,
  CUSTOMERSUPPORT_BOTTOMSHEET,
  APPENDADDRESS_BOTTOMSHEET,
  DONECONFIRMATION_BOTTOMSHEET,
  SENDINVOICE_BOTTOMSHEET,
  CANCELLATION_BOTTOMSHEET,
  ACCEPTORDER_BOTTOMSHEET,
  REJECTORDER_BOTTOMSHEET,
  WITHDRAWFUNDS_BOTTOMSHEET,
  SENDINVOICEEMAIL_BOTTOMSHEET,
} = BOTTOMSHEET_KINDS;

export const LOADING_KINDS = kinds([
  'LOADING_BANNER',
  'LOADING_LINKAJA',
  'LOADING_PRODUCT_HOME',
  'LOADING_PRODUCT_GRID',
  'LOADING_PRODUCT_DETAIL',
  'LOADING_SEARCH_SELLER',
  'LOADING_CATEGORY',
  'LOADING_SELLER_HOME',
  'LOADING_TRANSACTION',
  'LOADING_PROFILE',
  'LOADING_MYAPPS_LIST',
  'LOADING_BANK_ACCOUNT_LIST',
  'LOADING_QUESTION',
  'LOADING_TNC',
  'LOADING_REGULAR_TEXT',
  'LOADING_CART',
]);
export type LoadingKind = keyof typeof LOADING_KINDS;
export const {
  LOADING_BANNER,
  LOADING_LINKAJA,
  LOADING_PRODUCT_HOME,
  LOADING_PRODUCT_GRID,
  LOADING_PRODUCT_DETAIL,
  LOADING_SEARCH_SELLER,
  LOADING_CATEGORY,
  LOADING_SELLER_HOME,
  LOADING_TRANSACTION,
  LOADING_PROFILE,
  LOADING_MYAPPS_LIST,
  LOADING_BANK_ACCOUNT_LIST,
  LOADING_QUESTION,
  LOADING_TNC,
  LOADING_REGULAR_TEXT,
  LOADING_CART,
} = LOADING_KINDS;

export const SELECT_ALL_CHECKBOX = 'SELECT_ALL_CHECKBOX';
export const AUTOCOMPLETE_TYPE_BANK = 'AUTOCOMPLETE_BANK';
export const CHANGE_CARD = 'CHANGE_CARD';
export const SIGNUP = 'SIGNUP';

export const TAB_PRODUCT = 'product';
export const TAB_VENDOR = 'shop';
export type SearchTab = typeof TAB_PRODUCT | typeof TAB_VENDOR;

// ---------------------------------------------------------------------------
// Orders

export const TRANSACTION_STATUSES = [
  'init',
  'waiting_payment',
  'payment_failure',
  'payment_pending',
  'payment_received',
  'order_invoiced',
  'delivery_open',
  'on_delivery',
  'delivery_cancelled',
  'delivery_failed',
  'order_shipped',
  'complete',
  'disbursed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_pending',
  'order_complained',
] as const;
export type TransactionStatus = (typeof TRANSACTION_STATUSES)[number];

/** The translation keys of the display statuses; screens compare these, not the labels. */
export type DisplayStatusKey =
  | 'paymentNeeded'
  | 'paymentInProcess'
  | 'waitingToBeProcessed'
  | 'inProcess'
  | 'processNeeded'
  | 'sendNeeded'
  | 'onDelivery'
  | 'arrivedAtDestination'
  | 'orderComplete'
  | 'disbursed'
  | 'orderCancelled'
  | 'inComplaint';

/** A display status: its key, its label and the order status codes shown under it. */
export interface StatusGroup {
  readonly key: DisplayStatusKey;
  readonly status: string;
  readonly code: readonly TransactionStatus[];
}

const DELIVERY_CODES: readonly TransactionStatus[] = [
  'delivery_open',
  'on_delivery',
  'delivery_cancelled',
  'delivery_failed',
];

function statusTable(rows: [key: DisplayStatusKey, code: readonly TransactionStatus[]][]): readonly StatusGroup[] {
  return frozenRows(rows.map(([key, code]) => ({ key, status: t(key), code: Object.freeze([...code]) })));
}

export const BUYER_STATUS = statusTable([
  ['paymentNeeded', ['init', 'waiting_payment', 'payment_failure']],
  ['paymentInProcess', ['payment_pending']],
  ['waitingToBeProcessed', ['payment_received']],
  ['inProcess', ['order_invoiced']],
  ['onDelivery', DELIVERY_CODES],
  ['arrivedAtDestination', ['order_shipped']],
  ['orderCancelled', ['canceled', 'refund_requested', 'refunded', 'refund_pending']],
  ['orderComplete', ['complete', 'disbursed']],
  ['inComplaint', ['order_complained']],
]);

// Sellers never see unpaid, cancelled-before-payment or complained orders.
export const SELLER_STATUS = statusTable([
  ['paymentNeeded', ['payment_failure']],
  ['processNeeded', ['payment_received']],
  ['sendNeeded', ['order_invoiced']],
  ['onDelivery', DELIVERY_CODES],
  ['arrivedAtDestination', ['order_shipped']],
  ['orderComplete', ['complete']],
  ['disbursed', ['disbursed']],
  ['orderCancelled', ['refund_requested', 'refunded', 'refund_pending']],
  ['inComplaint', []],
]);

export const BUYER_ORDER_FILTERS = [
  'all',
  'payment_needed',
  'payment_pending',
  'waiting_to_be_processed',
  'in_process',
  'on_delivery',
  'order_shipped',
  'complaint',
  'cancelled',
  'complete',
] as const;
export type BuyerOrderFilter = (typeof BUYER_ORDER_FILTERS)[number];

export const SELLER_ORDER_FILTERS = [
  'all',
  'waiting_to_be_processed',
  'in_process',
  'on_delivery',
  'complete',
  'disbursed',
  'cancelled',
] as const;
export type SellerOrderFilter = (typeof SELLER_ORDER_FILTERS)[number];

/** An order-list tab: its label and the filter the list sends as `status`. */
export interface FilterTab<Status extends string> {
  readonly name: string;
  readonly status: Status;
}

/** The route parameter that opens an order list on one of its tabs. */
export interface TrxFilter<Status extends string> {
  readonly index: number;
  readonly status: Status;
}

export const FILTER_BUYER_STATUS: readonly FilterTab<BuyerOrderFilter>[] = frozenRows([
  { name: t('all'), status: 'all' },
  { name: t('paymentNeeded'), status: 'payment_needed' },
  { name: t('paymentInProcess'), status: 'payment_pending' },
  { name: t('waitingToBeProcessed'), status: 'waiting_to_be_processed' },
  { name: t('inProcess'), status: 'in_process' },
  { name: t('onDelivery'), status: 'on_delivery' },
  { name: t('arrivedAtDestination'), status: 'order_shipped' },
  { name: t('inComplaint'), status: 'complaint' },
  { name: t('orderCancelled'), status: 'cancelled' },
  { name: t('orderComplete'), status: 'complete' },
]);

export const FILTER_SELLER_STATUS: readonly FilterTab<SellerOrderFilter>[] = frozenRows([
  { name: t('all'), status: 'all' },
  { name: t('processNeeded'), status: 'waiting_to_be_processed' },
  { name: t('sendNeeded'), status: 'in_process' },
  { name: t('onDelivery'), status: 'on_delivery' },
  { name: t('orderComplete'), status: 'complete' },
  { name: t('disbursed'), status: 'disbursed' },
  { name: t('orderCancelled'), status: 'cancelled' },
]);

export const SHIPPING_STATUS_OPEN = 'OPEN';
export const SHIPPING_STATUS_ONDELIVERY = 'ON_DELIVERY';
export const SHIPPING_STATUS_COMPLETED = 'COMPLETED';
export const SHIPPING_STATUS_CANCELLED = 'CANCELLED';
export const SHIPPING_STATUS_FAILED = 'FAILED';
export type ShippingStatus =
  | typeof SHIPPING_STATUS_OPEN
  | typeof SHIPPING_STATUS_ONDELIVERY
  | typeof SHIPPING_STATUS_COMPLETED
  | typeof SHIPPING_STATUS_CANCELLED
  | typeof SHIPPING_STATUS_FAILED;

// ---------------------------------------------------------------------------
// Forms

export const VALIDATE_EMPTY = 'EMPTY';
export const VALIDATE_EMPTY_EXPIRY = 'EMPTY_EXPIRY';
export const VALIDATE_EMAIL = 'EMAIL';
export const VALIDATE_INDO_MSISDN = 'INDO_MSISDN';
export const VALIDATE_KVOR_MSISDN = 'KVOR_MSISDN';
export const VALIDATE_MSISDN_EMAIL = 'MSISDN_EMAIL';
export const VALIDATE_MIN_LENGTH = 'MIN_LENGTH';
export const VALIDATE_MAX_LENGTH = 'MAX_LENGTH';
export const VALIDATE_NEW_PASS = 'NEW_PASS';
export const VALIDATE_CONFIRM_PASS = 'CONFIRM_PASS';
export const VALIDATE_SAME_VALUE = 'VALIDATE_SAME_VALUE';
export const VALIDATE_CHANGE_KVOR_MSISDN = 'VALIDATE_CHANGE_KVOR_MSISDN';

/** Country and trunk prefixes, one of which is removed before a number is checked. */
export const PREFIX_MSISDN = Object.freeze(['0', '62', '+62'] as const);
/** The operator's number blocks. */
export const KVOR_MSISDN = Object.freeze(['812', '813', '821', '822', '823', '852', '811', '853', '851'] as const);
/** Least and greatest length, both allowed, of a number without its prefix. */
export const MSISDN_RANGE = Object.freeze([9, 11] as const);
export const EMAIL_REGEX = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// ---------------------------------------------------------------------------
// Payment, delivery and pictures

export const PAYMENT_PROVIDER_LINK_AJA = 'linkaja_app';
export const PAYMENT_PROVIDER_GOPAY = 'gopay';
export const PAYMENT_PROVIDER_OVO = 'ovo';
export const PAYMENT_PROVIDER_DANA = 'dana';
export const PAYMENT_PROVIDER_SHOPEEPAY = 'shopeepay';
export const PAYMENT_PROVIDER_CC = 'credit_card';
export type PaymentProvider =
  | typeof PAYMENT_PROVIDER_LINK_AJA
  | typeof PAYMENT_PROVIDER_GOPAY
  | typeof PAYMENT_PROVIDER_OVO
  | typeof PAYMENT_PROVIDER_DANA
  | typeof PAYMENT_PROVIDER_SHOPEEPAY
  | typeof PAYMENT_PROVIDER_CC;

/** The label of each payment provider, translated. */
export const PAYMENT_PROVIDER_LABEL: Readonly<Record<PaymentProvider, string>> = Object.freeze({
  [PAYMENT_PROVIDER_LINK_AJA]: t('linkAja'),
  [PAYMENT_PROVIDER_GOPAY]: t('gopay'),
  [PAYMENT_PROVIDER_OVO]: t('ovo'),
  [PAYMENT_PROVIDER_DANA]: t('dana'),
  [PAYMENT_PROVIDER_SHOPEEPAY]: t('shopeepay'),
  [PAYMENT_PROVIDER_CC]: t('creditCard'),
});

export const COURIER_TYPE_JNE = 'JNE';
export const COURIER_TYPE_JET = 'JET';
export const COURIER_TYPE_SICEPAT = 'Sicepat';
export const COURIER_TYPE_GOSEND = 'GOSEND';
export type CourierType =
  | typeof COURIER_TYPE_JNE
  | typeof COURIER_TYPE_JET
  | typeof COURIER_TYPE_SICEPAT
  | typeof COURIER_TYPE_GOSEND;

/** Unit code of a delivery estimate in days. */
export const SLA_DAY = 'D';

export const UNIT_KG = 'kg';
export const UNIT_G = 'g';
export type WeightUnit = typeof UNIT_KG | typeof UNIT_G;

/** A cart item's `image` that means it has no picture. */
export const EMPTY_IMAGE = 'image url';
/** The largest picture, in bytes, that the pickers accept. */
export const MAXIMUM_IMAGE_SIZE = 1000000;

export const RESI_METHOD_AUTOMATIC = 'automatic';
export const AUTOMATIC_METHOD_COURIER = 'courier';
export const AUTOMATIC_METHOD_AGENT = 'agent';
export type AutomaticMethod = typeof AUTOMATIC_METHOD_COURIER | typeof AUTOMATIC_METHOD_AGENT;

export const ONE_RATING_LABEL = 'Sangat Buruk';
export const TWO_RATING_LABEL = 'Buruk';
export const THREE_RATING_LABEL = 'Oke';
export const FOUR_RATING_LABEL = 'Bagus';
export const FIVE_RATING_LABEL = 'Sangat Bagus';

export const IMAGE_TYPE_KTP = 'KTP';
export const IMAGE_TYPE_SELFIE_KTP = 'selfieKTP';
export const IMAGE_TYPE_NPWP = 'NPWP';
export const IMAGE_TYPE_COMPANY_PHOTO = 'companyPhoto';
export const IMAGE_TYPE_REVIEW = 'review';
export type DocumentImageType =
  | typeof IMAGE_TYPE_KTP
  | typeof IMAGE_TYPE_SELFIE_KTP
  | typeof IMAGE_TYPE_NPWP
  | typeof IMAGE_TYPE_COMPANY_PHOTO;
export type ImageType = DocumentImageType | typeof IMAGE_TYPE_REVIEW;

// ---------------------------------------------------------------------------
// Markers and links

/** The `name` of a successful password-change answer. */
export const UPDATE_PASSWORD_SUCCESS = 'SuccessUpdatePassword';
/** The link by which the payment pages return to the app. */
export const PAYMENT_CREATED_URL = 'quorvan://payment/created';

export const LINKAJA_TC = Object.freeze([
  'Dengan ini anda menyetujui untuk menampilkan informasi Saldo LinkAja di Velmora 2.0.',
  'Velmora 2.0 hanya menampilkan Riwayat pemakaian  LinkAja yang digunakan di dalam platform.',
  'Anda tidak dapat mengubah pengaturan pada akun LinkAja anda melalui Velmora 2.0.',
  'Anda tidak dapat melakukan transaksi LinkAja selain pembelian produk di Velmora 2.0.',
] as const);
