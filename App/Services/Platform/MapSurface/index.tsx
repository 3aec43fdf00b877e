import { lazy, Suspense } from 'react';
import type { MapSurfaceProps } from './types';

export type { MapRegion, MapSurfaceProps } from './types';

// The map library loads with the first map drawn, not with the screens that may show one.
const PhoneMap = lazy(() => import('./PhoneMap'));

/** The phones' map. */
export function MapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={null}>
      <PhoneMap {...props} />
    </Suspense>
  );
}
