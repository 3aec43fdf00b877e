import { useEffect } from 'react';
import { View } from 'react-native';
import { t } from '../../../I18n';
import type { MapSurfaceProps } from './types';
import type { Coordinate } from '../Position/PositionService';

// Screen tests' map: it shows nothing and lets the test tap it, as the person would.
const drawn: { props: MapSurfaceProps | null } = { props: null };

export function MapSurface(props: MapSurfaceProps) {
  useEffect(() => {
    drawn.props = props;
  });
  return <View role="application" accessibilityLabel={t('mapLabel')} />;
}

export const mapFake = {
  /** What the screen last handed the map. */
  shown(): MapSurfaceProps {
    if (!drawn.props) throw new Error('No map is drawn');
    return drawn.props;
  },
  pick(point: Coordinate): void {
    mapFake.shown().onPick(point);
  },
};
