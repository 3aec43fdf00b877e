import type { ChatCallback, ChatRoomItem } from '../Services/Chat/ChatTypes';
import type { BuyerOrderFilter, SellerOrderFilter, TrxFilter } from '../Lib/Constants';
import type { OrderItem, OrderListRecord, RecordId } from '../Store/OrderRecords';
import type { PaymentFee } from '../Store/PaymentSlice';
import type { ScreenRouteName } from './RouteNames';

/*
 * The one place a route's parameters are typed. `undefined`: the route takes none. A screen
 * that reads more of its route widens its own entry here.
 */

type Open = { readonly [key: string]: unknown };

/** An item of a checkout: from the cart (picture as an address) or a direct purchase (a picture record). */
export type CheckoutLine = Open & {
  readonly id?: RecordId;
  readonly name: string;
  readonly image?: string | { readonly imageUrl?: string | null } | null;
  readonly pricePerQty: number;
  readonly qty: number;
  readonly sku: string;
  readonly weight: number;
  readonly weightUnit: string;
  readonly notes?: string;
};

/** The product whose reviews are shown. */
export type ReviewedProduct = Open & {
  readonly id?: RecordId;
  readonly name?: string;
  readonly images?: readonly { readonly imageUrl?: string }[] | null;
  readonly price?: number;
  readonly rating?: number;
  readonly reviewCount?: number;
};

/** What opens the checkout: exactly one store's items. */
export type CheckoutParams = {
  readonly store: { readonly storeId: RecordId; readonly storeName: string; readonly storeLocation: string };
  readonly carts: readonly CheckoutLine[];
  readonly subTotal: number;
};

/** The four values of the price request, and the current choice to mark. */
export type ShippingChoiceParams = {
  readonly vendorId: string;
  readonly buyerAddressId: string;
  readonly quantity: number;
  readonly weight: number;
  readonly courierType: string;
  readonly serviceCode: string | null;
  readonly displayServiceType: string | null;
};

/** Who opened the address list: the settings (address book) or the checkout (delivery choice). */
export type AddressListMode = 'checkout' | 'settingAcc';

/** A listed payout account opened for change or deletion. */
export type PayoutAccountParams = {
  readonly bankId: RecordId;
  readonly bank_type?: string;
  readonly bank_code?: string;
  readonly bank_account?: string;
  readonly user_name?: string;
  readonly encrypted_external_id?: string;
  readonly isEdit: boolean;
  readonly isDelete: boolean;
};

/** A payout account to save once its code is confirmed; the number only encrypted. */
export type PayoutSaveParams = {
  readonly bankId: RecordId | null;
  readonly bank_account: string;
  readonly bank_code: string;
  readonly type: string;
  readonly user_name: string;
  readonly isEdit: boolean;
};

/** What opens the payment of an order: a new order's cart lines, or a listed order's items. */
export type OrderData = Open & {
  readonly orderId: RecordId;
  readonly carts: readonly CheckoutLine[] | readonly OrderItem[];
  readonly subTotal: number;
  readonly deliveryAmount: number | string | null;
};

/** One picked picture: `uri` only draws it, `base64` (no prefix) is what is sent. */
export type PickedPhoto = { readonly uri: string; readonly base64: string };

/** A logo or document not picked yet is the empty text. */
export type PhotoSlot = PickedPhoto | '';

/** The supplier registration's values, gathered over its two steps. */
export type RegistrationParams = {
  readonly namaUsaha: string;
  readonly jumlahKaryawan: string;
  readonly omzetBulanan: string;
  readonly kategoriProduk: string | number;
  readonly kategoriValue: string;
  readonly npwpValue: string;
  readonly fotoProfile: PhotoSlot;
  readonly ktp: PhotoSlot;
  readonly selfie: PhotoSlot;
  readonly npwp: PhotoSlot;
  readonly toko: PhotoSlot;
};

export type BusinessDataParams = Omit<RegistrationParams, 'ktp' | 'selfie' | 'npwp' | 'toko'>;

export type SocialType = 'google' | 'facebook' | 'apple';

