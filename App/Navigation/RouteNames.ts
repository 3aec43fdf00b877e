// Every route of the app by name. Kept free of screen imports so the router and the store
// can load it in plain Node.
import { KIT_GALLERY } from '../Config/BuildFlags';

export const TAB_ROUTES = ['Beranda', 'WishList', 'Keranjang', 'BuyerTransaksi', 'Akun'] as const;
export const ACCOUNT_ROUTES = ['Account', 'SettingAccount'] as const;

export const ROOT_SCREEN_ROUTES = [
  'Splash',
  // Home and catalogue
  'Product',
  'UlasanProduk',
  'SearchListKategoriScreen',
  'SearchKategoriScreen',
  'SearchScreen',
  'SearchByShop',
  // Account, authentication and profile
  'Daftar',
  'DataPribadi',
  'KonfirmasiOTP',
  'RekomendasiMinat',
  'Login',
  'LupaSandi',
  'KonfirmasiOTPLS',
  'SandiBaru',
  'GantiSandi',
  'EditProfile',
  'ChangeEmailPhoneNum',
  'UbahEmailAndPhoneNum',
  'OTPChangeEmailNumber',
  'AddressListScreen',
  'AppendAddressMapScreen',
  'ListKeuanganScreen',
  'TambahKeuanganScreen',
  'OTPAturKeuanganScreen',
  'NotifikasiScreen',
  'ToSScreen',
  // Cart, checkout and payment
  'CheckoutScreen',
  'PilihPengiriman',
  'PayOrder',
  'PaymentMethod',
  'OrderCreated',
  'PaymentRedirect',
  'UploadBuktiPembayaran',
  'LinkAjaTermsAndCondition',
  'LinkAjaInputPhone',
  'LinkAjaInputOTP',
  // Orders and after-sales
  'DetailBuyerTransaksi',
  'LacakPesanan',
  'SellerTransaksi',
  'DetailSellerTransaksi',
  'KonfirmasiPengiriman',
  'InvoiceScreen',
  'Ulasan',
  'BeriUlasan',
  'AjukanKomplain',
  'PengajuanRefund',
  // Supplier registration and seller products
  'DataUsahaScreen',
  'UnggahDokumenScreen',
  'RingkasanScreen',
  'DetailRegistrasiScreen',
  'SuksesRegistrasiScreen',
  'OTPScreen',
  'DaftarProdukScreen',
  'TambahProductScreen',
  'PhotoPreviewScreen',
  // Buyer-seller chat
  'OptionChatScreen',
  'ListChatScreen',
  'ChatRoomScreen',
] as const;

/** Routes that only the browser tests' build has. */
export const TEST_ROUTES: readonly 'KitGallery'[] = KIT_GALLERY ? ['KitGallery'] : [];

export type TabRouteName = (typeof TAB_ROUTES)[number];
export type AccountRouteName = (typeof ACCOUNT_ROUTES)[number];
export type RootScreenRouteName = (typeof ROOT_SCREEN_ROUTES)[number];

/** Routes that mount a screen of their own (navigators `Main` and `Akun` do not). */
export type ScreenRouteName = RootScreenRouteName | Exclude<TabRouteName, 'Akun'> | AccountRouteName | 'KitGallery';

export const SCREEN_ROUTES: readonly ScreenRouteName[] = [
  ...ROOT_SCREEN_ROUTES,
  'Beranda',
  'WishList',
  'Keranjang',
  'BuyerTransaksi',
  ...ACCOUNT_ROUTES,
  ...TEST_ROUTES,
];
