import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import type { ScreenRouteName } from '../Navigation/RouteNames';
import { CheckoutScreen } from './Cart/CheckoutScreen';
import { Keranjang } from './Cart/Keranjang';
import { PilihPengiriman } from './Cart/PilihPengiriman';
import BuyerTransaksi from './Orders/BuyerTransaksi';
import DetailBuyerTransaksi from './Orders/DetailBuyerTransaksi';
import LacakPesanan from './Orders/LacakPesanan';

// Every built screen but the splash, by route. A screen takes its entry here when it lands:
//
//   import Product from './Catalogue/Product';
//   ...
//   Product,
export const BUILT_SCREENS: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  Keranjang,
  CheckoutScreen,
  PilihPengiriman,
  BuyerTransaksi,
  DetailBuyerTransaksi,
  LacakPesanan,
};
