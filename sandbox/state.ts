import type { Throttles } from './domain/throttles';

// The back end's data, held in memory and rebuilt from the seed on every start
// and reset. Handlers change it in place; nothing here is persisted.
import type { Json } from './realtime/tree';

export type SupplierStatus = 'UNREGISTERED' | 'PENDING' | 'REJECTED' | 'ACTIVE' | 'SIGNED';

export interface SupplierRegistration {
  status: SupplierStatus;
  reason: string;
  submittedAt: number | null;
  /** When the sandbox's own reviewer approves a waiting registration; null waits for a verdict. */
  autoReviewAt: number | null;
  businessCategory: string;
  businessLogoUrl: string;
  ktpPhotoUrl: string;
  selfieKtpUrl: string;
  npwpPhotoUrl: string;
  storePhotoUrl: string;
  npwpValue: string;
  /** Identifier in the e-mailed verification link, once approved. */
  linkToken: string | null;
}

export interface Address {
  id: string;
  label: string;
  name: string;
  msisdn: string;
  address: string;
  province: string;
  city: string;
  district: string;
  subdistrict: string;
  zipCode: string;
  lat: string;
  long: string;
  isMainBuyer: boolean;
  isMainSeller: boolean;
  active: boolean;
}

export type DocumentKind = 'KTP' | 'selfieKTP' | 'NPWP' | 'companyPhoto';

export interface AccountDocument {
  id: number;
  kind: DocumentKind;
  url: string;
}

export interface FinancialAccount {
  id: number;
  bankCode: string;
  accountNumber: string;
  holderName: string;
}

export interface Feed {
  id: number;
  title: string;
  body: string;
  createdAt: number;
  read: boolean;
}

export interface WishlistEntry {
  id: number;
  productId: number;
  addedAt: number;
}

export interface CartLine {
  id: number;
  productId: number;
  qty: number;
  addedAt: number;
}

export interface Account {
  id: string;
  email: string;
  /** National number without its prefix ("81234567801"); '' when none. */
  phone: string;
  /** The phone number is a proven sign-in identifier (phone sign-up or change by code). */
  phoneVerified: boolean;
  passwordHash: string | null;
  social: { type: SocialType; subject: string }[];
  firstName: string;
  lastName: string;
  birthDate: string;
  gender: string;
  homeAddress: string;
  province: string;
  district: string;
  subdistrict: string;
  zipCode: string;
  businessName: string;
  businessType: string;
  businessSize: string;
  monthlyOmzet: string;
  avatarUrl: string;
  preferredCategories: string[];
  referralCode: string;
  createdAt: number;
  supplier: SupplierRegistration;
  linkAja: { phone: string; balance: number } | null;
  addresses: Address[];
  documents: AccountDocument[];
  financialAccounts: FinancialAccount[];
  feeds: Feed[];
  wishlist: WishlistEntry[];
  cart: CartLine[];
  invoiceEmails: string[];
  storeId: number | null;
}

export type SocialType = 'google' | 'facebook' | 'apple';

export interface Session {
  token: string;
  firebaseCustom: string;
  userId: string;
  expiresAt: number;
}

export interface PendingRegistration {
  channel: 'email' | 'phone';
  /** Normalised e-mail or national phone number. */
  identifier: string;
  profile: RegistrationProfile;
  createdAt: number;
}

export interface RegistrationProfile {
  email: string;
  phone: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  homeAddress: string;
  province: string;
  district: string;
  businessType: string;
  referralCode: string;
}

export interface OneTimeCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface PasswordReset {
  userId: string;
  expiresAt: number;
  verified: boolean;
  /** The address that asked for the code, and how many wrong codes anyone gave while it was open. */
  requestedBy: string;
  wrongGuesses: number;
}

export interface OutboxMessage {
  id: number;
  channel: 'email' | 'sms';
  to: string;
  subject: string;
  text: string;
  code: string | null;
  link: string | null;
  /** Everything a test may look the message up by (normalised identifiers, link tokens). */
  keys: string[];
  at: number;
}

export interface Region {
  provinceId: number;
  province: string;
  cityId: number;
  city: string;
  areaCode: string;
  island: string;
  lat: number;
  long: number;
  districtId: number;
  district: string;
  zipCode: string;
  subdistricts: string[];
}

export interface Category {
  encoded: number;
  name: string;
}

export interface NamedOption {
  id: number;
  value: string;
}

export interface Courier extends NamedOption {
  code: 'JNE' | 'JET' | 'Sicepat' | 'GOSEND';
}

export interface Bank {
  code: string;
  name: string;
}

export interface Store {
  id: number;
  ownerId: string;
  name: string;
  regionKey: string;
  street: string;
  phone: string;
  imageUrl: string;
  follower: number;
  courierIds: number[];
  npwp: string;
  createdAt: number;
}

export interface ProductImage {
  id: number;
  url: string;
}

export interface Product {
  id: number;
  storeId: number;
  sku: string;
  name: string;
  description: string;
  price: number;
  stock: number;
  weight: number;
  weightUnit: 'g' | 'kg';
  minBuyQty: number;
  categoryId: number;
  brandId: number | null;
  colorId: number | null;
  courierId: number | null;
  images: ProductImage[];
  isActive: boolean;
  totalSold: number;
  createdAt: number;
}

