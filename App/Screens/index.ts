import { lazy, type ComponentType } from 'react';
import { KIT_GALLERY } from '../Config/BuildFlags';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { SCREEN_ROUTES, type ScreenRouteName } from '../Navigation/RouteNames';
import type { ScreenTable } from '../Navigation/ScreenTable';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Splash } from './Splash/Splash';

/*
 * The screen each route mounts. A screen's module is loaded the first time its route is
 * drawn; `Splash` is drawn at once, so it is part of the start. A screen takes its entry
 * here when it lands, its module exporting the screen as default (`lazy` from React):
 *
 *   Product: lazy(() => import('./Catalogue/Product')),
 *
 * Routes whose screen is not built yet show the placeholder.
 */
const built: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  Splash,
  Account: lazy(() => import('./Account/Account')),
  SettingAccount: lazy(() => import('./Account/SettingAccount')),
  NotifikasiScreen: lazy(() => import('./Account/NotifikasiScreen')),
  ToSScreen: lazy(() => import('./Account/ToSScreen')),
  ChangeEmailPhoneNum: lazy(() => import('./Account/ChangeEmailPhoneNum')),
  UbahEmailAndPhoneNum: lazy(() => import('./Account/UbahEmailAndPhoneNum')),
  ...(KIT_GALLERY ? { KitGallery: lazy(() => import('./KitGallery/KitGallery')) } : {}),
};

export const SCREENS: ScreenTable = Object.freeze(
  Object.fromEntries(SCREEN_ROUTES.map((name) => [name, built[name] ?? PlaceholderScreen])) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);
