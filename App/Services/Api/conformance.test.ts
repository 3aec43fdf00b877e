/** @jest-environment node */
import { memoryStorage } from '../../../test/memoryStorage';
import { create, type ApiClient, type ApiResponse } from './index';
import { nodeFetch } from '../../../test/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../../../test/recordingServer';

// Every operation of the back end, written from its contract: what the wire must carry.
type Expected = { method: string; url: string; body?: unknown; longTimeout?: true };
/**
 * One row of the contract. The op must be the exact method name on the client, because it is
 * compared with the client's own keys. The call gets a signed-in client and performs a single
 * operation. In expected, a missing body means that the request must have neither a body nor a
 * content type, and longTimeout marks the operations that may take 30000 ms.
 */
type Case = { op: string; name?: string; call: (api: ApiClient) => Promise<ApiResponse>; expected: Expected };

/**
 * Has no referralCode on purpose: cases add one in the call, and this plain object then serves as
 * the expected body when the code must be dropped.
 */
const registration = {
  businessType: 'retail',
  deviceId: 'dev-1',
  district: 'Tebet',
  email: 'budi@contoh.id',
  firstName: 'Budi',
  homeAddress: 'Jl. Mawar 1',
  lastName: 'Santoso',
  msisdn: '081234567890',
  osVersion: '14',
  password: 'rahasia1',
  province: 'DKI Jakarta',
};
/**
 * Used both as argument and as expected body, so the fields have to go out unchanged, with lat and
 * long as text and the flags as booleans.
 */
const address = {
  label: 'Rumah',
  name: 'Budi',
  msisdn: '081234567890',
  address: 'Jl. Mawar 1',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  district: 'Tebet',
  subdistrict: 'Manggarai',
  zipCode: '12850',
  lat: '-6.2088',
  long: '106.8456',
  isMainBuyer: true,
  isMainSeller: false,
  active: true,
};
/**
 * Leaves out sku, so the cases below can tell an absent, a null and a filled SKU apart.
 */
const product = {
  title: 'Kopi Arabika',
  weight: 250,
  content: 'Biji kopi sangrai',
  brand: 'b-1',
  price: 85000,
  stock: 12,
  category: ['enc-7'],
  minBuyQty: 1,
  colorId: 'c-2',
  courierId: 'k-3',
  weightUnit: 'g',
};
/**
 * Carries no id; only the edit case adds one.
 */
const review = { orderItemId: 'oi-1', review: { detail: { title: 'Bagus', detail: 'Mantap' }, rating: { value: 5 } } };
const account = {
  birthdate: '1990-01-31',
  district: 'Tebet',
  firstName: 'Budi',
  gender: 'M',
  homeAddress: 'Jl. Mawar 1',
  lastName: 'Santoso',
  state: 'DKI Jakarta',
  subdistrict: 'Manggarai',
  zipCode: '12850',
  businessName: 'Toko Budi',
  businessType: 'retail',
  monthlyOmzet: '10-50',
  businessSize: '1-5',
};
/**
 * The pictures travel as data URLs inside the JSON body, not as a multipart upload, and the
 * content type check further down holds the client to that.
 */
const upgrade = {
  businessName: 'Toko Budi',
  businessSize: '1-5',
  monthlyOmzet: '10-50',
  businessCategory: 'food',
  businessLogo: 'data:image/png;base64,TE9HTw==',
  ktpPhoto: 'data:image/png;base64,S1RQ',
  selfieKTP: 'data:image/png;base64,U0VMRkk=',
  NPWP: 'data:image/png;base64,TlBXUA==',
  storePhoto: 'data:image/png;base64,U1RPUkU=',
  npwpValue: '123456789012345',
};
/**
 * The types count as much as the values: vendorId is the text 42 while amount is a number, and the
 * strict body comparison would notice a conversion.
 */
const order = {
  userAddressId: 'addr-1',
  courierType: 'jne',
  serviceType: 'REG',
  serviceCode: 'REG19',
  goodsType: 'package',
  currency: 'IDR',
  amount: 170000,
  insuranceFee: 0,
  sla: '2-3',
  slaTimes: 'days',
  items: [{ notes: 'bungkus rapi', sku: 'SKU-1', qty: 2 }],
  vendorId: '42',
  originCode: 'JKT',
  destCode: 'BDG',
};
/**
 * The expected body is this same object, so the client must pass bank_account on as it was given
 * and neither encode nor decode it.
 */
const financial = { bank_account: 'c2VhbGVk', bank_code: '014', type: 'bank_account', user_name: 'Budi Santoso' };
/**
 * The empty search is deliberate: both order lists must still send it, as search= at the end of
 * the address.
 */
const listQuery = { page: 1, page_limit: 10, status: 'PAID', search: '' };

