import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import type { ScreenRouteName } from '../Navigation/RouteNames';
import { lazyScreen } from './lazyScreen';

// The built screens by route, each loaded on first use.
export const SCREENS: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> = {
  AddressListScreen: lazyScreen(() => import('./Address/AddressListScreen').then((m) => m.AddressListScreen)),
  AppendAddressMapScreen: lazyScreen(() => import('./Address/AppendAddressMapScreen').then((m) => m.AppendAddressMapScreen)),
};
