import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { SCREEN_ROUTES, type ScreenRouteName } from '../Navigation/RouteNames';
import type { ScreenTable } from '../Navigation/ScreenTable';
import type { BuiltRouteName } from './builtScreens';
import { Splash } from './Splash/Splash';

/*
 * The screen each route mounts. `Splash` is drawn at once, so it is part of the start. Every
 * other screen comes from one file loaded on demand (`builtScreens.ts`, where a screen takes its
 * entry when it lands), the first time one of them is drawn: the web export moves each module
 * that two on-demand files share into a file the page loads at start, so a file per screen would
 * bring the whole kit and its libraries back into the start.
 */
const loadBuiltScreens = () => import('./builtScreens');

function builtScreen(name: BuiltRouteName): ComponentType<ScreenProps> {
  return lazy(async () => ({ default: (await loadBuiltScreens()).BUILT_SCREENS[name] }));
}

// Written out here so that builds without the setting drop the gallery's file entirely; the
// router of such a build knows no such route.
const kitGallery: ComponentType<ScreenProps> | null = process.env.EXPO_PUBLIC_KIT_GALLERY === 'on' ? lazy(() => import('./KitGallery/KitGallery')) : null;

const screenOf = (name: ScreenRouteName): ComponentType<ScreenProps> | null => {
  if (name === 'Splash') return Splash;
  if (name === 'KitGallery') return kitGallery;
  return builtScreen(name);
};

export const SCREENS: ScreenTable = Object.freeze(
  Object.fromEntries(SCREEN_ROUTES.flatMap((name) => {
    const screen = screenOf(name);
    return screen ? [[name, screen]] : [];
  })) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);
