import type { ComponentType } from 'react';
import { KIT_GALLERY } from '../Config/BuildFlags';
import { LazyKitGallery } from '../Screens/KitGallery/LazyKitGallery';
import {
  LazyDetailSellerTransaksi,
  LazyInvoiceScreen,
  LazyKonfirmasiPengiriman,
  LazySellerTransaksi,
} from '../Screens/Orders/LazySellerScreens';
import { Splash } from '../Screens/Splash/Splash';
import type { ScreenProps } from './NavigationContext';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREEN_ROUTES, type ScreenRouteName } from './RouteNames';

// The screen each route mounts. Routes whose screen is not built yet show the placeholder;
// a screen takes its entry here when it lands.
const built: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  Splash,
  SellerTransaksi: LazySellerTransaksi,
  DetailSellerTransaksi: LazyDetailSellerTransaksi,
  KonfirmasiPengiriman: LazyKonfirmasiPengiriman,
  InvoiceScreen: LazyInvoiceScreen,
  ...(KIT_GALLERY ? { KitGallery: LazyKitGallery } : {}),
};

export const AppNavigation: Readonly<Record<ScreenRouteName, ComponentType<ScreenProps>>> = Object.freeze(
  Object.fromEntries(SCREEN_ROUTES.map((name) => [name, built[name] ?? PlaceholderScreen])) as Record<
    ScreenRouteName,
    ComponentType<ScreenProps>
  >,
);