/** What the sign-up start hands the personal data, one shape per way in. */
export type SignUpParams =
  { readonly email: string; readonly accessToken: string; readonly type: SocialType } | { readonly email: string } | { readonly msisdn: string };

/** A photo of a written review as the server keeps it. */
export type StoredReviewImage = { readonly id: RecordId; readonly review_id?: RecordId; readonly url: string };

/** The review form's item: a new review of an order line, or one of the buyer's reviews to change. */
export type ReviewFormParams =
  | {
      readonly actionReview: 'add';
      readonly url: null;
      readonly name: string;
      readonly price: number;
      readonly id: RecordId;
      readonly orderItemId: RecordId;
    }
  | {
      readonly actionReview: 'edit';
      readonly url?: string;
      readonly name: string;
      readonly price: number;
      readonly id: RecordId;
      readonly ratingId: RecordId;
      readonly ratingValue: number;
      readonly reviewText: string;
      readonly reviewTitle: string;
      readonly orderItemId: RecordId;
      readonly review_images: readonly StoredReviewImage[];
    };
/** A photo as the camera, the library or the cropper hands it over. */
export type ProductPhoto = {
  readonly uri: string;
  readonly base64: string;
  /** MIME type. */
  readonly type: string;
  readonly fileName?: string;
  readonly fileSize?: number;
  readonly width?: number;
  readonly height?: number;
};

/** A listed product opened for change; only these keys are read. */
export type ProductFormParams = Open & {
  readonly isEdit: true;
  readonly id: RecordId;
  readonly kategoriField?: string;
  readonly brand?: unknown;
  readonly color?: unknown;
  readonly courier?: unknown;
};

/** Where a one-time code went. */
export type CodeDestination = { readonly email: string } | { readonly phone: string };

type Unparameterised =
  | 'Main'
  | 'Akun'
  | Exclude<
      ScreenRouteName,
      | 'Login'
      | 'DataPribadi'
      | 'KonfirmasiOTP'
      | 'KonfirmasiOTPLS'
      | 'SandiBaru'
      | 'RekomendasiMinat'
      | 'ToSScreen'
      | 'Product'
      | 'CheckoutScreen'
      | 'PilihPengiriman'
      | 'SearchByShop'
      | 'Beranda'
      | 'OrderCreated'
      | 'DetailBuyerTransaksi'
      | 'BuyerTransaksi'
      | 'InvoiceScreen'
      | 'Ulasan'
      | 'UbahEmailAndPhoneNum'
      | 'OTPChangeEmailNumber'
      | 'AddressListScreen'
      | 'AppendAddressMapScreen'
      | 'TambahKeuanganScreen'
      | 'OTPAturKeuanganScreen'
      | 'PayOrder'
      | 'PaymentMethod'
      | 'PaymentRedirect'
      | 'LinkAjaInputOTP'
      | 'SellerTransaksi'
      | 'DetailSellerTransaksi'
      | 'KonfirmasiPengiriman'
      | 'LacakPesanan'
      | 'BeriUlasan'
      | 'UnggahDokumenScreen'
      | 'RingkasanScreen'
      | 'OTPScreen'
      | 'ChatRoomScreen'
      | 'ChangeEmailPhoneNum'
      | 'SearchScreen'
      | 'SearchKategoriScreen'
      | 'TambahProductScreen'
      | 'PhotoPreviewScreen'
      | 'UlasanProduk'
    >;

