/** @jest-environment node */
import type { Binding } from './Binding';
import * as AccountSagas from './AccountSagas';
import * as AddressSagas from './AddressSagas';
import * as AturKeuanganSagas from './AturKeuanganSagas';
import * as AuthSagas from './AuthSagas';
import * as BerandaSagas from './BerandaSagas';
import * as BuyerTrxSagas from './BuyerTrxSagas';
import * as CheckoutSagas from './CheckoutSagas';
import { BINDINGS } from './index';
import * as LinkAjaSagas from './LinkAjaSagas';
import * as NotifikasiSagas from './NotifikasiSagas';
import * as OrderingSagas from './OrderingSagas';
import * as PaymentSagas from './PaymentSagas';
import * as ProductSagas from './ProductSagas';
import * as SearchProductSagas from './SearchProductSagas';
import * as SellerProductSagas from './SellerProductSagas';
import * as SellerTrxSagas from './SellerTrxSagas';
import * as ShippingSagas from './ShippingSagas';
import * as UlasanSagas from './UlasanSagas';
import * as UpgradeAccountSagas from './UpgradeAccountSagas';
import * as WishlistSagas from './WishlistSagas';

// The binding table of the request workers, row by row: worker module, request type, worker.
const TABLE: Record<string, readonly (readonly [type: string, worker: string])[]> = {
  AuthSagas: [
    ['LOGOUT_REQUEST', 'signOutUser'],
    ['LOC_REQUEST', 'getLocation'],
    ['BUSINESS_TYPE_REQUEST', 'getBusinessType'],
    ['REGISTRATION_REQUEST', 'registration'],
    ['VERIFY_OTP_REQUEST', 'verifyOtp'],
    ['RESEND_OTP_REQUEST', 'resendOtp'],
    ['LOGIN_REQUEST', 'login'],
    ['FORGOT_PASS_REQUEST', 'forgotPassword'],
    ['RESEND_OTP_FORGOT_PASS_REQUEST', 'resendOtpForgotPassword'],
    ['VERIFY_OTP_FORGOT_PASS_REQUEST', 'verifyOtpForgotPassword'],
    ['CHANGE_PASS_REQUEST', 'changePassword'],
    ['CHANGE_USER_PASS_REQUEST', 'changeUserPassword'],
    ['PRODUCT_CATEGORY_REQUEST', 'getProductCategory'],
    ['SAVE_PRODUCT_CATEGORY_REQUEST', 'saveProductCategory'],
    ['SUPPLIER_SEND_OTP_REQUEST', 'supplierSendOtp'],
    ['SUPPLIER_VERIFY_OTP_REQUEST', 'supplierVerifyOtp'],
  ],
  BerandaSagas: [
    ['BANNER_REQUEST', 'getBanner'],
    ['CATEGORY_REQUEST', 'getCategory'],
    ['PRODUCTS_REQUEST', 'getProducts'],
    ['PRODUCTS_REC_REQUEST', 'getProductsRec'],
    ['LINK_AJA_BALANCE_REQUEST', 'getLinkAjaBalance'],
    ['GET_CONTACT_SUPPORT_REQUEST', 'getContactSupport'],
  ],
  OrderingSagas: [
    ['GET_CART_REQUEST', 'getCart'],
    ['DELETE_PRODUCT_REQUEST', 'deleteProduct'],
    ['CHANGE_PRODUCT_QTY_REQUEST', 'changeProductQty'],
  ],
  WishlistSagas: [
    ['GET_WISHLIST_REQUEST', 'getWishlist'],
    ['GET_MORE_WISHLIST_REQUEST', 'getMoreWishlist'],
    ['REMOVE_WISHLIST_REQUEST', 'removeFromWishlist'],
    ['ADD_WISHLIST_REQUEST', 'addToWishlist'],
    ['ADD_TO_CART_WISHLIST_REQUEST', 'addToCartWishlist'],
  ],
  SellerProductSagas: [
    ['ADD_SELLER_PRODUCT_REQUEST', 'addSellerProduct'],
    ['CATEGORY_PRODUCT_REQUEST', 'getCategoryProduct'],
    ['SELLER_PRODUCTS_REQUEST', 'getSellerProducts'],
    ['DETAIL_SELLER_PRODUCTS_REQUEST', 'getDetailSellerProducts'],
    ['EDIT_SELLER_PRODUCT_REQUEST', 'editSellerProduct'],
    ['DEL_SELLER_PRODUCT_REQUEST', 'delSellerProduct'],
    ['NON_ACTIVE_SELLER_PRODUCT_REQUEST', 'nonActiveSellerProduct'],
    ['SELLER_MORE_PRODUCTS_REQUEST', 'getSellerMoreProducts'],
    ['ADD_IMAGE_PRODUCT_REQUEST', 'addImageProduct'],
    ['DELETE_IMAGE_PRODUCT_REQUEST', 'deleteImageProduct'],
  ],
  AccountSagas: [
    ['GET_ACCOUNT_REQUEST', 'getAccount'],
    ['CHANGE_OTP_REQUEST', 'changeAccountOTP'],
    ['CHANGE_EMAIL_REQUEST', 'changeEmail'],
    ['CHANGE_PHONE_REQUEST', 'changePhone'],
    ['UPDATE_ACCOUNT_REQUEST', 'updateAccount'],
    ['UPDATE_PROFILE_PHOTO_REQUEST', 'updateProfilePhoto'],
    ['UPLOAD_DOCUMENT_REQUEST', 'uploadDocuments'],
    ['GET_DOCUMENTS_REQUEST', 'getDocuments'],
    ['GET_BANK_DETAIL_REQUEST', 'getBankDetail'],
    ['DELETE_DOCUMENTS_REQUEST', 'deleteDocuments'],
  ],
  UpgradeAccountSagas: [['UPGRADE_ACCOUNT_REQUEST', 'upgradeAccount']],
  AddressSagas: [
    ['GET_USER_ADDRESS_LIST_REQUEST', 'getUserAddressList'],
    ['GET_USER_ADDRESS_REQUEST', 'getUserAddress'],
    ['EDIT_USER_ADDRESS_REQUEST', 'editUserAddress'],
    ['ADD_USER_ADDRESS_REQUEST', 'addUserAddress'],
    ['GET_LOCATION_BY_POINT_REQUEST', 'getLocationByPoint'],
    ['GET_SUBDISTRICT_REQUEST', 'getSubdistrict'],
    ['DELETE_USER_ADDRESS_REQUEST', 'deleteUserAddress'],
    ['LOV_ADDRESS_REQUEST', 'getAddressLocation'],
    ['GET_ALL_LOCATION', 'getAllLocation'],
  ],
  ProductSagas: [
    ['PRODUCT_DETAIL_REQUEST', 'getProductDetail'],
    ['PRODUCTS_REC_INPRODUCT_REQUEST', 'getProductsRecInProductDetail'],
    ['VENDOR_PRODUCTS_REQUEST', 'getVendorProducts'],
    ['ADD_WISHLIST_PRODUCT_REQUEST', 'addWishlistProduct'],
    ['REMOVE_WISHLIST_PRODUCT_REQUEST', 'removeWishlistProduct'],
    ['ADD_TO_CART_REQUEST', 'addToCart'],
    ['PRODUCT_RATINGS_REQUEST', 'getProductRatings'],
    ['PRODUCT_RATINGS_FILTER_REQUEST', 'getProductRatingsFilter'],
  ],
  NotifikasiSagas: [
    ['NOTIFIKASI_REQUEST', 'getFeeds'],
    ['COUNT_UNREAD_NOTIF_REQUEST', 'countFeedsTotalUnread'],
    ['READ_NOTIF_REQUEST', 'readFeed'],
  ],
  CheckoutSagas: [
    ['ADD_CHECKOUT_REQUEST', 'createOrder'],
    ['GET_SHIPPING_REQUEST', 'getShipping'],
  ],
  LinkAjaSagas: [
    ['LINK_AJA_OTP_REQUEST', 'getLinkAjaOtp'],
    ['VERIFY_LINK_AJA_OTP_REQUEST', 'verifyLinkAjaOtp'],
  ],
  PaymentSagas: [
    ['PAYMENT_REQUEST', 'doPay'],
    ['COMPLETE_PAYMENT_REQUEST', 'completePayment'],
    ['LIST_FEE_REQUEST', 'getListFee'],
    ['PAYMENT_DETAIL_REQUEST', 'getPaymentDetail'],
  ],
  BuyerTrxSagas: [
    ['GET_BUYER_TRX_REQUEST', 'getBuyerTrxList'],
    ['GET_MORE_BUYER_TRX_REQUEST', 'getMoreBuyerTrxList'],
    ['GET_BUYER_TRX_DETAIL_REQUEST', 'getBuyerTrxDetail'],
    ['COMPLETE_ORDER_REQUEST', 'completeOrder'],
    ['GET_INVOICE_REQUEST', 'getInvoice'],
    ['SEND_INVOICE_REQUEST', 'sendInvoice'],
    ['GET_EMAIL_LIST_REQUEST', 'getEmailList'],
    ['ADD_EMAIL_LIST_REQUEST', 'addEmailList'],
  ],
  SellerTrxSagas: [
    ['GET_SELLER_TRX_REQUEST', 'getSellerTrxList'],
    ['GET_MORE_SELLER_TRX_REQUEST', 'getMoreSellerTrxList'],
    ['GET_SELLER_TRX_DETAIL_REQUEST', 'getSellerTrxDetail'],
    ['GET_SELLER_TRX_DETAIL_RESI_REQUEST', 'getSellerTrxDetailResi'],
    ['ACCEPT_ORDER_REQUEST', 'acceptOrder'],
    ['SEND_ORDER_REQUEST', 'sendOrder'],
    ['REJECT_ORDER_REQUEST', 'rejectOrder'],
    ['WITHDRAW_PAYMENT_REQUEST', 'withdrawPayment'],
    ['GET_BANK_DETAIL_SELLER_REQUEST', 'getBankDetailSeller'],
    ['ALL_AT_ONCE_WITHDRAW_PAYMENT_REQUEST', 'allAtOncewithdrawPayment'],
    ['ALL_AT_ONCE_GET_BANK_DETAIL_SELLER_REQUEST', 'allAtOnceGetBankDetailSeller'],
  ],
  ShippingSagas: [['TRACK_ORDER_REQUEST', 'trackOrder']],
  SearchProductSagas: [
    ['PRODUCTS_SEARCH_REQUEST', 'getProductsSearch'],
    ['PRODUCTS_SEARCH_REC_REQUEST', 'getProductsSearchRec'],
    ['VENDORS_SEARCH_REQUEST', 'getVendorsSearch'],
    ['VENDOR_DETAILS_REQUEST', 'getVendorDetails'],
    ['FILTER_LOCATION_REQUEST', 'getFilterLocation'],
    ['FILTER_BRAND_REQUEST', 'getFilterBrand'],
    ['FILTER_COLOR_REQUEST', 'getFilterColor'],
    ['FILTER_COURIER_REQUEST', 'getFilterCourier'],
    ['VENDOR_SEARCH_PRODUCTS_REQUEST', 'getVendorSearchProducts'],
    ['BANNER_REQUEST', 'getBanners'],
    ['CATEGORY_REQUEST', 'getProdCategory'],
    ['PRODUCT_BY_CATEGORY_REQUEST', 'getProductByCategory'],
    ['MORE_PRODUCT_BY_CATEGORY_REQUEST', 'getMoreProductByCategory'],
    ['PRODUCTS_MORE_SEARCH_REQUEST', 'getProductsMoreSearch'],
    ['VENDOR_MORE_SEARCH_REQUEST', 'getVendorsMoreSearch'],
    ['VENDOR_MORE_SEARCH_PRODUCTS_REQUEST', 'getVendorMoreSearchProducts'],
  ],
  UlasanSagas: [
    ['MINE_REVIEW_REQUEST', 'getMineReview'],
    ['MINE_NOT_REVIEW_REQUEST', 'getMineNotReview'],
    ['ADD_REVIEW_REQUEST', 'addReview'],
    ['EDIT_REVIEW_REQUEST', 'editReview'],
    ['UPLOAD_IMAGE_REVIEW_REQUEST', 'uploadImageReview'],
    ['DELETE_IMAGE_REVIEW_REQUEST', 'deleteImageReview'],
  ],
  AturKeuanganSagas: [
    ['LIST_KEUANGAN_REQUEST', 'getListKeuangan'],
    ['LIST_BANK_REQUEST', 'getListBank'],
    ['SIMPAN_LIST_KEUANGAN_REQUEST', 'simpanListKeuangan'],
    ['VERIFY_OTP_BANK_REQUEST', 'verifyOtpBank'],
    ['OTP_BANK_REQUEST', 'otpBank'],
    ['EDIT_LIST_KEUANGAN_REQUEST', 'editListKeuangan'],
    ['DELETE_LIST_KEUANGAN_REQUEST', 'deleteListKeuangan'],
  ],
};

