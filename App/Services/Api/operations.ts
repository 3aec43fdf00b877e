/*
 * Turns named calls into request descriptions and hands them to a `send` function received from
 * outside. Control runs from an operation, through a small helper for its HTTP method, into
 * `send`, whose result is returned as it comes. No state is kept between calls, so the order in
 * which operations are used matters to the back end alone. A path may have failed to build (`ok`
 * false in `BuiltPath`); that is not checked here but passed on to `send`. A few operations first
 * drop a field from the caller's record, working on a copy.
 */
import type { JsonValue } from './json';
import { path, type BuiltPath, type PathPart, type QueryValue } from './paths';
import type { BodyRecord, OperationRequest, Send } from './request';

// The back end's operations: method, path, and what each sends. Arguments are positional,
// path parts first, then the query or body record as the calling worker builds it.

type Body<K extends string> = { [P in K]?: JsonValue };
/**
 * Query values are typed as `QueryValue` and body values as `JsonValue`, so a nested object fits a
 * body without thereby fitting a query. In both, all keys are optional: the types catch a misspelt
 * key in a literal, not a missing one.
 */
type Query<K extends string> = { [P in K]?: QueryValue };

/**
 * The two settings an operation may add to its request. Because the helpers spread options last,
 * widening this Pick to `method`, `path` or `body` would let an option overwrite what the helper
 * has just set.
 */
type Options = Pick<OperationRequest, 'timeoutMs' | 'signIn'>;

/**
 * 30000 ms is 30 seconds. It is a limit on the whole exchange, reading the body included, so a
 * slow answer that has already started can still be cut off.
 */
const LONG_TIMEOUT_MS = 30000;

/**
 * Shared by the three registration operations; in the social one it sits under `account` instead
 * of at the top level. A `referralCode` that is empty or null may be passed in, since
 * `registration` takes it out before sending.
 */
export type RegistrationBody = Body<
  | 'businessType'
  | 'deviceId'
  | 'district'
  | 'email'
  | 'firstName'
  | 'homeAddress'
  | 'lastName'
  | 'msisdn'
  | 'osVersion'
  | 'password'
  | 'province'
  | 'referralCode'
>;
/**
 * Both keys are optional, so the compiler accepts neither or both; the caller has to fill in the
 * one it means.
 */
export type IdentifierBody = Body<'email' | 'phone'>;
export type AddressBody = Body<
  | 'label'
  | 'name'
  | 'msisdn'
  | 'address'
  | 'province'
  | 'city'
  | 'district'
  | 'subdistrict'
  | 'zipCode'
  | 'lat'
  | 'long'
  | 'isMainBuyer'
  | 'isMainSeller'
  | 'active'
>;
/**
 * Used for the general list, the recommendations and the search within one vendor, so a key added
 * here becomes available to all three.
 */
export type ProductQuery = Query<
  'page' | 'page_limit' | 'order_by' | 'order' | 'search' | 'location' | 'brand' | 'color' | 'min_price' | 'max_price' | 'shipment_type' | 'category'
>;
/**
 * Adding and editing a product share this body, and both leave out `sku` when it is an empty
 * string.
 */
export type ProductBody = Body<
  'title' | 'weight' | 'content' | 'brand' | 'price' | 'stock' | 'category' | 'minBuyQty' | 'sku' | 'colorId' | 'courierId' | 'weightUnit'
>;
/**
 * The product is not named here: its id travels in the path, next to this body.
 */
export type ReviewBody = Body<'orderItemId' | 'review' | 'id'>;
export type PageQuery = Query<'page' | 'page_limit'>;
export type OrderListQuery = Query<'page' | 'page_limit' | 'status' | 'search'>;
export type FinancialAccountBody = Body<'bank_account' | 'bank_code' | 'type' | 'user_name'>;
/**
 * `item_promoCode` may be passed in empty or null; `doPayment` removes it then.
 */
export type PaymentBody = Body<'channel' | 'item_type' | 'order_id' | 'payment_provider' | 'msisdn' | 'external_id' | 'item_promoCode'>;

