/*
 * Wraps the seller's order screens so that each one's module is imported on its first render, with
 * nothing drawn in its place until it arrives.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { ScreenProps } from '../../Navigation/NavigationContext';

// The seller's order screens load when first opened, so they stay out of the start-up bundle.
function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  // React's lazy expects a module with a default export, while the loaders below resolve to the
  // component itself, so it is wrapped here.
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const LazySellerTransaksi = lazyScreen(() => import('./SellerTransaksi').then((module) => module.SellerTransaksi));
export const LazyDetailSellerTransaksi = lazyScreen(() => import('./DetailSellerTransaksi').then((module) => module.DetailSellerTransaksi));
export const LazyKonfirmasiPengiriman = lazyScreen(() => import('./KonfirmasiPengiriman').then((module) => module.KonfirmasiPengiriman));
export const LazyInvoiceScreen = lazyScreen(() => import('./InvoiceScreen').then((module) => module.InvoiceScreen));
