import { View } from 'react-native';
import { t } from '../../I18n';
import type { MapSurfaceProps } from './MapSurfaceTypes';
import type { Coordinate } from './PositionService';

// Screen tests' map: it shows nothing and lets the test tap it, as the person would.
let shownProps: MapSurfaceProps | null = null;

export function MapSurface(props: MapSurfaceProps) {
  shownProps = props;
  return <View role="application" accessibilityLabel={t('mapLabel')} />;
}

export const mapFake = {
  /** What the screen last handed the map. */
  shown(): MapSurfaceProps {
    if (!shownProps) throw new Error('No map is drawn');
    return shownProps;
  },
  pick(point: Coordinate): void {
    mapFake.shown().onPick(point);
  },
};
