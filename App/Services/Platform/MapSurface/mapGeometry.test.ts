/** @jest-environment node */
import { coordinateAt, gridLines, placeOf } from './mapGeometry';

/**
 * The spans put the edges at latitudes -6.875 and -6.925 and longitudes 107.5979 and 107.6021.
 */
const region = { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.05, longitudeDelta: 0.0042 };
const size = { width: 390, height: 405 };

describe('the flat map surface', () => {
  it.each([
    ['the centre', 195, 202.5, -6.9, 107.6],
    ['the top left corner', 0, 0, -6.875, 107.5979],
    ['the bottom right corner', 390, 405, -6.925, 107.6021],
    ['a point beyond the edge, held at the edge', 500, -40, -6.875, 107.6021],
  ])('gives the coordinate under %s', (_where, x, y, latitude, longitude) => {
    const point = coordinateAt(region, size, x, y);
    expect(point.latitude).toBeCloseTo(latitude, 6);
    expect(point.longitude).toBeCloseTo(longitude, 6);
  });

  it('draws a coordinate where a tap on it would pick it, and nothing outside the region', () => {
    // Latitude -6.91 lies 0.01 below the centre, a fifth of the span, so y is 0.7 * 405 = 283.5.
    const place = placeOf(region, size, { latitude: -6.91, longitude: 107.601 })!;
    const back = coordinateAt(region, size, place.x, place.y);
    expect(back.latitude).toBeCloseTo(-6.91, 9);
    expect(back.longitude).toBeCloseTo(107.601, 9);
    expect(placeOf(region, size, { latitude: -6.8, longitude: 107.6 })).toBeNull();
  });

  it('draws its roads at fixed coordinates, so a recentred region moves them and a zoom keeps them', () => {
    const roadsAt = (shown: typeof region) => {
      const { northSouth, eastWest } = gridLines(shown, size);
      const longitudes = northSouth.map((road) => coordinateAt(shown, size, road.at, 0).longitude);
      const latitudes = eastWest.map((road) => coordinateAt(shown, size, 0, road.at).latitude);
      return { northSouth, eastWest, longitudes, latitudes };
    };
    const start = roadsAt(region);
    // The step is at most a quarter of the span, so at least four roads fit: here 1/1024 degree
    // across and 1/128 degree down.
    expect(start.northSouth.length).toBeGreaterThanOrEqual(4);
    expect(start.eastWest.length).toBeGreaterThanOrEqual(4);

    // Neither shift is a whole number of steps; a whole step would put the roads on the same
    // pixels again. Both are smaller than the span, so the two regions overlap.
    const moved = roadsAt({ ...region, latitude: region.latitude + 0.01, longitude: region.longitude + 0.0007 });
    expect(moved.northSouth.map((road) => road.at)).not.toEqual(start.northSouth.map((road) => road.at));
    expect(moved.eastWest.map((road) => road.at)).not.toEqual(start.eastWest.map((road) => road.at));
    // A road seen in both regions lies on the same coordinate in both.
    const shared = moved.longitudes.filter((lng) => start.longitudes.some((other) => Math.abs(other - lng) < 1e-9));
    expect(shared.length).toBeGreaterThan(0);

    const zoomedIn = roadsAt({ ...region, latitudeDelta: region.latitudeDelta / 2, longitudeDelta: region.longitudeDelta / 2 });
    // A quarter of the old span is half of the zoomed one, so only roads still in view count.
    // Major ones lie 4/128 degree apart, which leaves -6.90625.
    const centralMajor = start.latitudes.filter((lat, i) => start.eastWest[i].major && Math.abs(lat - region.latitude) < region.latitudeDelta / 4);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(centralMajor.length).toBeGreaterThan(0);
    for (const lat of centralMajor) {
      // Halving the span halves the step to 1/256 degree, so each old road is still a multiple of
      // it. The tolerance absorbs rounding from the trip through pixels.
      expect(zoomedIn.latitudes.some((other) => Math.abs(other - lat) < 1e-9)).toBe(true);
    }
  });
});
