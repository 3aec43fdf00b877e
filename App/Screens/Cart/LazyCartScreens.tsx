/*
 * Wraps the cart, checkout and shipping choice screens so that each one's module is loaded on
 * first render, with nothing shown in the meantime.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from '../../Navigation/NavigationContext';

// Loaded only when opened, so the cart and checkout stay out of the start-up bundle.
function lazyScreen(Screen: LazyExoticComponent<ComponentType<ScreenProps>>) {
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * React's lazy expects a module with a default export, so the named export is put under that key
 * here and below.
 */
export const LazyKeranjang = lazyScreen(lazy(() => import('./Keranjang').then((module) => ({ default: module.Keranjang }))));
export const LazyCheckoutScreen = lazyScreen(lazy(() => import('./CheckoutScreen').then((module) => ({ default: module.CheckoutScreen }))));
export const LazyPilihPengiriman = lazyScreen(lazy(() => import('./PilihPengiriman').then((module) => ({ default: module.PilihPengiriman }))));
