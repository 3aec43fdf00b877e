/*
 * Gathers the screen components into one table keyed by route name, from which a route's screen is
 * looked up. The imports are static, so loading this module loads the screens and whatever they
 * import along with it. For that reason the route table reaches it through a dynamic `import()`; a
 * static value import from a module that runs at start would pull everything here into the start.
 * The two type imports from Navigation are erased at build time and cost nothing.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import type { ScreenRouteName } from '../Navigation/RouteNames';
import Account from './Account/Account';
import ChangeEmailPhoneNum from './Account/ChangeEmailPhoneNum';
import EditProfile from './Account/EditProfile';
import NotifikasiScreen from './Account/NotifikasiScreen';
import OTPChangeEmailNumber from './Account/OTPChangeEmailNumber';
import SettingAccount from './Account/SettingAccount';
import ToSScreen from './Account/ToSScreen';
import UbahEmailAndPhoneNum from './Account/UbahEmailAndPhoneNum';
import AddressListScreen from './Address/AddressListScreen';
import AppendAddressMapScreen from './Address/AppendAddressMapScreen';
import Daftar from './Auth/Daftar';
import DataPribadi from './Auth/DataPribadi';
import GantiSandi from './Auth/GantiSandi';
import KonfirmasiOTP from './Auth/KonfirmasiOTP';
import KonfirmasiOTPLS from './Auth/KonfirmasiOTPLS';
import Login from './Auth/Login';
import LupaSandi from './Auth/LupaSandi';
import RekomendasiMinat from './Auth/RekomendasiMinat';
import SandiBaru from './Auth/SandiBaru';
import { CheckoutScreen } from './Cart/CheckoutScreen';
import { Keranjang } from './Cart/Keranjang';
import { PilihPengiriman } from './Cart/PilihPengiriman';
import Product from './Catalogue/Product';
import SearchByShop from './Catalogue/SearchByShop';
import SearchKategoriScreen from './Catalogue/SearchKategoriScreen';
import SearchListKategoriScreen from './Catalogue/SearchListKategoriScreen';
import SearchScreen from './Catalogue/SearchScreen';
import UlasanProduk from './Catalogue/UlasanProduk';
import WishList from './Catalogue/WishList';
import ChatRoomScreen from './Chat/ChatRoomScreen';
import ListChatScreen from './Chat/ListChatScreen';
import OptionChatScreen from './Chat/OptionChatScreen';
import AjukanKomplain from './Complaints/AjukanKomplain';
import PengajuanRefund from './Complaints/PengajuanRefund';
import Beranda from './Home/Beranda';
import LinkAjaInputOTP from './LinkAja/LinkAjaInputOTP';
import LinkAjaInputPhone from './LinkAja/LinkAjaInputPhone';
import LinkAjaTermsAndCondition from './LinkAja/LinkAjaTermsAndCondition';
import BuyerTransaksi from './Orders/BuyerTransaksi';
import DetailBuyerTransaksi from './Orders/DetailBuyerTransaksi';
import { DetailSellerTransaksi } from './Orders/DetailSellerTransaksi';
import { InvoiceScreen } from './Orders/InvoiceScreen';
import { KonfirmasiPengiriman } from './Orders/KonfirmasiPengiriman';
import LacakPesanan from './Orders/LacakPesanan';
import { SellerTransaksi } from './Orders/SellerTransaksi';
import OrderCreated from './Payment/OrderCreated';
import PayOrder from './Payment/PayOrder';
import PaymentMethod from './Payment/PaymentMethod';
import PaymentRedirect from './Payment/PaymentRedirect';
import UploadBuktiPembayaran from './Payment/UploadBuktiPembayaran';
import ListKeuanganScreen from './Payout/ListKeuanganScreen';
import OTPAturKeuanganScreen from './Payout/OTPAturKeuanganScreen';
import TambahKeuanganScreen from './Payout/TambahKeuanganScreen';
import BeriUlasan from './Reviews/BeriUlasan';
import Ulasan from './Reviews/Ulasan';
import DaftarProdukScreen from './Supplier/DaftarProdukScreen';
import DataUsahaScreen from './Supplier/DataUsahaScreen';
import DetailRegistrasiScreen from './Supplier/DetailRegistrasiScreen';
import OTPScreen from './Supplier/OTPScreen';
import PhotoPreviewScreen from './Supplier/PhotoPreviewScreen';
import RingkasanScreen from './Supplier/RingkasanScreen';
import SuksesRegistrasiScreen from './Supplier/SuksesRegistrasiScreen';
import TambahProductScreen from './Supplier/TambahProductScreen';
import UnggahDokumenScreen from './Supplier/UnggahDokumenScreen';

/** Every route's screen but the splash (drawn at once) and the test-only gallery. */
type BuiltRouteName = Exclude<ScreenRouteName, 'Splash' | 'KitGallery'>;

/**
 * The entries use shorthand, so an import's local name is also its route key: `Login` is found
 * under 'Login', and renaming the import would change the key. The `Record` type makes the
 * compiler demand an entry for each route in `BuiltRouteName` and refuse a key outside it, so a
 * new route needs both its import and its entry. Some screens are default exports and others, such
 * as `Keranjang`, are named ones, which is why the import forms differ. Lookup goes by key, so the
 * order of entries has no effect. Callers read this export by name after loading the module.
 */
export const BUILT_SCREENS: Record<BuiltRouteName, ComponentType<ScreenProps>> = {
  AddressListScreen,
  AppendAddressMapScreen,
  ListKeuanganScreen,
  TambahKeuanganScreen,
  OTPAturKeuanganScreen,
  Beranda,
  SearchScreen,
  SearchByShop,
  WishList,
  Product,
  UlasanProduk,
  SearchListKategoriScreen,
  SearchKategoriScreen,
  Keranjang,
  CheckoutScreen,
  PilihPengiriman,
  BuyerTransaksi,
  DetailBuyerTransaksi,
  LacakPesanan,
  Ulasan,
  BeriUlasan,
  AjukanKomplain,
  PengajuanRefund,
  SellerTransaksi,
  DetailSellerTransaksi,
  KonfirmasiPengiriman,
  InvoiceScreen,
  Login,
  Daftar,
  DataPribadi,
  KonfirmasiOTP,
  RekomendasiMinat,
  LupaSandi,
  KonfirmasiOTPLS,
  SandiBaru,
  GantiSandi,
  OptionChatScreen,
  ListChatScreen,
  ChatRoomScreen,
  DataUsahaScreen,
  UnggahDokumenScreen,
  RingkasanScreen,
  DetailRegistrasiScreen,
  SuksesRegistrasiScreen,
  OTPScreen,
  DaftarProdukScreen,
  TambahProductScreen,
  PhotoPreviewScreen,
  Account,
  SettingAccount,
  EditProfile,
  NotifikasiScreen,
  ToSScreen,
  ChangeEmailPhoneNum,
  UbahEmailAndPhoneNum,
  OTPChangeEmailNumber,
  PayOrder,
  PaymentMethod,
  OrderCreated,
  PaymentRedirect,
  UploadBuktiPembayaran,
  LinkAjaTermsAndCondition,
  LinkAjaInputPhone,
  LinkAjaInputOTP,
};
