import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { SCREEN_ROUTES, type ScreenRouteName } from '../Navigation/RouteNames';
import type { ScreenTable } from '../Navigation/ScreenTable';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Splash } from './Splash/Splash';

/*
 * The screen each route mounts. `Splash` is drawn at once, so it is part of the start. Every
 * other screen comes from one file loaded on demand (`builtScreens.ts`, where a screen takes its
 * entry when it lands), the first time one of them is drawn: the web export moves each module
 * that two on-demand files share into a file the page loads at start, so a file per screen would
 * bring the whole kit and its libraries back into the start. Routes whose screen is not built
 * yet show the placeholder.
 */
const loadBuiltScreens = () => import('./builtScreens');

function builtScreen(name: ScreenRouteName): ComponentType<ScreenProps> {
  return lazy(async () => ({ default: (await loadBuiltScreens()).BUILT_SCREENS[name] ?? PlaceholderScreen }));
}

const testScreens: Partial<Record<ScreenRouteName, ComponentType<ScreenProps>>> =
  // Written out here so that builds without the setting drop the gallery's file entirely.
  process.env.EXPO_PUBLIC_KIT_GALLERY === 'on' ? { KitGallery: lazy(() => import('./KitGallery/KitGallery')) } : {};

export const SCREENS: ScreenTable = Object.freeze(
  Object.fromEntries(
    SCREEN_ROUTES.map((name) => [name, name === 'Splash' ? Splash : (testScreens[name] ?? builtScreen(name))]),
  ) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);
