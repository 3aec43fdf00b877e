import { onDemandComponent } from '../../../Hooks/onDemandModule';
import type { MapSurfaceProps } from './types';

export type { MapRegion, MapSurfaceProps } from './types';

/** The phones' map: the map library loads with the first map drawn, not with the screens that may show one. */
export const MapSurface = onDemandComponent<MapSurfaceProps>(() => import('./PhoneMap'));