const MODULES: Record<string, Readonly<Record<string, unknown>>> = {
  AuthSagas,
  BerandaSagas,
  OrderingSagas,
  WishlistSagas,
  SellerProductSagas,
  AccountSagas,
  UpgradeAccountSagas,
  AddressSagas,
  ProductSagas,
  NotifikasiSagas,
  CheckoutSagas,
  LinkAjaSagas,
  PaymentSagas,
  BuyerTrxSagas,
  SellerTrxSagas,
  ShippingSagas,
  SearchProductSagas,
  UlasanSagas,
  AturKeuanganSagas,
};

// Submissions that create something on the server: a repeat while one runs is ignored.
const LEADING_WINS = [
  'LOGOUT_REQUEST',
  'ADD_CHECKOUT_REQUEST',
  'PAYMENT_REQUEST',
  'COMPLETE_PAYMENT_REQUEST',
  'WITHDRAW_PAYMENT_REQUEST',
  'ALL_AT_ONCE_WITHDRAW_PAYMENT_REQUEST',
];

const EXPECTED = Object.entries(TABLE).flatMap(([module, rows]) => rows.map(([type, worker]) => `${type} → ${module}.${worker}`));

/** Where a bound worker is exported, by identity. */
function nameOf({ worker }: Binding): string {
  for (const [module, exports] of Object.entries(MODULES)) {
    const found = Object.entries(exports).find(([, value]) => value === worker);
    if (found) return `${module}.${found[0]}`;
  }
  return '(a worker no module exports)';
}

describe('the binding table', () => {
  it('binds exactly the listed types to the listed workers, in the listed order', () => {
    expect(BINDINGS.map((binding) => `${binding.type} → ${nameOf(binding)}`)).toEqual(EXPECTED);
  });

  it('has 128 rows over 126 types, the banner and category requests bound twice', () => {
    const types = BINDINGS.map((binding) => binding.type);
    expect(types).toHaveLength(128);
    expect(new Set(types).size).toBe(126);
    expect(types.filter((type, i) => types.indexOf(type) !== i)).toEqual(['BANNER_REQUEST', 'CATEGORY_REQUEST']);
  });

  it('binds leading-wins only the submissions a double tap must not repeat', () => {
    expect(BINDINGS.filter((binding) => binding.mode === 'leading').map((binding) => binding.type)).toEqual(LEADING_WINS);
  });
});
