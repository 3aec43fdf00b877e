import { lazy, Suspense, type ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/NavigationContext';

/** A screen loaded only when its route is first opened, so it stays out of the start-up bundle. */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
