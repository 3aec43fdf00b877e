/*
 * Passes taps and marker drags on the native map to the screen as coordinates. It is the default
 * export because MapSurface loads it through a dynamic import.
 */
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Images } from '../../../Themes';
import type { MapSurfaceProps } from './types';

/** Google maps with the device's position and a draggable marker. */
export default function PhoneMap({ region, marker, onPick, style }: MapSurfaceProps) {
  // Nothing is kept here: region and marker come from the props, so the screen must pass the
  // picked point back as `marker`.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      showsUserLocation
      userLocationPriority="high"
      showsMyLocationButton
      showsBuildings
      zoomEnabled
      zoomControlEnabled
      loadingEnabled
      onPress={(event) => onPick(event.nativeEvent.coordinate)}
    >
      <Marker coordinate={marker} draggable onDragEnd={(event) => onPick(event.nativeEvent.coordinate)}>
        <Image source={Images.mapMarker} style={{ width: 40, height: 40 }} />
      </Marker>
    </MapView>
  );
}