// A case is named after its operation; `name` tells apart the cases of one operation.
const contract: Case[] = [
  // Accounts, sign-up and sign-in
  {
    op: 'getLocation',
    // Query fields keep the order in which the caller's object lists them, since the address is
    // compared as one exact text.
    call: (a) => a.getLocation({ type: 'city', ref_id: 11 }),
    expected: { method: 'GET', url: 'auth/lov/location?type=city&ref_id=11' },
  },
  {
    name: 'getLocation without a parent',
    op: 'getLocation',
    // A null query field is left out with its name, so there is neither ref_id= nor ref_id=null.
    call: (a) => a.getLocation({ type: 'province', ref_id: null }),
    expected: { method: 'GET', url: 'auth/lov/location?type=province' },
  },
  { op: 'getBusinessType', call: (a) => a.getBusinessType(), expected: { method: 'GET', url: 'auth/lov/businessType' } },
  {
    name: 'registrationEmail with a referral code',
    op: 'registrationEmail',
    call: (a) => a.registrationEmail({ ...registration, referralCode: 'AJAK1' }),
    expected: { method: 'POST', url: 'auth/users/registration', body: { ...registration, referralCode: 'AJAK1' } },
  },
  {
    name: 'registrationEmail without a referral code',
    op: 'registrationEmail',
    // An empty referral code must vanish from the body, key included; the strict comparison with
    // the plain registration would fail on an empty text.
    call: (a) => a.registrationEmail({ ...registration, referralCode: '' }),
    expected: { method: 'POST', url: 'auth/users/registration', body: registration },
  },
  {
    op: 'registrationPhone',
    // A null code is dropped just like an empty one. A null SKU in addProduct behaves differently
    // and is sent.
    call: (a) => a.registrationPhone({ ...registration, referralCode: null }),
    expected: { method: 'POST', url: 'auth/users/registration/phone', body: registration },
  },
  {
    op: 'registrationSocial',
    // The registration stays nested under account next to the provider's type and token; it is not
    // merged into the top level.
    call: (a) => a.registrationSocial({ type: 'google', accessToken: 'g-tok', account: registration }),
    expected: { method: 'POST', url: 'auth/users/registration/social', body: { type: 'google', accessToken: 'g-tok', account: registration } },
  },
  {
    op: 'registrationVerifyOtp',
    call: (a) => a.registrationVerifyOtp({ email: 'budi@contoh.id', code: '1234' }),
    expected: { method: 'POST', url: 'auth/users/registration/verify-code', body: { email: 'budi@contoh.id', code: '1234' } },
  },
  {
    op: 'registrationResendOtp',
    call: (a) => a.registrationResendOtp({ phone: '081234567890' }),
    expected: { method: 'POST', url: 'auth/users/registration/resend-verify-code', body: { phone: '081234567890' } },
  },
  {
    op: 'login',
    call: (a) => a.login({ email: 'budi@contoh.id', password: 'rahasia1' }),
    expected: { method: 'POST', url: 'auth/users/authentication', body: { email: 'budi@contoh.id', password: 'rahasia1' } },
  },
  {
    op: 'loginSocial',
    call: (a) => a.loginSocial({ type: 'facebook', accessToken: 'fb-tok' }),
    expected: { method: 'POST', url: 'auth/users/authentication/social', body: { type: 'facebook', accessToken: 'fb-tok' } },
  },
  {
    op: 'forgotPassword',
    call: (a) => a.forgotPassword({ email: 'budi@contoh.id' }),
    expected: { method: 'POST', url: 'auth/users/password/send-forgot-password', body: { email: 'budi@contoh.id' } },
  },
  {
    op: 'forgotPasswordVerifyOtp',
    // The reset code goes into the path of a GET, so it has to be usable as a path part.
    call: (a) => a.forgotPasswordVerifyOtp('483920'),
    expected: { method: 'GET', url: 'auth/users/password/verify/483920' },
  },
  {
    op: 'changePassword',
    // The same code now travels in the body, as token, together with the new password.
    call: (a) => a.changePassword({ token: '483920', password: 'baru1234' }),
    expected: { method: 'POST', url: 'auth/users/password/verify', body: { token: '483920', password: 'baru1234' } },
  },
  {
    op: 'changeUserPass',
    call: (a) => a.changeUserPass({ old_password: 'lama', new_password: 'baru' }),
    expected: { method: 'PUT', url: 'auth/users/password', body: { old_password: 'lama', new_password: 'baru' } },
  },
  {
    op: 'saveCategoryProduct',
    call: (a) => a.saveCategoryProduct({ categories: ['c1', 'c2'] }),
    expected: { method: 'PUT', url: 'auth/users/preferred-categories', body: { categories: ['c1', 'c2'] } },
  },
  {
    op: 'supplierSendOtp',
    call: (a) => a.supplierSendOtp({ identifier: '081234567890' }),
    expected: { method: 'POST', url: 'auth/supplier/send-verify-code', body: { identifier: '081234567890' } },
  },
  {
    op: 'supplierVerifyOtp',
    call: (a) => a.supplierVerifyOtp({ identifier: '081234567890', code: '5678' }),
    expected: { method: 'POST', url: 'auth/supplier/verify', body: { identifier: '081234567890', code: '5678' } },
  },
  { op: 'getAccount', call: (a) => a.getAccount(), expected: { method: 'GET', url: 'auth/users/profile' } },
  { op: 'updateAccount', call: (a) => a.updateAccount(account), expected: { method: 'PUT', url: 'auth/users/profile', body: account } },
  {
    op: 'updateProfilePhoto',
    // This channel belongs to the body and is written as the caller gave it, unlike the upper-case
    // channel header that the client adds.
    call: (a) => a.updateProfilePhoto({ base64_photo: 'UElD', channel: 'android' }),
    expected: { method: 'POST', url: 'auth/users/profile/photo-profile', body: { base64_photo: 'UElD', channel: 'android' } },
  },
  {
    op: 'uploadDocuments',
    // The body says ios although the client runs as android. Both must hold at once, since the
    // header comes from the client's platform and the body from the caller.
    call: (a) => a.uploadDocuments({ base64_file: 'RE9D', channel: 'ios', file_type: 'IMAGE', type: 'KTP' }),
    expected: { method: 'POST', url: 'auth/users/profile/document', body: { base64_file: 'RE9D', channel: 'ios', file_type: 'IMAGE', type: 'KTP' } },
  },
  { op: 'getDocuments', call: (a) => a.getDocuments(), expected: { method: 'GET', url: 'auth/users/profile/document' } },
  {
    op: 'deleteDocuments',
    // The id is added to the path used for listing and uploading, and the DELETE has no body.
    call: (a) => a.deleteDocuments('img-7'),
    expected: { method: 'DELETE', url: 'auth/users/profile/document/img-7' },
  },
  {
    op: 'msisdnOTP',
    call: (a) => a.msisdnOTP({ phone: '081234567890' }),
    expected: { method: 'POST', url: 'auth/token', body: { phone: '081234567890' } },
  },
  {
    op: 'verifyMsisdnOTP',
    call: (a) => a.verifyMsisdnOTP({ token: '1111', email: 'budi@contoh.id' }),
    expected: { method: 'POST', url: 'auth/token/verify', body: { token: '1111', email: 'budi@contoh.id' } },
  },
  {
    op: 'verifyOTPLinkAja',
    call: (a) => a.verifyOTPLinkAja({ phone: '081234567890', token: '2222' }),
    expected: { method: 'POST', url: 'auth/token/verify-link-aja', body: { phone: '081234567890', token: '2222' } },
  },
  {
    op: 'changeEmail',
    // Changing an email or a phone number takes a token beside the new value, and the two differ
    // only in the last path part and the field name.
    call: (a) => a.changeEmail({ token: '3333', email: 'baru@contoh.id' }),
    expected: { method: 'PUT', url: 'auth/users/identifier/email', body: { token: '3333', email: 'baru@contoh.id' } },
  },
  {
    op: 'changePhone',
    call: (a) => a.changePhone({ token: '4444', phone: '081298765432' }),
    expected: { method: 'PUT', url: 'auth/users/identifier/phone', body: { token: '4444', phone: '081298765432' } },
  },
  {
    op: 'upgradeAccount',
    call: (a) => a.upgradeAccount(upgrade),
    expected: { method: 'POST', url: 'auth/users/upgrade-account', body: upgrade },
  },
  { op: 'getUserAddressList', call: (a) => a.getUserAddressList(), expected: { method: 'GET', url: 'auth/users/address' } },
  { op: 'getUserAddress', call: (a) => a.getUserAddress('addr-1'), expected: { method: 'GET', url: 'auth/users/address/addr-1' } },
  {
    op: 'addUserAddress',
    // The trailing slash is part of the contract here, while the list of addresses is read without
    // one. The address comparison is exact, so removing it fails the case.
    call: (a) => a.addUserAddress(address),
    expected: { method: 'POST', url: 'auth/users/address/', body: address },
  },
  {
    op: 'editUserAddress',
    // The id is a separate argument and appears only in the path; the body is the same address as
    // for adding.
    call: (a) => a.editUserAddress('addr-1', address),
    expected: { method: 'PUT', url: 'auth/users/address/addr-1', body: address },
  },
  {
    op: 'deleteUserAddress',
    call: (a) => a.deleteUserAddress('addr-1'),
    expected: { method: 'DELETE', url: 'auth/users/address/addr-1' },
  },
  {
    op: 'getLocationByPoint',
    // Takes two numbers, latitude first, and the client itself names them lat and long. Sign and
    // decimals must survive as written.
    call: (a) => a.getLocationByPoint(-6.2088, 106.8456),
    expected: { method: 'GET', url: 'auth/location/by-point?lat=-6.2088&long=106.8456' },
  },
  {
    op: 'getSubdistrict',
    call: (a) => a.getSubdistrict('12850'),
    expected: { method: 'GET', url: 'auth/lov/zuzovidSubdistrict/12850' },
  },
  {
    op: 'getFeeds',
    call: (a) => a.getFeeds({ page: 2, page_limit: 10 }),
    expected: { method: 'GET', url: 'auth/feeds?page=2&page_limit=10' },
  },
  { op: 'readFeed', call: (a) => a.readFeed('feed-9'), expected: { method: 'POST', url: 'auth/feeds/read/feed-9' } },
  {
    op: 'countFeedsTotalUnread',
    call: (a) => a.countFeedsTotalUnread(),
    expected: { method: 'GET', url: 'auth/feeds/total-unread' },
  },
  {
    op: 'getVendors',
    // An empty search is kept here as search=, unlike in getSellerProducts, which drops it.
    call: (a) => a.getVendors({ page: 1, page_limit: 10, search: '' }),
    expected: { method: 'GET', url: 'auth/vendors?page=1&page_limit=10&search=' },
  },
  { op: 'getDetailVendors', call: (a) => a.getDetailVendors('v-3'), expected: { method: 'GET', url: 'auth/vendors/v-3' } },

  // Catalogue, wishlist, seller products and reviews
  {
    op: 'getListCategory',
    // The caller passes nothing; is_main=true is added by the client.
    call: (a) => a.getListCategory(),
    expected: { method: 'GET', url: 'inventory/zentro-products/category?is_main=true' },
  },
  {
    op: 'getCategoryProduct',
    call: (a) => a.getCategoryProduct(),
    expected: { method: 'GET', url: 'inventory/products/category?is_main=true' },
  },
  {
    name: 'getProducts with filters',
    op: 'getProducts',
    // Shows three rules in one address: the null brand disappears, the space in Jakarta Selatan
    // becomes %20 and not a plus sign, and the number 1000 is written as plain digits.
    call: (a) =>
      a.getProducts({
        page: 1,
        page_limit: 10,
        order_by: 'created_at',
        order: 'ASC',
        search: 'kopi',
        location: 'Jakarta Selatan',
        brand: null,
        min_price: 1000,
      }),
    expected: {
      method: 'GET',
      url: 'inventory/products?page=1&page_limit=10&order_by=created_at&order=ASC&search=kopi&location=Jakarta%20Selatan&min_price=1000',
    },
  },
  {
    name: 'getProducts of a category',
    op: 'getProducts',
    // No paging or sorting is filled in: only the category that was passed may appear.
    call: (a) => a.getProducts({ category: 'cat-2' }),
    expected: { method: 'GET', url: 'inventory/products?category=cat-2' },
  },
  {
    op: 'getProductsRecommendation',
    // Keeps the empty search as search=, in the caller's order of fields.
    call: (a) => a.getProductsRecommendation({ page: 1, page_limit: 10, order_by: 'price', order: 'DESC', search: '' }),
    expected: { method: 'GET', url: 'inventory/products/recommendation?page=1&page_limit=10&order_by=price&order=DESC&search=' },
  },
  {
    name: 'getProductsRecommendation with no query',
    op: 'getProductsRecommendation',
    // With no argument the address ends at the path, without a dangling question mark.
    call: (a) => a.getProductsRecommendation(),
    expected: { method: 'GET', url: 'inventory/products/recommendation' },
  },
  { op: 'getProductDetail', call: (a) => a.getProductDetail('p-1'), expected: { method: 'GET', url: 'inventory/products/p-1' } },
  {
    op: 'getVendorProducts',
    call: (a) => a.getVendorProducts('v-3'),
    expected: { method: 'GET', url: 'inventory/vendors/v-3/products' },
  },
  {
    op: 'getVendorSearchProducts',
    // Shares its path with getVendorProducts, which sends no query. The vendor is a separate
    // argument and must not turn up among the query fields.
    call: (a) => a.getVendorSearchProducts('v-3', { page: 2, page_limit: 10, order_by: 'created_at', order: 'DESC', search: 'teh', color: 'merah' }),
    expected: { method: 'GET', url: 'inventory/vendors/v-3/products?page=2&page_limit=10&order_by=created_at&order=DESC&search=teh&color=merah' },
  },
  {
    op: 'getProductRatings',
    call: (a) => a.getProductRatings('p-1'),
    expected: { method: 'GET', url: 'inventory/products/p-1/rating' },
  },
  {
    op: 'getProductRatingsFilter',
    // The field is pageSize here and page_limit in the other lists; the client passes names
    // through and does not align them.
    call: (a) => a.getProductRatingsFilter('p-1', { page: 1, pageSize: 10, is_image: 1 }),
    expected: { method: 'GET', url: 'inventory/products/p-1/review?page=1&pageSize=10&is_image=1' },
  },
  { op: 'getFilterBrand', call: (a) => a.getFilterBrand(), expected: { method: 'GET', url: 'inventory/products/lov/brand' } },
  { op: 'getFilterColor', call: (a) => a.getFilterColor(), expected: { method: 'GET', url: 'inventory/products/lov/color' } },
  { op: 'getFilterCourier', call: (a) => a.getFilterCourier(), expected: { method: 'GET', url: 'inventory/products/lov/courier' } },
  {
    op: 'getFilterLocation',
    call: (a) => a.getFilterLocation({ category: 'city' }),
    expected: { method: 'GET', url: 'inventory/products/lov/location?category=city' },
  },
  {
    op: 'getProductWishlist',
    // The null search is left out while the paging fields remain.
    call: (a) => a.getProductWishlist({ search: null, page: 1, page_limit: 10 }),
    expected: { method: 'GET', url: 'inventory/products/wishlist?page=1&page_limit=10' },
  },
  {
    op: 'postProductWishlist',
    // A POST with no body: the product is named by the path alone, so no content type may be sent
    // either. Removing it uses the same path with DELETE.
    call: (a) => a.postProductWishlist('p-1'),
    expected: { method: 'POST', url: 'inventory/products/wishlist/p-1' },
  },
  {
    op: 'delProductWishlist',
    call: (a) => a.delProductWishlist('p-1'),
    expected: { method: 'DELETE', url: 'inventory/products/wishlist/p-1' },
  },
  {
    name: 'getSellerProducts with an empty search',
    op: 'getSellerProducts',
    // An exception among the lists: the empty search is dropped completely, where the vendor and
    // order lists send search=.
    call: (a) => a.getSellerProducts({ page: 1, page_limit: 10, status: 'active', search: '' }),
    expected: { method: 'GET', url: 'inventory/products/mine?page=1&page_limit=10&status=active' },
  },
  {
    name: 'getSellerProducts with a search',
    op: 'getSellerProducts',
    // A search with text goes last, after status.
    call: (a) => a.getSellerProducts({ page: 2, page_limit: 10, status: 'inactive', search: 'kaos' }),
    expected: { method: 'GET', url: 'inventory/products/mine?page=2&page_limit=10&status=inactive&search=kaos' },
  },
  {
    op: 'getDetailSellerProducts',
    call: (a) => a.getDetailSellerProducts({ id: 'sp-4' }),
    expected: { method: 'GET', url: 'inventory/products/mine/sp-4' },
  },
  {
    name: 'addProduct with an empty SKU',
    op: 'addProduct',
    // An empty SKU is removed from the body, so the expected body is the product without that key.
    call: (a) => a.addProduct({ ...product, sku: '' }),
    expected: { method: 'POST', url: 'inventory/products/mine', body: product },
  },
  {
    name: 'addProduct with a null SKU',
    op: 'addProduct',
    // Null is not treated as empty: the key stays and goes out as JSON null. Handling both alike
    // would break either this case or the one before it.
    call: (a) => a.addProduct({ ...product, sku: null }),
    expected: { method: 'POST', url: 'inventory/products/mine', body: { ...product, sku: null } },
  },
  {
    op: 'editProduct',
    call: (a) => a.editProduct('sp-4', { ...product, sku: 'SKU-9' }),
    expected: { method: 'PUT', url: 'inventory/products/mine/sp-4', body: { ...product, sku: 'SKU-9' } },
  },
  { op: 'delProduct', call: (a) => a.delProduct({ id: 'sp-4' }), expected: { method: 'DELETE', url: 'inventory/products/mine/sp-4' } },
  {
    op: 'nonActiveProduct',
    // The status change is the last part of the path and not a body field, so the PUT goes out
    // empty.
    call: (a) => a.nonActiveProduct({ id: 'sp-4', statusChange: 'deactivate' }),
    expected: { method: 'PUT', url: 'inventory/products/mine/sp-4/deactivate' },
  },
  {
    op: 'uploadImageProduct',
    call: (a) => a.uploadImageProduct('sp-4', { image: 'data:image/png;base64,QUFB' }),
    expected: { method: 'POST', url: 'inventory/products/sp-4/image', body: { image: 'data:image/png;base64,QUFB' } },
  },
  {
    op: 'deleteImageProduct',
    // For products the image id follows the word image, after the product id. Review pictures turn
    // this round and put both ids after review/image.
    call: (a) => a.deleteImageProduct('sp-4', 'img-2'),
    expected: { method: 'DELETE', url: 'inventory/products/sp-4/image/img-2' },
  },
  {
    op: 'getMineReviewList',
    call: (a) => a.getMineReviewList({ page: 3, page_limit: 10 }),
    expected: { method: 'GET', url: 'inventory/products/mine/rating?page=3&page_limit=10' },
  },
  {
    op: 'getMineNotReviewList',
    call: (a) => a.getMineNotReviewList(),
    expected: { method: 'GET', url: 'inventory/products/mine/review' },
  },
  {
    op: 'addReview',
    // Ends with a slash, as does the edit, and the slash must be sent.
    call: (a) => a.addReview('p-1', review),
    expected: { method: 'POST', url: 'inventory/products/p-1/rating/', body: review },
  },
  {
    op: 'editReview',
    // The path names the product, while the review being edited is identified by the id in the
    // body.
    call: (a) => a.editReview('p-1', { ...review, id: 'r-1' }),
    expected: { method: 'PUT', url: 'inventory/products/p-1/rating/', body: { ...review, id: 'r-1' } },
  },
  {
    op: 'uploadImageReview',
    // The picture is an object with a name and its data, unlike the bare text that
    // uploadImageProduct takes.
    call: (a) => a.uploadImageReview('r-1', { image: { name: 'foto.jpg', base64: 'data:image/jpeg;base64,QUJD' } }),
    expected: { method: 'POST', url: 'inventory/products/review/image/r-1', body: { image: { name: 'foto.jpg', base64: 'data:image/jpeg;base64,QUJD' } } },
  },
  {
    op: 'deleteImageReview',
    call: (a) => a.deleteImageReview('r-1', 'img-5'),
    expected: { method: 'DELETE', url: 'inventory/products/review/image/r-1/img-5' },
  },

  // Cart and orders
  { op: 'getCart', call: (a) => a.getCart(), expected: { method: 'GET', url: 'ordering/carts' } },
  {
    op: 'addToCart',
    // Marked for the longer time-out, so an answer slower than 20000 ms but within 30000 ms must
    // still count.
    call: (a) => a.addToCart({ qty: 2, sku: 'SKU-1' }),
    expected: { method: 'POST', url: 'ordering/carts', body: { qty: 2, sku: 'SKU-1' }, longTimeout: true },
  },
  {
    op: 'changeProductQty',
    // Nulls in a body are sent, unlike nulls in a query: itemId and sku both appear as null beside
    // the quantity.
    call: (a) => a.changeProductQty({ itemId: null, sku: null, qty: 3 }),
    expected: { method: 'PATCH', url: 'ordering/carts', body: { itemId: null, sku: null, qty: 3 } },
  },
  { op: 'deleteProduct', call: (a) => a.deleteProduct('ci-1'), expected: { method: 'DELETE', url: 'ordering/carts/ci-1' } },
  {
    op: 'createOrder',
    // The order is sent as given, with the zero insuranceFee included; dropping falsy values would
    // lose it. It also has the longer time-out.
    call: (a) => a.createOrder(order),
    expected: { method: 'POST', url: 'ordering/orders/create', body: order, longTimeout: true },
  },
  {
    op: 'getBuyerTrx',
    call: (a) => a.getBuyerTrx(listQuery),
    expected: { method: 'GET', url: 'ordering/orders/list?page=1&page_limit=10&status=PAID&search=' },
  },
  {
    op: 'getSellerTrx',
    // Differs from the buyer's list only by the seller part in the path, so the same query serves
    // both.
    call: (a) => a.getSellerTrx(listQuery),
    expected: { method: 'GET', url: 'ordering/orders/seller/list?page=1&page_limit=10&status=PAID&search=' },
  },
  { op: 'getTrxDetail', call: (a) => a.getTrxDetail('o-1'), expected: { method: 'GET', url: 'ordering/orders/o-1/detail' } },
  {
    op: 'getPaymentDetail',
    call: (a) => a.getPaymentDetail('pay-1'),
    expected: { method: 'GET', url: 'ordering/orders/payment/pay-1/detail' },
  },
  {
    op: 'completeOrder',
    // Completing, accepting and sending name the order in the body, whereas rejectOrder puts the
    // id into the path and sends no body.
    call: (a) => a.completeOrder({ order_id: 'o-1' }),
    expected: { method: 'POST', url: 'ordering/orders/buyer/complete', body: { order_id: 'o-1' } },
  },
  {
    op: 'acceptOrder',
    call: (a) => a.acceptOrder({ order_id: 'o-1' }),
    expected: { method: 'POST', url: 'ordering/orders/supplier/accept', body: { order_id: 'o-1' } },
  },
  {
    op: 'sendOrder',
    call: (a) => a.sendOrder({ order_id: 'o-1', resi_method: 'automatic', automatic_method: 'pickup' }),
    expected: { method: 'POST', url: 'ordering/orders/supplier/send', body: { order_id: 'o-1', resi_method: 'automatic', automatic_method: 'pickup' } },
  },
  { op: 'rejectOrder', call: (a) => a.rejectOrder('o-1'), expected: { method: 'PUT', url: 'ordering/orders/o-1/reject' } },
  {
    op: 'getTrxDetailResi',
    call: (a) => a.getTrxDetailResi('o-1'),
    expected: { method: 'GET', url: 'ordering/orders/o-1/detail/resi' },
  },
  { op: 'getInvoice', call: (a) => a.getInvoice('o-1'), expected: { method: 'GET', url: 'ordering/orders/o-1/invoice/detail' } },
  {
    op: 'sendInvoice',
    // The addresses form a list even when there is only one, while addEmailList takes a single
    // text.
    call: (a) => a.sendInvoice('o-1', { email: ['budi@contoh.id'] }),
    expected: { method: 'POST', url: 'ordering/orders/o-1/invoice/email', body: { email: ['budi@contoh.id'] } },
  },
  { op: 'getEmailList', call: (a) => a.getEmailList(), expected: { method: 'GET', url: 'ordering/orders/list/invoice/email' } },
  {
    op: 'addEmailList',
    call: (a) => a.addEmailList({ email: 'budi@contoh.id' }),
    expected: { method: 'POST', url: 'ordering/orders/add/invoice/email', body: { email: 'budi@contoh.id' } },
  },

  // Payment and payout
  { op: 'getListFee', call: (a) => a.getListFee(), expected: { method: 'GET', url: 'payment/fee/list' } },
  {
    name: 'doPayment without a promo code',
    op: 'doPayment',
    // An empty promo code is removed from the body. No msisdn or external_id may be filled in for
    // a payment that was given none.
    call: (a) => a.doPayment({ channel: 'android', item_type: 'bill', order_id: 'o-1', payment_provider: 'dana', item_promoCode: '' }),
    expected: { method: 'POST', url: 'payment/', body: { channel: 'android', item_type: 'bill', order_id: 'o-1', payment_provider: 'dana' } },
  },
  {
    name: 'doPayment with a promo code',
    op: 'doPayment',
    // With a promo code every field goes out, the two additional ones for this provider included.
    call: (a) =>
      a.doPayment({
        channel: 'ios',
        item_type: 'bill',
        order_id: 'o-1',
        payment_provider: 'linkaja',
        msisdn: '081234567890',
        external_id: 'ext-1',
        item_promoCode: 'HEMAT',
      }),
    expected: {
      method: 'POST',
      url: 'payment/',
      body: {
        channel: 'ios',
        item_type: 'bill',
        order_id: 'o-1',
        payment_provider: 'linkaja',
        msisdn: '081234567890',
        external_id: 'ext-1',
        item_promoCode: 'HEMAT',
      },
    },
  },
  {
    op: 'completePayment',
    // Takes an object but sends no body: paymentId is used only as a part of the path.
    call: (a) => a.completePayment({ paymentId: 'pay-1' }),
    expected: { method: 'POST', url: 'payment/pay-1/complete' },
  },
  {
    op: 'getLinkAjaBalance',
    // The one read with the longer time-out; the others that have it are writes.
    call: (a) => a.getLinkAjaBalance(),
    expected: { method: 'GET', url: 'payment/link-aja/balance', longTimeout: true },
  },
  {
    op: 'withdrawPayment',
    call: (a) => a.withdrawPayment({ order_ids: ['o-1', 'o-2'] }),
    expected: { method: 'POST', url: 'payment/payout', body: { order_ids: ['o-1', 'o-2'] } },
  },
  { op: 'getBankDetail', call: (a) => a.getBankDetail(), expected: { method: 'GET', url: 'payment/bank-detail' } },
  { op: 'getListKeuangan', call: (a) => a.getListKeuangan(), expected: { method: 'GET', url: 'payment/financial-account' } },
  { op: 'getListBank', call: (a) => a.getListBank(), expected: { method: 'GET', url: 'payment/list-bank' } },
  {
    op: 'simpanListKeuangan',
    call: (a) => a.simpanListKeuangan(financial),
    expected: { method: 'POST', url: 'payment/financial-account', body: financial },
  },
  {
    op: 'editListKeuangan',
    // The account id is used only in the path; the body is the same as when saving a new account.
    call: (a) => a.editListKeuangan('b-1', financial),
    expected: { method: 'PUT', url: 'payment/financial-account/b-1', body: financial },
  },
  {
    op: 'deleteListKeuangan',
    call: (a) => a.deleteListKeuangan('b-1'),
    expected: { method: 'DELETE', url: 'payment/financial-account/b-1' },
  },

  // Shipping and content
  {
    op: 'getShippingData',
    // Asks for prices with a POST, so the numbers stay JSON numbers in the body instead of
    // becoming query text.
    call: (a) => a.getShippingData({ vendorId: 'v-3', buyerAddressId: 'addr-1', quantity: 2, weight: 500 }),
    expected: { method: 'POST', url: 'logistic/shipping/checkPrice', body: { vendorId: 'v-3', buyerAddressId: 'addr-1', quantity: 2, weight: 500 } },
  },
  { op: 'trackOrder', call: (a) => a.trackOrder('o-1'), expected: { method: 'GET', url: 'logistic/shipping/o-1/detail' } },
  {
    op: 'getAddressLocationProvince',
    call: (a) => a.getAddressLocationProvince(),
    expected: { method: 'GET', url: 'logistic/lov/location/zuzovid' },
  },
  {
    op: 'getAddressLocation',
    // The null district is left out, and the spaces in both remaining values are written as %20.
    call: (a) => a.getAddressLocation({ province: 'DKI Jakarta', city: 'Jakarta Selatan', district: null }),
    expected: { method: 'GET', url: 'logistic/lov/location/zuzovid-address?province=DKI%20Jakarta&city=Jakarta%20Selatan' },
  },
  { op: 'getBanner', call: (a) => a.getBanner(), expected: { method: 'GET', url: 'cms/banners' } },
  { op: 'getContactSupport', call: (a) => a.getContactSupport(), expected: { method: 'GET', url: 'cms/contact-support' } },
];

