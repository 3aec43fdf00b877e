import { lazy, Suspense } from 'react';
import type { ScreenProps } from '../../Navigation/NavigationContext';

// The home draws after the splash, so it stays out of the start-up bundle.
const Home = lazy(() => import('./Beranda').then((module) => ({ default: module.Beranda })));

export function LazyBeranda(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <Home {...props} />
    </Suspense>
  );
}
