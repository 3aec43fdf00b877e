/** @jest-environment node */
import { fitted, MIN_FRAME, moved, resized, startFrame, toCropRect } from './cropGeometry';

const picture = { width: 400, height: 200 };
/**
 * The scale is min(200/400, 200/200) = 0.5, so the picture shows as 200 by 100, and one point
 * equals two pixels.
 */
const shown = fitted(picture, { width: 200, height: 200 });

describe('the crop frame', () => {
  it('fits the picture centred and starts on its middle 80 %', () => {
    expect(shown).toEqual({ x: 0, y: 50, width: 200, height: 100 });
    expect(toCropRect(startFrame(shown), shown, picture)).toEqual({ originX: 40, originY: 20, width: 320, height: 160 });
  });

  // The frame is 160 by 80 points, so x stops at 200 - 160 = 40, which is pixel 80.
  it.each([
    ['far left and up', -500, -500, { originX: 0, originY: 0 }],
    ['far right and down', 500, 500, { originX: 80, originY: 40 }],
  ])('moved %s stays inside the picture', (_where, dx, dy, origin) => {
    expect(toCropRect(moved(startFrame(shown), shown, dx, dy), shown, picture)).toMatchObject({ ...origin, width: 320, height: 160 });
  });

  // Only the lower right corner moves: from x = 20 at most 180 points remain, which gives 360
  // pixels, and the origin stays put.
  it('grows no further than the picture and shrinks no smaller than the least frame', () => {
    const frame = startFrame(shown);
    expect(toCropRect(resized(frame, shown, 500, 500), shown, picture)).toEqual({ originX: 40, originY: 20, width: 360, height: 180 });
    expect(resized(frame, shown, -500, -500)).toMatchObject({ width: MIN_FRAME, height: MIN_FRAME });
  });
});