/**
 * Gives each case a name for the test title and for the time-out results, falling back to the
 * operation itself.
 */
const cases = contract.map((c) => ({ ...c, name: c.name ?? c.op }));

/**
 * Used for both the stored record and the expected header, so the two cannot drift apart.
 */
const SME = 'sme-bearer-1';
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * Creates new storage at each call. The cases overwrite the stored record with the token from
 * their answer, and shared storage would hand that token to the next case.
 */
const signedInClient = (timeoutScale?: number) =>
  create(server.baseURL, {
    tokenStorage: memoryStorage({ tokens: JSON.stringify({ sme: SME, firebase_custom: 'fb-1' }) }),
    platform: 'android',
    fetch: nodeFetch,
    timeoutScale,
  });

describe('every operation of the back end', () => {
  it('offers exactly the operations of the contract', () => {
    // Takes out the four members that are not back end operations; whatever remains is treated as
    // one. A new helper on the client has to be listed here, or the comparison below reports it as
    // an operation without a case.
    const { baseURL, tokens, documents, endSession, ...operations } = signedInClient();
    expect(baseURL).toBe(server.baseURL);
    expect(tokens).toBeDefined();
    expect(documents).toBeDefined();
    expect(endSession).toBeDefined();
    // Compared as sets because an operation may have several cases, such as the two for
    // getLocation. It fails in both directions: for a method without a case and for a case whose
    // method is gone.
    expect(new Set(Object.keys(operations))).toEqual(new Set(cases.map((c) => c.op)));
  });

  it.each(cases)('$name sends $expected.method $expected.url', async ({ name, call, expected }) => {
    // Any successful answer that carries a token record replaces the stored one.
    const token = { sme: `after ${name}`, firebase_custom: 'fb-2' };
    server.answer(() => ({ json: { data: 'ok', token } }));
    // The list of requests is not emptied between cases here, so the new request is found by its
    // position after the earlier ones.
    const before = server.requests.length;
    const api = signedInClient();

    const response = await call(api);

    expect(response).toEqual({ ok: true, status: 200, data: { data: 'ok', token } });
    // The token is named after the case, so finding it proves that this very answer replaced the
    // record stored at the start.
    await expect(api.tokens.read()).resolves.toEqual(token);
    // Exactly one more request: a retry or an additional call would also fail the case.
    expect(server.requests).toHaveLength(before + 1);
    const sent = server.requests[before];
    expect({ method: sent.method, url: sent.url }).toEqual({ method: expected.method, url: expected.url });
    expect(sent.headers['cache-control']).toBe('no-cache');
    expect(sent.headers.channel).toBe('ANDROID');
    // The request still carries the original bearer although the answer brings a new one; a
    // captured token counts only from the next request.
    expect(sent.headers.authorization).toBe(`Bearer ${SME}`);
    // Without an expected body, the content type must be missing as well; an empty JSON object
    // would fail both checks.
    if (expected.body === undefined) {
      expect(sent.body).toBe('');
      expect(sent.headers['content-type']).toBeUndefined();
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      // The strict comparison of the parsed body tells a missing key from a null one and a number
      // from its text, which the cases for SKU, referral code and vendor rely on.
      expect(JSON.parse(sent.body)).toStrictEqual(expected.body);
    }
  });

  // Measures the time-outs by their effect: one delay is chosen that the longer limit survives and
  // the shorter one does not.
  it('waits 30000 ms for createOrder, addToCart and getLinkAjaBalance and 20000 ms for the others', async () => {
    // Scaled down: 20000 ms becomes 1000 ms, 30000 ms becomes 1500 ms; every answer takes 1250 ms.
    server.answer(() => ({ json: { data: 'late' }, delayMs: 1250 }));
    // At this scale the answer lies 250 ms from either limit. A smaller scale would run faster but
    // leave less room for a slow machine.
    const api = signedInClient(0.05);

    // All cases run at once on one client, so the test takes about as long as its slowest request
    // instead of the sum of all of them. A request that timed out gives a null status.
    const outcomes = await Promise.all(cases.map(async (c) => ({ name: c.name, status: (await c.call(api)).status })));

    // Checks both sides at once: a marked operation cut off too early gives null instead of 200,
    // and an unmarked one that waits too long gives 200 instead of null.
    expect(outcomes).toEqual(cases.map((c) => ({ name: c.name, status: c.expected.longTimeout ? 200 : null })));
  });
});
