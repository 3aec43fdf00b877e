/*
 * Builds the phone's position service from the location library and Android's permission dialog.
 * `createPosition` adds the time limit and turns failures into answers, so the functions here may
 * simply reject.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { createPosition, type PositionService } from './PositionService';

export type { Coordinate, PermissionOutcome, PositionService } from './PositionService';

export const Position: PositionService = createPosition({
  isAndroid: Platform.OS === 'android',
  askFineLocation: (rationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, { ...rationale, buttonPositive: 'OK' }),
  // The caller's timeout runs over this whole function, the permission question included; when it
  // ends first, the result is dropped but the request is not cancelled.
  async locate(highAccuracy) {
    // iOS asks here; on Android the permission was asked with its rationale before.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
});
