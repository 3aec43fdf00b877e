/*
 * Builds the browser's position service, turning the callbacks of the Geolocation API into one
 * promise that gives null on a refusal or an error.
 */
import { createPosition, type Coordinate, type PositionService } from './PositionService';

export type { Coordinate, PermissionOutcome, PositionService } from './PositionService';

function browserPosition(highAccuracy: boolean, timeout: number): Promise<Coordinate | null> {
  return new Promise((resolve) => {
    // Outside a browser `navigator` may not exist at all, so it is tested before its property.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: highAccuracy, timeout },
    );
  });
}

// The browser asks for the permission itself when the position is first requested.
export const Position: PositionService = createPosition({
  isAndroid: false,
  // Not called while `isAndroid` is false; the dependency type requires it.
  askFineLocation: async () => 'granted',
  locate: (highAccuracy, timeout) => browserPosition(highAccuracy, timeout),
});