export interface Review {
  id: number;
  productId: number;
  /** The reviewing account, or null for a seeded review by someone outside the demo accounts. */
  userId: string | null;
  nickname: string;
  orderItemId: number | null;
  rating: number;
  title: string;
  detail: string;
  images: ProductImage[];
  createdAt: number;
}

export type OrderStatus =
  | 'init'
  | 'waiting_payment'
  | 'payment_failure'
  | 'payment_pending'
  | 'payment_received'
  | 'order_invoiced'
  | 'delivery_open'
  | 'on_delivery'
  | 'delivery_cancelled'
  | 'delivery_failed'
  | 'order_shipped'
  | 'complete'
  | 'disbursed'
  | 'canceled'
  | 'refund_requested'
  | 'refunded'
  | 'refund_pending'
  | 'order_complained';

export interface OrderItem {
  orderItemId: number;
  productId: number;
  sku: string;
  name: string;
  price: number;
  qty: number;
  weight: number;
  weightUnit: 'g' | 'kg';
  notes: string;
  imageUrl: string;
}

export interface ShippingChoice {
  courierType: Courier['code'];
  serviceType: string;
  displayServiceType: string;
  serviceCode: string;
  price: number;
  sla: number;
  slaTimes: string;
  currency: string;
  goodsType: string;
  insuranceFee: number | null;
  originCode: string;
  destCode: string;
  weightKg: number;
}

export interface Shipment {
  resiNumber: string;
  automaticMethod: 'courier' | 'agent';
  sentAt: number;
  pickUpAt: number;
  deliverAt: number;
  deliveredAt: number | null;
  /** The pick-up point, as the seller's main store address was when the parcel was handed over. */
  origin: Address;
}

export interface Order {
  id: number;
  buyerId: string;
  storeId: number;
  status: OrderStatus;
  history: { status: OrderStatus; at: number }[];
  createdAt: number;
  updatedAt: number;
  items: OrderItem[];
  address: Address;
  shipping: ShippingChoice;
  paymentId: string | null;
  paidAt: number | null;
  invoiceNumber: string | null;
  shipment: Shipment | null;
  payoutId: string | null;
}

export type PaymentState = 'pending' | 'paid' | 'failed';

export interface Payment {
  id: string;
  orderId: number;
  buyerId: string;
  provider: string;
  fee: number;
  amount: number;
  promoCode: string;
  state: PaymentState;
  createdAt: number;
  settledAt: number | null;
  /** The one-time token of the wallet page's form as last shown; null once used. */
  formToken: string | null;
}

export interface Payout {
  id: string;
  storeId: number;
  orderIds: number[];
  amount: number;
  bankCode: string;
  accountNumber: string;
  holderName: string;
  at: number;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
  ownerId: string;
  visibility: 'public' | 'private';
}

export interface Banner {
  id: number;
  title: string;
  imageUrl: string;
}

export interface Catalogue {
  categories: Category[];
  brands: NamedOption[];
  colors: NamedOption[];
  couriers: Courier[];
  banks: Bank[];
  businessTypes: { type: string; text: string }[];
  banners: Banner[];
  contact: { phoneNumber: string; email: string };
  fees: { service: string; nominal: number; title: string }[];
  referralCodes: string[];
}

export interface RemoteConfig {
  appVersion: string;
}

export interface State {
  regions: Region[];
  catalogue: Catalogue;
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  pendingRegistrations: Map<string, PendingRegistration>;
  /** Keyed by purpose, scope and identifier (see domain/codes.ts). */
  codes: Map<string, OneTimeCode>;
  /** When each account last confirmed a code of its own e-mail, which a payout account change needs. */
  confirmedCodes: Map<string, number>;
  /** The hosted database's sign-ins that hold, by the id their tokens carry (see domain/hostedSignIns.ts). */
  hostedSignIns: Map<string, { userId: string; sessionToken: string }>;
  /** Reset codes are checked without an identifier, so they are keyed by the code itself. */
  passwordResets: Map<string, PasswordReset>;
  outbox: OutboxMessage[];
  stores: Map<number, Store>;
  products: Map<number, Product>;
  reviews: Map<number, Review>;
  orders: Map<number, Order>;
  payments: Map<string, Payment>;
  payouts: Map<string, Payout>;
  uploads: Map<string, Upload>;
  /** Order creations of the last seconds, by buyer and body, with the order each made. */
  recentOrders: Map<string, { orderId: number; at: number }>;
  throttles: Throttles;
  remoteConfig: RemoteConfig;
  /** The realtime database's tree: the chat's rooms and logs. */
  realtime: Json;
  /** The last number handed out per kind of id. */
  sequences: Record<SequenceName, number>;
}

export type SequenceName =
  'product' | 'productImage' | 'review' | 'order' | 'orderItem' | 'cartLine' | 'wishlist' | 'feed' | 'document' | 'financialAccount' | 'outbox' | 'store';

export function nextId(state: State, name: SequenceName): number {
  state.sequences[name] += 1;
  return state.sequences[name];
}