export type RouteParamsTable = { readonly [R in Unparameterised]: undefined } & {
  readonly Login: { readonly notAuthorized?: boolean } | undefined;
  readonly DataPribadi: SignUpParams;
  readonly KonfirmasiOTP: CodeDestination;
  readonly KonfirmasiOTPLS: CodeDestination;
  /** The code the back end accepted. */
  readonly SandiBaru: { readonly token: string };
  /** The categories chosen before; none from a sign-up. */
  readonly RekomendasiMinat: { readonly savedCategory?: readonly string[] } | undefined;
  readonly ToSScreen: { readonly isSeller: boolean; readonly privacy?: boolean };
  readonly Product: { readonly id: RecordId };
  /** Without parameters: back to the checkout already open. */
  readonly CheckoutScreen: CheckoutParams | undefined;
  readonly PilihPengiriman: ShippingChoiceParams;
  readonly SearchByShop: { readonly idToko: RecordId; readonly fromProduct?: boolean };
  readonly Beranda: { readonly linkAja?: unknown } | undefined;
  readonly OrderCreated: { readonly paymentId: RecordId };
  readonly DetailBuyerTransaksi: { readonly orderId: RecordId };
  /** The tab to open on; cleared once read. */
  readonly BuyerTransaksi: { readonly trxFilter?: TrxFilter<BuyerOrderFilter> } | undefined;
  readonly InvoiceScreen: { readonly orderId: string };
  readonly Ulasan: { readonly tabActive?: number } | undefined;
  readonly UbahEmailAndPhoneNum: { readonly data: string | null; readonly isEmail: boolean };
  readonly OTPChangeEmailNumber: { readonly data: string; readonly isEmail: boolean };
  readonly AddressListScreen: { readonly from?: AddressListMode } | undefined;
  /** With `addressID`: change that address. */
  readonly AppendAddressMapScreen: { readonly from?: AddressListMode; readonly addressID?: string; readonly isEdit?: boolean };
  /** Without parameters: add an account. The listed number is masked; the clear one is read here only. */
  readonly TambahKeuanganScreen: PayoutAccountParams | undefined;
  readonly OTPAturKeuanganScreen: PayoutSaveParams;
  /** The registered identifiers; each null while no profile is stored. */
  readonly ChangeEmailPhoneNum: { readonly changeEmailParams?: { readonly phoneNum: string | null; readonly email: string | null } } | undefined;
  readonly PayOrder: { readonly orderData: OrderData };
  readonly PaymentMethod: { readonly paymentData: PaymentFee; readonly orderData: OrderData };
  readonly PaymentRedirect: { readonly url: string; readonly paymentData: PaymentFee & { readonly success?: boolean }; readonly orderData: OrderData };
  readonly LinkAjaInputOTP: { readonly phoneNumber: string };
  /** The tab to open on, read once. */
  readonly SellerTransaksi: { readonly trxFilter?: TrxFilter<SellerOrderFilter> } | undefined;
  readonly DetailSellerTransaksi: { readonly trxData: OrderListRecord };
  readonly KonfirmasiPengiriman: { readonly orderId: RecordId; readonly address: string; readonly phoneNum: string; readonly courier: unknown };
  readonly LacakPesanan: { readonly orderData: { readonly orderId: RecordId; readonly shipmentCourier: unknown } };
  readonly BeriUlasan: { readonly productData: ReviewFormParams };
  /** The supplier registration's values so far. */
  readonly UnggahDokumenScreen: Partial<BusinessDataParams>;
  readonly RingkasanScreen: Partial<RegistrationParams>;
  /** `email` and `phone` are only shown; a link passes neither. */
  readonly OTPScreen: { readonly token?: string; readonly type?: string; readonly email?: string; readonly phone?: string };
  /** The user's own copy of the room; the conversation list's delivery when opened from it. */
  readonly ChatRoomScreen: { readonly data: ChatRoomItem; readonly onGetRooms?: ChatCallback<ChatRoomItem[]> };
  /** The text submitted on the home; none when opened otherwise. */
  readonly SearchScreen: { readonly query: string } | undefined;
  /** A main category: its name and numeric id. */
  /** The product record the rating summary shows. */
  readonly UlasanProduk: { readonly productData: ReviewedProduct };
  readonly SearchKategoriScreen: { readonly kategori: string; readonly encoded: string | number };
  /** Without parameters: a new product. */
  readonly TambahProductScreen: ProductFormParams | undefined;
  readonly PhotoPreviewScreen: { readonly photo: ProductPhoto; readonly isGallery: boolean; readonly addImage: (photo: ProductPhoto) => void };
};

/** Every route a navigation action may name: the screens and the navigators `Main` and `Akun`. */
export type RouteName = keyof RouteParamsTable;

/** The parameter arguments of a route: optional where the route may be opened without any. */
export type ParamsArgs<R extends RouteName> = undefined extends RouteParamsTable[R] ? [params?: RouteParamsTable[R]] : [params: RouteParamsTable[R]];
