/** @jest-environment node */
import { coordinateAt, placeOf } from './mapGeometry';

/**
 * Half of each delta lies on either side of the centre: longitude runs from 107.6 - 0.0021 =
 * 107.5979 to 107.6021, latitude from -6.925 to -6.875.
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
    // Latitude -6.91 lies 0.01 below the centre, so fy = 0.5 + 0.01 / 0.05 = 0.7 and y = 0.7 * 405
    // = 283.5.
    const place = placeOf(region, size, { latitude: -6.91, longitude: 107.601 })!;
    const back = coordinateAt(region, size, place.x, place.y);
    expect(back.latitude).toBeCloseTo(-6.91, 9);
    expect(back.longitude).toBeCloseTo(107.601, 9);
    // Here fy = 0.5 - 0.1 / 0.05 = -1.5, above the top edge.
    expect(placeOf(region, size, { latitude: -6.8, longitude: 107.6 })).toBeNull();
  });
});
