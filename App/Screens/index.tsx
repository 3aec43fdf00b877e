import { useEffect, type ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { onDemandModule } from '../Hooks/onDemandModule';
import { onDemandScreen } from '../Navigation/OnDemandScreens';
import { SCREEN_ROUTES, type ScreenRouteName } from '../Navigation/RouteNames';
import type { ScreenTable } from '../Navigation/ScreenTable';
import { Splash } from './Splash/Splash';

/*
 * The screen each route mounts. `Splash` is drawn at once, so it is part of the start. Every
 * other screen comes from one file loaded on demand (`builtScreens.ts`), asked for as soon as
 * the splash shows: the web export moves each module that two on-demand files share into a file
 * the page loads at start, so a file per screen would bring the whole kit and its libraries back
 * into the start. Once the file is there, every screen draws in its first render.
 */
const builtScreens = onDemandModule(() => import('./builtScreens'));

function SplashLoadingScreens(props: ScreenProps) {
  useEffect(() => void builtScreens.request().catch(() => undefined), []);
  return <Splash {...props} />;
}

// Written out here so that builds without the setting drop the gallery's file entirely; the
// router of such a build knows no such route.
const kitGallery = process.env.EXPO_PUBLIC_KIT_GALLERY === 'on' ? onDemandModule(() => import('./KitGallery/KitGallery')) : null;

function screenOf(name: ScreenRouteName): ComponentType<ScreenProps> | null {
  if (name === 'Splash') return SplashLoadingScreens;
  if (name === 'KitGallery') return kitGallery && onDemandScreen(kitGallery, (module) => module.default);
  return onDemandScreen(builtScreens, (module) => module.BUILT_SCREENS[name]);
}

export const SCREENS: ScreenTable = Object.freeze(
  Object.fromEntries(
    SCREEN_ROUTES.flatMap((name) => {
      const screen = screenOf(name);
      return screen ? [[name, screen]] : [];
    }),
  ) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);
