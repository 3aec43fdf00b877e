import type { ComponentType } from 'react';
import { KIT_GALLERY } from '../Config/BuildFlags';
import { LazyKitGallery } from '../Screens/KitGallery/LazyKitGallery';
import Daftar from '../Screens/Auth/Daftar';
import DataPribadi from '../Screens/Auth/DataPribadi';
import GantiSandi from '../Screens/Auth/GantiSandi';
import KonfirmasiOTP from '../Screens/Auth/KonfirmasiOTP';
import KonfirmasiOTPLS from '../Screens/Auth/KonfirmasiOTPLS';
import Login from '../Screens/Auth/Login';
import LupaSandi from '../Screens/Auth/LupaSandi';
import RekomendasiMinat from '../Screens/Auth/RekomendasiMinat';
import SandiBaru from '../Screens/Auth/SandiBaru';
import { Splash } from '../Screens/Splash/Splash';
import type { ScreenProps } from './NavigationContext';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREEN_ROUTES, type ScreenRouteName } from './RouteNames';

// The screen each route mounts. Routes whose screen is not built yet show the placeholder;
// a screen takes its entry here when it lands.
const built: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  Splash,
  ...(KIT_GALLERY ? { KitGallery: LazyKitGallery } : {}),
  Login,
  Daftar,
  DataPribadi,
  KonfirmasiOTP,
  RekomendasiMinat,
  LupaSandi,
  KonfirmasiOTPLS,
  SandiBaru,
  GantiSandi,
};

export const AppNavigation: Readonly<Record<ScreenRouteName, ComponentType<ScreenProps>>> = Object.freeze(
  Object.fromEntries(SCREEN_ROUTES.map((name) => [name, built[name] ?? PlaceholderScreen])) as Record<
    ScreenRouteName,
    ComponentType<ScreenProps>
  >,
);
