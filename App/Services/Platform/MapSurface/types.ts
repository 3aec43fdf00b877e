import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '../Position/PositionService';

/** The visible part of the map: its centre and its spans in degrees. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface MapSurfaceProps {
  /** Shown whenever it changes; the person's own panning is not reported. */
  region: MapRegion;
  marker: Coordinate;
  /** A tap on the map, or the end of a drag of the marker, at this point. */
  onPick: (point: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
}
