import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import type { ScreenRouteName } from '../Navigation/RouteNames';
import BuyerTransaksi from './Orders/BuyerTransaksi';
import DetailBuyerTransaksi from './Orders/DetailBuyerTransaksi';
import LacakPesanan from './Orders/LacakPesanan';
import Account from './Account/Account';
import ChangeEmailPhoneNum from './Account/ChangeEmailPhoneNum';
import EditProfile from './Account/EditProfile';
import NotifikasiScreen from './Account/NotifikasiScreen';
import SettingAccount from './Account/SettingAccount';
import ToSScreen from './Account/ToSScreen';
import UbahEmailAndPhoneNum from './Account/UbahEmailAndPhoneNum';

// Every built screen but the splash, by route. A screen takes its entry here when it lands:
//
//   import Product from './Catalogue/Product';
//   ...
//   Product,
export const BUILT_SCREENS: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  BuyerTransaksi,
  DetailBuyerTransaksi,
  LacakPesanan,
  Account,
  SettingAccount,
  EditProfile,
  NotifikasiScreen,
  ToSScreen,
  ChangeEmailPhoneNum,
  UbahEmailAndPhoneNum,
};
