import type { ComponentType } from 'react';
import type { ScreenProps } from '../App/Navigation/NavigationContext';
import type { ScreenRouteName } from '../App/Navigation/RouteNames';

// Jest here cannot run the registry's dynamic imports; a test draws its routes' screens at
// once instead. Usage, in a test file:
//
//   jest.mock('../index', () => jest.requireActual('../../../test/screensNow').screensNow({
//     Account: () => require('./Account'),
//   }));

type ScreenModule = { readonly default: ComponentType<ScreenProps> };

export function screensNow(modules: Partial<Record<ScreenRouteName, () => ScreenModule>>) {
  const actual = jest.requireActual('../App/Screens/index') as typeof import('../App/Screens/index');
  const loaded = Object.fromEntries(Object.entries(modules).map(([name, load]) => [name, load!().default]));
  return { ...actual, SCREENS: Object.freeze({ ...actual.SCREENS, ...loaded }) };
}