// Fields the back end must not receive at all in some states (an empty SKU, no referral code).
function omitWhen<T extends Record<string, unknown>>(record: T, key: keyof T, drop: (value: unknown) => boolean): T {
  // An absent key, or a value `drop` does not match, gives back the very same object, not a copy.
  // Callers of this helper must therefore not modify the result.
  if (!(key in record) || !drop(record[key])) return record;
  // The copy keeps the caller's record intact, as `delete` on `record` itself would remove the
  // field from an object the worker may still use. It is shallow: nested values stay shared.
  const rest = { ...record };
  delete rest[key];
  return rest;
}
/**
 * Matches the empty string and nothing else: null, undefined and a text of blanks stay in the
 * record.
 */
const isEmptyText = (value: unknown) => value === '';
/**
 * Wider than `isEmptyText`: '', null, undefined, 0 and false all count as unset, while the text
 * '0' does not. Use it just for fields where 0 or false carries no meaning.
 */
const isUnset = (value: unknown) => !value;

/**
 * With `{ email: 'a', referralCode: '' }` the result is `{ email: 'a' }`; with a code of 'X1' the
 * body passes through unchanged.
 */
const registration = (body: RegistrationBody) => omitWhen(body, 'referralCode', isUnset);

export function operations(send: Send) {
  const get = (at: BuiltPath, query?: Query<string>, options?: Options) => send({ method: 'GET', path: at, query, ...options });
  // `body` is optional because some posts say everything in their path, such as marking a feed as
  // read. Options are the third argument.
  const post = (at: BuiltPath, body?: BodyRecord, options?: Options) => send({ method: 'POST', path: at, body, ...options });
  const put = (at: BuiltPath, body?: BodyRecord) => send({ method: 'PUT', path: at, body });
  const patch = (at: BuiltPath, body: BodyRecord) => send({ method: 'PATCH', path: at, body });
  const del = (at: BuiltPath) => send({ method: 'DELETE', path: at });
  // One object serves several operations. That works because the helpers spread it into a fresh
  // request and never write to it.
  const long = { timeoutMs: LONG_TIMEOUT_MS };

  return {
    // Accounts, sign-up and sign-in
    getLocation: (query: Query<'type' | 'ref_id'>) => get(path`auth/lov/location`, query),
    getBusinessType: () => get(path`auth/lov/businessType`),
    registrationEmail: (body: RegistrationBody) => post(path`auth/users/registration`, registration(body)),
    registrationPhone: (body: RegistrationBody) => post(path`auth/users/registration/phone`, registration(body)),
    // The referral code lies one level down, so `account` is cleaned and put into a copy of the
    // outer body: `{ type, account: { referralCode: '' } }` goes out as `{ type, account: {} }`.
    // Without an account the body is sent as given.
    registrationSocial: (body: { type?: JsonValue; accessToken?: JsonValue; account?: RegistrationBody }) =>
      post(path`auth/users/registration/social`, body.account ? { ...body, account: registration(body.account) } : body),
    registrationVerifyOtp: (body: Body<'email' | 'phone' | 'code'>) => post(path`auth/users/registration/verify-code`, body),
    registrationResendOtp: (body: IdentifierBody) => post(path`auth/users/registration/resend-verify-code`, body),
    // `signIn` marks the request for `send`; the password and the social login set it, while
    // registration and code checks do not.
    login: (body: Body<'email' | 'phone' | 'password'>) => post(path`auth/users/authentication`, body, { signIn: true }),
    loginSocial: (body: Body<'type' | 'accessToken'>) => post(path`auth/users/authentication/social`, body, { signIn: true }),
    forgotPassword: (body: IdentifierBody) => post(path`auth/users/password/send-forgot-password`, body),
    // Checking the token is a GET with the token in the path; `changePassword` then posts the
    // token and new password to the same address without that last part.
    forgotPasswordVerifyOtp: (token: PathPart) => get(path`auth/users/password/verify/${token}`),
    changePassword: (body: Body<'token' | 'password'>) => post(path`auth/users/password/verify`, body),
    changeUserPass: (body: Body<'old_password' | 'new_password'>) => put(path`auth/users/password`, body),
    saveCategoryProduct: (body: Body<'categories'>) => put(path`auth/users/preferred-categories`, body),
    supplierSendOtp: (body: Body<'identifier'>) => post(path`auth/supplier/send-verify-code`, body),
    supplierVerifyOtp: (body: Body<'identifier' | 'code'>) => post(path`auth/supplier/verify`, body),
    getAccount: () => get(path`auth/users/profile`),
    updateAccount: (
      body: Body<
        | 'birthdate'
        | 'district'
        | 'firstName'
        | 'gender'
        | 'homeAddress'
        | 'lastName'
        | 'state'
        | 'subdistrict'
        | 'zipCode'
        | 'businessName'
        | 'businessType'
        | 'monthlyOmzet'
        | 'businessSize'
      >,
    ) => put(path`auth/users/profile`, body),
    updateProfilePhoto: (body: Body<'base64_photo' | 'channel'>) => post(path`auth/users/profile/photo-profile`, body),
    uploadDocuments: (body: Body<'base64_file' | 'channel' | 'file_type' | 'type'>) => post(path`auth/users/profile/document`, body),
    getDocuments: () => get(path`auth/users/profile/document`),
    deleteDocuments: (imageId: PathPart) => del(path`auth/users/profile/document/${imageId}`),
    msisdnOTP: (body: IdentifierBody) => post(path`auth/token`, body),
    verifyMsisdnOTP: (body: Body<'token' | 'email'>) => post(path`auth/token/verify`, body),
    verifyOTPLinkAja: (body: Body<'phone' | 'token'>) => post(path`auth/token/verify-link-aja`, body),
    changeEmail: (body: Body<'token' | 'email'>) => put(path`auth/users/identifier/email`, body),
    changePhone: (body: Body<'token' | 'phone'>) => put(path`auth/users/identifier/phone`, body),
    upgradeAccount: (
      body: Body<
        'businessName' | 'businessSize' | 'monthlyOmzet' | 'businessCategory' | 'businessLogo' | 'ktpPhoto' | 'selfieKTP' | 'NPWP' | 'storePhoto' | 'npwpValue'
      >,
    ) => post(path`auth/users/upgrade-account`, body),
    getUserAddressList: () => get(path`auth/users/address`),
    getUserAddress: (id: PathPart) => get(path`auth/users/address/${id}`),
    addUserAddress: (body: AddressBody) => post(path`auth/users/address/`, body),
    editUserAddress: (id: PathPart, body: AddressBody) => put(path`auth/users/address/${id}`, body),
    deleteUserAddress: (id: PathPart) => del(path`auth/users/address/${id}`),
    // The coordinates are written into the path template as path parts, so no query record goes
    // with this call.
    getLocationByPoint: (lat: PathPart, long: PathPart) => get(path`auth/location/by-point?lat=${lat}&long=${long}`),
    getSubdistrict: (zipCode: PathPart) => get(path`auth/lov/zuzovidSubdistrict/${zipCode}`),
    getFeeds: (query: PageQuery) => get(path`auth/feeds`, query),
    readFeed: (id: PathPart) => post(path`auth/feeds/read/${id}`),
    countFeedsTotalUnread: () => get(path`auth/feeds/total-unread`),
    getVendors: (query: Query<'page' | 'page_limit' | 'search'>) => get(path`auth/vendors`, query),
    getDetailVendors: (id: PathPart) => get(path`auth/vendors/${id}`),

    // Catalogue, wishlist, seller products and reviews
    getListCategory: () => get(path`inventory/zentro-products/category`, { is_main: true }),
    getCategoryProduct: () => get(path`inventory/products/category?is_main=true`),
    getProducts: (query: ProductQuery) => get(path`inventory/products`, query),
    getProductsRecommendation: (query?: ProductQuery) => get(path`inventory/products/recommendation`, query),
    getProductDetail: (productId: PathPart) => get(path`inventory/products/${productId}`),
    getVendorProducts: (vendorId: PathPart) => get(path`inventory/vendors/${vendorId}/products`),
    // Same address as `getVendorProducts`, narrowed by a query.
    getVendorSearchProducts: (vendorId: PathPart, query: ProductQuery) => get(path`inventory/vendors/${vendorId}/products`, query),
    getProductRatings: (productId: PathPart) => get(path`inventory/products/${productId}/rating`),
    // The page size is called `pageSize` here, not `page_limit` as in `PageQuery`, so the two
    // query records are not interchangeable.
    getProductRatingsFilter: (productId: PathPart, query: Query<'page' | 'pageSize' | 'is_image' | 'rating'>) =>
      get(path`inventory/products/${productId}/review`, query),
    getFilterBrand: () => get(path`inventory/products/lov/brand`),
    getFilterColor: () => get(path`inventory/products/lov/color`),
    getFilterCourier: () => get(path`inventory/products/lov/courier`),
    getFilterLocation: (query: Query<'category'>) => get(path`inventory/products/lov/location`, query),
    getProductWishlist: (query: Query<'search' | 'page' | 'page_limit'>) => get(path`inventory/products/wishlist`, query),
    postProductWishlist: (productId: PathPart) => post(path`inventory/products/wishlist/${productId}`),
    delProductWishlist: (productId: PathPart) => del(path`inventory/products/wishlist/${productId}`),
    // An empty search box gives `search: ''`, which is dropped; `status` and the paging keys are
    // sent as they are.
    getSellerProducts: (query: Query<'page' | 'page_limit' | 'status' | 'search'>) =>
      get(path`inventory/products/mine?`, omitWhen(query, 'search', isEmptyText)),
    getDetailSellerProducts: ({ id }: { id: PathPart }) => get(path`inventory/products/mine/${id}`),
    addProduct: (body: ProductBody) => post(path`inventory/products/mine`, omitWhen(body, 'sku', isEmptyText)),
    editProduct: (id: PathPart, body: ProductBody) => put(path`inventory/products/mine/${id}`, omitWhen(body, 'sku', isEmptyText)),
    delProduct: ({ id }: { id: PathPart }) => del(path`inventory/products/mine/${id}`),
    // The new status is the last path part and no body is sent. Both values come in one object,
    // not as positional arguments.
    nonActiveProduct: ({ id, statusChange }: { id: PathPart; statusChange: PathPart }) => put(path`inventory/products/mine/${id}/${statusChange}`),
    uploadImageProduct: (productId: PathPart, body: Body<'image'>) => post(path`inventory/products/${productId}/image`, body),
    deleteImageProduct: (productId: PathPart, imageId: PathPart) => del(path`inventory/products/${productId}/image/${imageId}`),
    getMineReviewList: (query: PageQuery) => get(path`inventory/products/mine/rating`, query),
    getMineNotReviewList: () => get(path`inventory/products/mine/review`),
    addReview: (productId: PathPart, body: ReviewBody) => post(path`inventory/products/${productId}/rating/`, body),
    editReview: (productId: PathPart, body: ReviewBody) => put(path`inventory/products/${productId}/rating/`, body),
    // Review images hang on the review id, whereas adding or editing a review goes by product id.
    uploadImageReview: (reviewId: PathPart, body: Body<'image'>) => post(path`inventory/products/review/image/${reviewId}`, body),
    deleteImageReview: (reviewId: PathPart, imageId: PathPart) => del(path`inventory/products/review/image/${reviewId}/${imageId}`),

    // Cart and orders
    getCart: () => get(path`ordering/carts`),
    // Gets the 30-second limit; changing the quantity or deleting an item does not.
    addToCart: (body: Body<'qty' | 'sku'>) => post(path`ordering/carts`, body, long),
    changeProductQty: (body: Body<'itemId' | 'sku' | 'qty'>) => patch(path`ordering/carts`, body),
    deleteProduct: (itemId: PathPart) => del(path`ordering/carts/${itemId}`),
    createOrder: (
      body: Body<
        | 'userAddressId'
        | 'courierType'
        | 'serviceType'
        | 'serviceCode'
        | 'goodsType'
        | 'currency'
        | 'amount'
        | 'insuranceFee'
        | 'sla'
        | 'slaTimes'
        | 'items'
        | 'vendorId'
        | 'originCode'
        | 'destCode'
      >,
    ) => post(path`ordering/orders/create`, body, long),
    getBuyerTrx: (query: OrderListQuery) => get(path`ordering/orders/list`, query),
    getSellerTrx: (query: OrderListQuery) => get(path`ordering/orders/seller/list`, query),
    getTrxDetail: (orderId: PathPart) => get(path`ordering/orders/${orderId}/detail`),
    getPaymentDetail: (paymentId: PathPart) => get(path`ordering/orders/payment/${paymentId}/detail`),
    completeOrder: (body: Body<'order_id'>) => post(path`ordering/orders/buyer/complete`, body),
    acceptOrder: (body: Body<'order_id'>) => post(path`ordering/orders/supplier/accept`, body),
    sendOrder: (body: Body<'order_id' | 'resi_method' | 'automatic_method'>) => post(path`ordering/orders/supplier/send`, body),
    // The order id goes in the path here, while completing, accepting and sending an order carry
    // it as `order_id` in the body.
    rejectOrder: (orderId: PathPart) => put(path`ordering/orders/${orderId}/reject`),
    // Fetches the details through the client; the PDF at the same path plus `/download` is
    // addressed by `documents.deliveryReceipt`.
    getTrxDetailResi: (orderId: PathPart) => get(path`ordering/orders/${orderId}/detail/resi`),
    getInvoice: (orderId: PathPart) => get(path`ordering/orders/${orderId}/invoice/detail`),
    sendInvoice: (orderId: PathPart, body: Body<'email'>) => post(path`ordering/orders/${orderId}/invoice/email`, body),
    getEmailList: () => get(path`ordering/orders/list/invoice/email`),
    addEmailList: (body: Body<'email'>) => post(path`ordering/orders/add/invoice/email`, body),

    // Payment and payout
    getListFee: () => get(path`payment/fee/list`),
    // A promo code of '' or null is left out of the body altogether; other empty fields are kept.
    doPayment: (body: PaymentBody) => post(path`payment/`, omitWhen(body, 'item_promoCode', isUnset)),
    completePayment: ({ paymentId }: { paymentId: PathPart }) => post(path`payment/${paymentId}/complete`),
    // The `undefined` fills the query's place, so that `long` lands in the options and is not sent
    // as a query.
    getLinkAjaBalance: () => get(path`payment/link-aja/balance`, undefined, long),
    // A refusal can carry `{ errors: [...] }` as its `message` instead of a text, and the envelope
    // lets that through, so callers must handle both forms.
    withdrawPayment: (body: Body<'order_ids'>) => post(path`payment/payout`, body),
    getBankDetail: () => get(path`payment/bank-detail`),
    getListKeuangan: () => get(path`payment/financial-account`),
    getListBank: () => get(path`payment/list-bank`),
    simpanListKeuangan: (body: FinancialAccountBody) => post(path`payment/financial-account`, body),
    editListKeuangan: (bankId: PathPart, body: FinancialAccountBody) => put(path`payment/financial-account/${bankId}`, body),
    deleteListKeuangan: (bankId: PathPart) => del(path`payment/financial-account/${bankId}`),

    // Shipping and content
    getShippingData: (body: Body<'vendorId' | 'buyerAddressId' | 'quantity' | 'weight'>) => post(path`logistic/shipping/checkPrice`, body),
    trackOrder: (orderId: PathPart) => get(path`logistic/shipping/${orderId}/detail`),
    getAddressLocationProvince: () => get(path`logistic/lov/location/zuzovid`),
    getAddressLocation: (query: Query<'province' | 'city' | 'district' | 'zipcode'>) => get(path`logistic/lov/location/zuzovid-address`, query),
    getBanner: () => get(path`cms/banners`),
    getContactSupport: () => get(path`cms/contact-support`),
  };
}

/**
 * Derived from the returned object, so adding, renaming or retyping an operation above changes
 * `ApiClient` as well, and callers that no longer fit fail to compile.
 */
export type Operations = ReturnType<typeof operations>;
