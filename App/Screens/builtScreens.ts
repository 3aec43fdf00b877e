import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import type { ScreenRouteName } from '../Navigation/RouteNames';
import AddressListScreen from './Address/AddressListScreen';
import AppendAddressMapScreen from './Address/AppendAddressMapScreen';
import ListKeuanganScreen from './Payout/ListKeuanganScreen';
import TambahKeuanganScreen from './Payout/TambahKeuanganScreen';
import BuyerTransaksi from './Orders/BuyerTransaksi';
import DetailBuyerTransaksi from './Orders/DetailBuyerTransaksi';
import LacakPesanan from './Orders/LacakPesanan';

// Every built screen but the splash, by route. A screen takes its entry here when it lands:
//
//   import Product from './Catalogue/Product';
//   ...
//   Product,
export const BUILT_SCREENS: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  AddressListScreen,
  AppendAddressMapScreen,
  ListKeuanganScreen,
  TambahKeuanganScreen,
  BuyerTransaksi,
  DetailBuyerTransaksi,
  LacakPesanan,
};
