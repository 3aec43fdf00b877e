import { useEffect, type ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';
import { onDemandModule } from '../Hooks/onDemandModule';
import { onDemandScreen } from '../Navigation/OnDemandScreens';
import { SCREEN_ROUTES, type ScreenRouteName } from '../Navigation/RouteNames';
import type { ScreenTable } from '../Navigation/ScreenTable';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Splash } from './Splash/Splash';

/*
 * The screen each route mounts. `Splash` is drawn at once, so it is part of the start. Every
 * other screen comes from one file loaded on demand (`builtScreens.ts`, where a screen takes its
 * entry when it lands), asked for as soon as the splash shows: the web export moves each module
 * that two on-demand files share into a file the page loads at start, so a file per screen would
 * bring the whole kit and its libraries back into the start. Once the file is there, every screen
 * draws in its first render. Routes whose screen is not built yet show the placeholder.
 */
const builtScreens = onDemandModule(() => import('./builtScreens'));

function SplashLoadingScreens(props: ScreenProps) {
  useEffect(() => void builtScreens.request().catch(() => undefined), []);
  return <Splash {...props} />;
}

// Written out here so that builds without the setting drop the gallery's file entirely.
const kitGallery = process.env.EXPO_PUBLIC_KIT_GALLERY === 'on' ? onDemandModule(() => import('./KitGallery/KitGallery')) : null;

function screenOf(name: ScreenRouteName): ComponentType<ScreenProps> {
  if (name === 'Splash') return SplashLoadingScreens;
  if (name === 'KitGallery' && kitGallery) return onDemandScreen(kitGallery, (module) => module.default);
  return onDemandScreen(builtScreens, (module) => module.BUILT_SCREENS[name] ?? PlaceholderScreen);
}

export const SCREENS: ScreenTable = Object.freeze(
  Object.fromEntries(SCREEN_ROUTES.map((name) => [name, screenOf(name)])) as Record<ScreenRouteName, ComponentType<ScreenProps>>,
);
