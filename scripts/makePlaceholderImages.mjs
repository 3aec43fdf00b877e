// Draws the placeholder pictures of the image table into App/Images (PNG, and one
// animated GIF for the chat's typing dots). Pure Node: shapes are inside-tests on a
// design grid, rendered with 4x4 supersampling, written with zlib and our own CRC.
// Run: node scripts/makePlaceholderImages.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const IMAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'App', 'Images');

// Colours of the app's theme.
const RED = '#E5131D';
const DEEP_RED = '#BC0000';
const BLUSH = '#FCE7E8';
const TAB_GREY = '#828282';
const GREY = '#BDBDBD';
const SOFT_GREY = '#C4C4C4';
const PALE_GREY = '#E0E0E0';
const BACKDROP = '#F2F2F2';
const DARK = '#4F4F4F';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const BLUE = '#3E80E1';
const GREEN = '#5AA700';
const AMBER = '#F2AE00';
const STAR = '#F6C142';
const CREAM = '#FEFAF0';

// ---------------------------------------------------------------- shapes
// A shape is (x, y) => boolean on a design grid (24 units for glyphs).

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * A rectangle with corners of radius r, edges included. dx and dy say how far the point lies past
 * the inner rectangle that is left after pulling every side in by r; both are positive only in a
 * corner, where the last line tests the corner's circle. For box(0, 0, 24, 24, 5) the point (1, 1)
 * gives dx = dy = 4 and 32 > 25, so it is outside, while (2, 2) gives 3 and 3, and 18 <= 25 is
 * inside. With r = 0 the corners stay square.
 */
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // A quick exit only: beyond an edge dx or dy exceeds r, so the corner test would refuse these
    // points as well.
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };

/**
 * With no shapes at all this is empty, since `some` of nothing is false.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * Circles and boxes include their edges, so a point exactly on a hole's edge is cut away. In a
 * picture the cut stays transparent or shows the layer painted before it.
 */
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));
/**
 * With no shapes this covers the whole plane, because `every` of nothing is true.
 */
const intersect =
  (...shapes) =>
  (x, y) =>
    shapes.every((s) => s(x, y));
/**
 * y grows downwards, as in pixel rows, so the half-plane below a line holds the larger y values.
 */
const below = (y0) => (_x, y) => y >= y0;
const above = (y0) => (_x, y) => y <= y0;

/**
 * The width w is taken inwards from r: ring(12, 12, 10, 1.8) covers radii 8.2 to 10. A stroke, by
 * contrast, spreads its width evenly to both sides of its line, so the two need different radii to
 * look aligned.
 */
const ring = (cx, cy, r, w) => minus(circle(cx, cy, r), circle(cx, cy, r - w));
/**
 * The wall also grows inwards from the given rectangle. The inner corner radius shrinks by w to
 * keep the wall even round the bend, and is held at 0 when the wall is thicker than the radius: r
 * = 0.8 with w = 2 gives a square-cornered hole.
 */
const frame = (x0, y0, x1, y1, r, w) => minus(box(x0, y0, x1, y1, r), box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(r - w, 0)));

// A ring sector from `from` degrees over `sweep` degrees (0 = right, clockwise on screen).
const arc = (cx, cy, r, w, from, sweep) => {
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    if (!band(x, y)) return false;
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 gives -180 to 180, so the difference can be negative; the second 360 and modulo bring
    // it into 0 to 360. For arc(..., 180, 180) the topmost point has angle -90: -270 becomes 90,
    // which is within 180, so that call draws the upper half. Starting at -90 with a sweep of 180
    // draws the right half.
    return (((angle - from) % 360) + 360) % 360 <= sweep;
  };
};

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the position of the nearest point along the segment, held between 0 and 1 so that points
  // past an end measure to that end, which is what makes the caps round. A segment of zero length
  // would divide 0 by 0; the `|| 1` turns that into t = 0, the distance to its single point.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// A polyline of width w with round joins and caps.
const stroke = (points, w) => (x, y) => {
  // Points are taken in pairs, so a list of one point draws nothing, and the path is not closed by
  // itself: a closed outline has to repeat its first point at the end.
  for (let i = 1; i < points.length; i += 1) {
    if (distanceToSegment(x, y, points[i - 1], points[i]) <= w / 2) return true;
  }
  return false;
};

// A straight stroke from (ax, ay) to (bx, by).
const segment = (ax, ay, bx, by, w) =>
  stroke(
    [
      [ax, ay],
      [bx, by],
    ],
    w,
  );

/**
 * Even-odd test: a ray to the right of the point flips `inside` at each edge it crosses. The
 * polygon is closed implicitly, j starting at the last point. For the triangle (6, 9), (18, 9),
 * (12, 16) and the point (12, 12), the right edge is met at x = 15.4 and flips it, the left edge
 * at x = 8.6 lies behind the point, so one crossing means inside.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Comparing both ends with the same strict test counts a shared corner once and skips
    // horizontal edges, so the division by yj - yi never sees zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// Turns a shape clockwise by deg about (cx, cy).
const rotate = (shape, deg, cx = 12, cy = 12) => {
  // The shape itself is never changed: each tested point is turned back by the same angle and
  // asked of the original. For 90 degrees a point straight below the centre is looked up to the
  // right of it, so whatever was on the right ends up at the bottom.
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  };
};

// Draws a 24-unit glyph at (ox, oy) with `scale` design units per glyph unit.
const place = (shape, ox, oy, scale) => (x, y) => shape((x - ox) / scale, (y - oy) / scale);

// ---------------------------------------------------------------- text
// A 5x7 pixel font with the letters the logo placeholders need.
const FONT = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
};

// The text centred on (cx, cy), one font pixel being `cell` units.
function text(str, cx, cy, cell) {
  const cells = [];
  // Each letter takes six cells, five of drawing and one of gap, and the gap after the last letter
  // is taken off again. A four-letter word is therefore 4 * 6 - 1 = 23 cells wide.
  const left = cx - ((str.length * 6 - 1) * cell) / 2;
  const top = cy - (7 * cell) / 2;
  [...str].forEach((ch, index) => {
    const rows = FONT[ch];
    // A character without a glyph, including a space or a lower-case letter, stops the script. The
    // picture table calls this while it is being built, before the first file is written, so a bad
    // word leaves the folder untouched.
    if (!rows) throw new Error(`No glyph for "${ch}"`);
    rows.forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit !== '#') return;
        const x0 = left + (index * 6 + rx) * cell;
        const y0 = top + ry * cell;
        // One square per set font pixel. Neighbours share an edge and both include it, so no seam
        // shows between them.
        cells.push(box(x0, y0, x0 + cell, y0 + cell));
      });
    });
  });
  return union(...cells);
}

// ---------------------------------------------------------------- glyphs (24-unit grid)
const W = 2; // stroke width of outline glyphs

/**
 * Points right at 0 degrees; since rotation is clockwise, 90 points down and -90 points up.
 */
const chevron = (deg, w = W) =>
  rotate(
    stroke(
      [
        [9, 5.5],
        [15.5, 12],
        [9, 18.5],
      ],
      w,
    ),
    deg,
  );
const arrowLeft = (w = W) =>
  union(
    segment(19.5, 12, 5, 12, w),
    stroke(
      [
        [11, 6],
        [5, 12],
        [11, 18],
      ],
      w,
    ),
  );
/**
 * The stroke width is a parameter because `place` shrinks the stroke along with the glyph. Drawn
 * at 2/3 size, a width of 2.6 ends up at about 1.7 units where the default 2 would thin out to
 * 1.3.
 */
const plus = (w = W) => union(segment(12, 5, 12, 19, w), segment(5, 12, 19, 12, w));
const dash = (w = W) => segment(5, 12, 19, 12, w);
const tick = (w = W) =>
  stroke(
    [
      [5, 12.5],
      [10, 17.5],
      [19, 7],
    ],
    w,
  );
const cross = (w = W) => union(segment(6, 6, 18, 18, w), segment(18, 6, 6, 18, w));

/**
 * Samples a heart curve at 96 angles, with y negated because the screen's y runs down. One factor
 * k then scales both axes, which keeps the proportions: the height becomes 16.5 units, from y = 4
 * to y = 20.5, centred on x = 12. It is computed once and shared by the filled and the outlined
 * heart.
 */
const HEART_POINTS = (() => {
  const raw = [];
  for (let i = 0; i < 96; i += 1) {
    const t = (i / 96) * 2 * Math.PI;
    raw.push([16 * Math.sin(t) ** 3, -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t))]);
  }
  const ys = raw.map(([, y]) => y);
  const minY = Math.min(...ys);
  const k = 16.5 / (Math.max(...ys) - minY);
  return raw.map(([x, y]) => [12 + x * k, 4 + (y - minY) * k]);
})();
const heartFilled = () => polygon(HEART_POINTS);
/**
 * The first point is repeated to close the path. The stroke is centred on the curve, so at the
 * default width the outline reaches one unit further out than the filled heart.
 */
const heartOutline = (w = W) => stroke([...HEART_POINTS, HEART_POINTS[0]], w);

const house = (w = W) =>
  union(
    stroke(
      [
        [2.5, 11.5],
        [12, 3.5],
        [21.5, 11.5],
      ],
      w,
    ),
    stroke(
      [
        [5.5, 9.5],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.5],
      ],
      w,
    ),
    stroke(
      [
        [10, 20.5],
        [10, 15],
        [14, 15],
        [14, 20.5],
      ],
      w,
    ),
  );
const cart = (w = W) =>
  union(
    stroke(
      [
        [2, 4],
        [5, 4],
        [7.5, 15],
        [18, 15],
        [20.5, 7],
        [6, 7],
      ],
      w,
    ),
    circle(9, 19.3, 1.8),
    circle(17, 19.3, 1.8),
  );
// A sheet with three lines of text, the last one shorter.
const linedSheet = (corner, lastLineEnd, w) =>
  union(frame(5, 2.5, 19, 21.5, corner, w), segment(8.5, 8, 15.5, 8, w), segment(8.5, 12, 15.5, 12, w), segment(8.5, 16, lastLineEnd, 16, w));
const receipt = (w = W) => linedSheet(2, 12.5, w);
/**
 * The shoulders are the upper half of a ring centred near the bottom of the grid, hence the start
 * at 180 degrees and the sweep of 180.
 */
const personOutline = (w = W) => union(ring(12, 8, 4.3, w), arc(12, 21.5, 8, w, 180, 180));
const personFilled = () => union(circle(12, 8, 4.6), intersect(circle(12, 22.5, 9), above(21.5)));
/**
 * The dome is the upper half of a circle of radius 6, exactly as wide as the box from 6 to 18
 * below it. Changing one without the other leaves a step at y = 10.5.
 */
const bell = () =>
  union(
    intersect(circle(12, 10.5, 6), above(10.5)),
    box(6, 10.5, 18, 16.5),
    polygon([
      [4.5, 18.2],
      [6, 16],
      [18, 16],
      [19.5, 18.2],
    ]),
    circle(12, 20, 2),
    box(11, 2.5, 13, 5, 1),
  );
const bubble = () =>
  union(
    box(3, 4, 21, 17, 3.5),
    polygon([
      [7, 16],
      [7, 21.5],
      [12.5, 16.5],
    ]),
  );
/**
 * The three dots are holes, not white circles, so the icon works in one colour on whatever lies
 * behind it.
 */
const chatBubble = () => minus(bubble(), circle(8, 10.5, 1.4), circle(12, 10.5, 1.4), circle(16, 10.5, 1.4));
const bubbleOutline = (w = W) =>
  union(
    frame(3, 4, 21, 17, 3.5, w),
    stroke(
      [
        [7.5, 17],
        [7.5, 20.5],
        [11.5, 17],
      ],
      w,
    ),
    segment(7.5, 9, 16.5, 9, w),
    segment(7.5, 12.5, 13.5, 12.5, w),
  );
/**
 * One tooth is drawn at the top and turned in steps of 45 degrees. The teeth reach inwards to y =
 * 6, past the body's edge at y = 5, so they join it without a gap.
 */
const gear = () => {
  const teeth = Array.from({ length: 8 }, (_, i) => rotate(box(10.4, 1.8, 13.6, 6, 0.6), i * 45));
  return minus(union(circle(12, 12, 7), ...teeth), circle(12, 12, 3));
};
const funnel = () =>
  polygon([
    [3, 4.5],
    [21, 4.5],
    [14, 12.5],
    [14, 19],
    [10, 21],
    [10, 12.5],
  ]);
const magnifier = (w = W) => union(ring(10.5, 10.5, 6.5, w), segment(15.3, 15.3, 20.5, 20.5, w * 1.3));
const eye = (w = W) => {
  // Two circles of radius r centred six units above and below the middle overlap in an almond
  // shape, r - 6 units high on each side of the middle. Radius 11 gives y from 7 to 17; the inner
  // one, at the default width, gives 9 to 15, and the difference is the outline. A width of 5 or
  // more would leave no inner opening.
  const lens = (r) => intersect(circle(12, 18, r), circle(12, 6, r));
  return union(minus(lens(11), lens(11 - w)), circle(12, 12, 3.2));
};
const shield = () =>
  polygon([
    [12, 2.5],
    [20, 5.5],
    [20, 11.5],
    [18.5, 16],
    [12, 21.5],
    [5.5, 16],
    [4, 11.5],
    [4, 5.5],
  ]);
/**
 * Ten points alternate between the outer and the inner radius in steps of 36 degrees, starting
 * straight up. The centre is at y = 12.8 because the lower tips reach only about 8.1 units down
 * against 10 up: the star then spans about 2.8 to 20.9, close to the middle of the grid.
 */
const star = () =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 10 : 4.3;
      const a = ((-90 + i * 36) * Math.PI) / 180;
      return [12 + r * Math.cos(a), 12.8 + r * Math.sin(a)];
    }),
  );
const trash = () =>
  union(
    box(4.5, 5.5, 19.5, 7.5, 0.6),
    box(10, 3, 14, 5.5, 0.6),
    minus(
      polygon([
        [6.5, 8.5],
        [17.5, 8.5],
        [16.5, 21],
        [7.5, 21],
      ]),
      box(9.7, 11, 10.9, 18.5),
      box(13.1, 11, 14.3, 18.5),
    ),
  );
/**
 * Drawn upright with its tip down, then turned 45 degrees clockwise, which brings the tip to the
 * lower left. The gap between y = 15.5 and 16.3 separates the shaft from the tip.
 */
const pencil = () =>
  rotate(
    union(
      box(10.5, 2.5, 13.5, 15.5, 0.5),
      polygon([
        [10.5, 16.3],
        [13.5, 16.3],
        [12, 20.5],
      ]),
    ),
    45,
  );
const crop = (w = W) =>
  union(
    stroke(
      [
        [7, 2.5],
        [7, 17],
        [21.5, 17],
      ],
      w,
    ),
    stroke(
      [
        [2.5, 7],
        [17, 7],
        [17, 21.5],
      ],
      w,
    ),
  );
/**
 * The sheet behind is only an open corner, so its lines do not run through the front sheet.
 */
const copy = (w = W) =>
  union(
    frame(8, 8, 20.5, 20.5, 2, w),
    stroke(
      [
        [4, 16],
        [4, 4],
        [16, 4],
      ],
      w,
    ),
  );
const download = (w = W) =>
  union(
    segment(12, 3, 12, 15, w),
    stroke(
      [
        [7, 10.5],
        [12, 15.5],
        [17, 10.5],
      ],
      w,
    ),
    stroke(
      [
        [4, 15],
        [4, 20],
        [20, 20],
        [20, 15],
      ],
      w,
    ),
  );
/**
 * The second arc and arrowhead are the first pair turned by 180 degrees about (12, 12); for
 * example (19, 13) becomes (5, 11). Move both together or the icon loses its symmetry.
 */
const sync = (w = W) =>
  union(
    arc(12, 12, 7.5, w, 200, 140),
    polygon([
      [16.2, 9.3],
      [21.8, 9.3],
      [19, 13],
    ]),
    arc(12, 12, 7.5, w, 20, 140),
    polygon([
      [2.2, 14.7],
      [7.8, 14.7],
      [5, 11],
    ]),
  );
/**
 * The arc runs 300 degrees clockwise from -45, leaving a gap of 60 degrees just left of its start
 * at the upper right, where the arrowhead sits.
 */
const refresh = (w = W) =>
  union(
    arc(12, 12, 7.5, w, -45, 300),
    polygon([
      [13.5, 2],
      [20.5, 4],
      [15, 9.5],
    ]),
  );
const verticalDots = () => union(circle(12, 5, 2.1), circle(12, 12, 2.1), circle(12, 19, 2.1));
const parcel = (w = W) => union(frame(2.5, 3.5, 21.5, 8.5, 1.2, w), frame(4, 7.5, 20, 21, 1.2, w), segment(10, 12.5, 14, 12.5, w));
/**
 * The awning's four scallops have radius 2.25 and stand 4.5 apart, so they touch each other and
 * fill the box's width from 3 to 21 exactly.
 */
const storefront = (w = W) =>
  union(
    box(3, 3.5, 21, 7),
    ...[5.25, 9.75, 14.25, 18.75].map((cx) => intersect(circle(cx, 7.5, 2.25), below(7))),
    frame(4.5, 11, 19.5, 21, 0.8, w),
    box(10, 14.5, 14, 21),
  );
const priceTag = () =>
  minus(
    polygon([
      [3, 3],
      [12, 3],
      [21, 12],
      [12, 21],
      [3, 12],
    ]),
    circle(7.5, 7.5, 1.8),
  );
/**
 * The handle is the upper half of a ring whose centre lies half a unit inside the bag, so its ends
 * meet the bag without a gap.
 */
const shoppingBag = () => union(box(4.5, 8, 19.5, 21.5, 2), arc(12, 8.5, 4.2, 1.8, 180, 180));
const picture = (w = W) =>
  union(
    frame(2.5, 4, 21.5, 20, 2, w),
    polygon([
      [5, 17.5],
      [10, 11],
      [13.5, 15],
      [15.5, 13],
      [19, 17.5],
    ]),
    circle(16, 8.7, 1.8),
  );
const grid = () => union(box(4, 4, 11, 11, 1.5), box(13, 4, 20, 11, 1.5), box(4, 13, 11, 20, 1.5), box(13, 13, 20, 20, 1.5));
/**
 * Two overlapping circles give an upright pointed leaf, which is turned 45 degrees to the upper
 * right. The vein is cut out and the stem added after the turn, so both use the final, unrotated
 * coordinates.
 */
const leaf = () =>
  union(minus(rotate(intersect(circle(7, 12, 9), circle(17, 12, 9)), 45), segment(8.5, 15.5, 15.5, 8.5, 1)), segment(3.5, 20.5, 7.5, 16.5, 1.6));
const car = () =>
  minus(
    union(
      polygon([
        [2.5, 17],
        [2.5, 12.5],
        [5, 11.5],
        [7.5, 7],
        [16.5, 7],
        [19, 11.5],
        [21.5, 12.5],
        [21.5, 17],
      ]),
      circle(7, 17.5, 2.5),
      circle(17, 17.5, 2.5),
    ),
    polygon([
      [8.5, 8.5],
      [11.3, 8.5],
      [11.3, 11.3],
      [7, 11.3],
    ]),
    polygon([
      [12.7, 8.5],
      [15.5, 8.5],
      [17, 11.3],
      [12.7, 11.3],
    ]),
    circle(7, 17.5, 1),
    circle(17, 17.5, 1),
  );
const bricks = () =>
  union(
    box(3, 4, 11, 8, 0.5),
    box(12, 4, 21, 8, 0.5),
    box(3, 9, 6.5, 13, 0.5),
    box(7.5, 9, 16, 13, 0.5),
    box(17, 9, 21, 13, 0.5),
    box(3, 14, 11, 18, 0.5),
    box(12, 14, 21, 18, 0.5),
    box(2, 19, 22, 20.5, 0.5),
  );
const monitor = (w = W) => union(frame(2.5, 4, 21.5, 16.5, 1.5, w), box(10.5, 16.5, 13.5, 19.5), box(7, 19.5, 17, 21, 0.75));
const mug = () =>
  union(
    box(3.5, 8, 15.5, 20.5, 2.5),
    arc(16, 13.5, 3.6, 1.8, -90, 180),
    segment(6.5, 2.5, 6.5, 5.5, 1.4),
    segment(9.5, 2, 9.5, 5.5, 1.4),
    segment(12.5, 2.5, 12.5, 5.5, 1.4),
  );
const shirt = () =>
  polygon([
    [8, 3],
    [12, 6],
    [16, 3],
    [20.5, 5],
    [22, 10],
    [18.5, 11.5],
    [18, 10],
    [18, 21],
    [6, 21],
    [6, 10],
    [5.5, 11.5],
    [2, 10],
    [3.5, 5],
  ]);
const chair = () => union(box(6, 2.5, 18, 11.5, 1.5), box(5, 12.2, 19, 15, 1), box(6, 15, 8, 21.5), box(16, 15, 18, 21.5));
const bottle = () =>
  minus(union(box(9.5, 2, 14.5, 5.5, 0.8), box(10.5, 5.5, 13.5, 7.5), box(7, 7.5, 17, 21.5, 2.5)), box(11, 11.5, 13, 18.5), box(8.5, 14, 15.5, 16));
const gamepad = () => minus(box(2.5, 7.5, 21.5, 17, 4.5), box(5.5, 11.5, 10, 13), box(7, 10, 8.5, 14.5), circle(15.5, 11, 1.3), circle(18, 13.5, 1.3));
const mobile = () => minus(box(6.5, 2, 17.5, 22, 2.5), box(8.2, 4.5, 15.8, 18.3, 0.5), circle(12, 20.2, 0.9));
const stroller = () => union(minus(circle(11, 10, 8.3), box(11.7, 0, 24, 9.3)), segment(19.3, 10, 22, 4.5, 1.8), circle(6, 20.5, 2), circle(16, 20.5, 2));
const list = (w = W) => union(...[6, 12, 18].flatMap((y) => [circle(4.5, y, 1.6), segment(8.5, y, 20, y, w)]));
/**
 * The bowl is the lower half of a circle of radius 5.5, matching the box from 6.5 to 17.5 above
 * it. The handles are half rings: starting at 90 degrees gives the left half, at -90 the right
 * half.
 */
const trophy = () =>
  union(
    box(6.5, 3, 17.5, 8),
    intersect(circle(12, 8, 5.5), below(8)),
    arc(6.5, 7.5, 3, 1.5, 90, 180),
    arc(17.5, 7.5, 3, 1.5, -90, 180),
    box(11, 13, 13, 17.5),
    box(7.5, 17.5, 16.5, 21, 1),
  );
const headset = (w = W) =>
  union(
    arc(12, 13, 8, w, 180, 180),
    box(3, 12, 7.5, 19, 1.5),
    box(16.5, 12, 21, 19, 1.5),
    stroke(
      [
        [19, 19],
        [19, 20.5],
        [14, 21.5],
      ],
      1.6,
    ),
  );
const paperPlane = () =>
  minus(
    polygon([
      [2, 11],
      [22, 3],
      [15, 21],
      [11.5, 14],
    ]),
    segment(11.5, 14, 22, 3, 0.9),
  );
const envelope = (w = W) =>
  union(
    frame(2.5, 5, 21.5, 19, 1.5, w),
    stroke(
      [
        [3.5, 6.5],
        [12, 13],
        [20.5, 6.5],
      ],
      w,
    ),
  );
const truck = () =>
  minus(
    union(
      box(2, 6, 14.5, 16.5, 1),
      polygon([
        [14.5, 9],
        [18.5, 9],
        [22, 12.5],
        [22, 16.5],
        [14.5, 16.5],
      ]),
      circle(6.5, 17.5, 2.4),
      circle(17.5, 17.5, 2.4),
    ),
    circle(6.5, 17.5, 1),
    circle(17.5, 17.5, 1),
    polygon([
      [16, 10.5],
      [18, 10.5],
      [20, 12.5],
      [16, 12.5],
    ]),
  );
const bankCard = () => minus(box(2, 5, 22, 19, 2), box(2, 8, 22, 10.5), box(5, 13.5, 10, 16, 0.6));
const clock = (w = W) =>
  union(
    ring(12, 12, 8.5, w),
    stroke(
      [
        [12, 7],
        [12, 12],
        [15.5, 14],
      ],
      w,
    ),
  );
const pin = () =>
  minus(
    union(
      circle(12, 9, 7),
      polygon([
        [5.6, 11.8],
        [18.4, 11.8],
        [12, 22.5],
      ]),
    ),
    circle(12, 9, 2.8),
  );
const target = (w = W) =>
  union(
    ring(12, 12, 7, w),
    circle(12, 12, 3),
    segment(12, 1.5, 12, 5, w),
    segment(12, 19, 12, 22.5, w),
    segment(1.5, 12, 5, 12, w),
    segment(19, 12, 22.5, 12, w),
  );
/**
 * The arc covers angles 95 to 175, and the same pad turned by 90 and 180 degrees about the arc's
 * centre caps its two ends. The pad is wide enough to hide the five degrees the arc stops short on
 * each side.
 */
const handset = () => {
  const pad = box(21.8, 6.2, 27, 11.8, 1.4); // at angle 0 from the curve's centre (15, 9)
  return union(arc(15, 9, 10.5, 3.2, 95, 80), rotate(pad, 90, 15, 9), rotate(pad, 180, 15, 9));
};
const documentSheet = (w = W) => linedSheet(1.5, 13, w);
const openBox = () =>
  union(
    box(4.5, 10.5, 19.5, 20.5, 1),
    polygon([
      [4.5, 10.5],
      [2, 6.5],
      [9.5, 6.5],
      [12, 10.5],
    ]),
    polygon([
      [12, 10.5],
      [14.5, 6.5],
      [22, 6.5],
      [19.5, 10.5],
    ]),
  );
const upArrow = (w = W) =>
  union(
    segment(12, 19, 12, 5.5, w),
    stroke(
      [
        [6.5, 11],
        [12, 5.5],
        [17.5, 11],
      ],
      w,
    ),
  );
const crack = () =>
  stroke(
    [
      [9, 2],
      [12, 9],
      [9.5, 13],
      [13.5, 22],
    ],
    1.4,
  );
const velmoraMark = () =>
  stroke(
    [
      [6.5, 7],
      [12, 17.5],
      [17.5, 7],
    ],
    3.6,
  );

// ---------------------------------------------------------------- pictures
// A picture is { size: [w, h], unit, layers: [[colour, shape], ...] }: layers in design
// units (`unit` pixels each), painted in order.

const glyphIcon = (colour, glyph, size = 48) => ({ size: [size, size], unit: size / 24, layers: [[colour, glyph]] });

// A glyph on a round or rounded-square backdrop, shrunk to `scale` of the grid.
const badge = (backdrop, colour, glyph, size, { scale = 0.6, square = false } = {}) => {
  // Keeps the shrunken glyph centred: at scale 0.6 it starts at 12 * 0.4 = 4.8 and ends at 19.2,
  // leaving the same margin on all sides.
  const offset = 12 * (1 - scale);
  return {
    size: [size, size],
    unit: size / 24,
    layers: [
      [backdrop, square ? box(0, 0, 24, 24, 5) : circle(12, 12, 12)],
      [colour, place(glyph, offset, offset, scale)],
    ],
  };
};

/**
 * The glyph takes the middle 14 of the 24 units, from 5 to 19. Extras are painted last, over the
 * glyph, and use the picture's own 24-unit grid, not the glyph's shrunken one.
 */
const illustration = (glyph, colour = GREY, backdrop = BACKDROP, extras = []) => ({
  size: [240, 240],
  unit: 10,
  layers: [[backdrop, circle(12, 12, 11.5)], [colour, place(glyph, 5, 5, 14 / 24)], ...extras],
});

// A word on a coloured rounded plate, for the logos of banks, wallets and couriers.
const logoPlate = (plate, word, colour = WHITE) => {
  // The largest cell in half-pixel steps, at most 3, that keeps the word within 104 of the plate's
  // 120 pixels. Nine letters are 53 cells: 208 / 53 is 3.9, floored to 3 and halved to 1.5, so the
  // word is 79.5 pixels wide. Four letters would allow 4.5 and are held at 3. From 35 letters on
  // the cell becomes 0.
  const cell = Math.min(3, Math.floor((2 * 104) / (word.length * 6 - 1)) / 2);
  return {
    size: [120, 48],
    unit: 1,
    layers: [
      [plate, box(0, 0, 120, 48, 10)],
      [colour, text(word, 60, 24, cell)],
    ],
  };
};

// Document placeholders: a pale card of 240 by 150 with a grey drawing on a 40 by 25 grid.
const documentPlate = (...drawing) => ({
  size: [240, 150],
  unit: 6,
  layers: [[BACKDROP, box(0, 0, 40, 25, 2)], ...drawing.map((shape) => [GREY, shape])],
});

/**
 * Both states share the outline from 3 to 21, so the box does not jump when it is ticked. The
 * tick's 24-unit grid is scaled by 0.75 to fill those 18 units.
 */
const checkbox = (fill, ticked) =>
  ticked
    ? {
        size: [48, 48],
        unit: 2,
        layers: [
          [fill, box(3, 3, 21, 21, 3)],
          [WHITE, place(tick(2.6), 3, 3, 0.75)],
        ],
      }
    : glyphIcon(fill, frame(3, 3, 21, 21, 3, 2));

/**
 * Takes the glyph function rather than a finished shape so that it can ask for stroke width 3:
 * shrunk by 14/24 that becomes 1.75, about the ring's 1.8.
 */
const stepper = (colour, glyph) => glyphIcon(colour, union(ring(12, 12, 10, 1.8), place(glyph(3), 5, 5, 14 / 24)));

/**
 * The position in this list is the number in the file name, counted from 1, so reordering changes
 * which picture each orderStatus file holds. The entries are functions, called once per badge; the
 * outline glyphs are wrapped to get a heavier stroke that survives the shrinking. The table below
 * writes an inactive version for the first four steps only.
 */
const ORDER_STEPS = [bankCard, () => parcel(2.4), truck, () => house(2.4), () => tick(2.8)];

/**
 * Each key is a path under the images folder without its extension, and a slash makes a subfolder.
 * A key given twice silently keeps the later picture. Renaming a key writes a new file but does
 * not delete the old one. All shapes are built while this object is evaluated, so the helpers and
 * colours it uses must be defined above it.
 */
const PICTURES = {
  // start-up, update and the product logo
  splashIcon: {
    size: [200, 200],
    unit: 200 / 24,
    layers: [
      [WHITE, box(1, 1, 23, 23, 5)],
      [RED, velmoraMark()],
    ],
  },
  velmoraIcon: {
    size: [200, 200],
    unit: 200 / 24,
    layers: [
      [RED, box(1, 1, 23, 23, 5)],
      [WHITE, velmoraMark()],
    ],
  },
  velmoraIconRedBg: {
    size: [200, 200],
    unit: 200 / 24,
    layers: [
      [RED, box(0, 0, 24, 24)],
      [WHITE, velmoraMark()],
    ],
  },
  forceUpdate: illustration(mobile(), GREY, BACKDROP, [
    [RED, circle(17.5, 16.5, 4.5)],
    [WHITE, place(upArrow(2.6), 13, 12, 9 / 24)],
  ]),

  // tab bar
  ...Object.fromEntries(
    [
      ['home', house],
      ['wishlist', heartOutline],
      ['keranjang', cart],
      ['transaksi', receipt],
      ['akun', personOutline],
    ].flatMap(([name, glyph]) => [
      [`Icons/${name}Tab`, glyphIcon(RED, glyph(1.8), 60)],
      [`Icons/${name}InactiveTab`, glyphIcon(TAB_GREY, glyph(1.8), 60)],
    ]),
  ),

  // headers, arrows and small controls
  'Icons/search': glyphIcon(TAB_GREY, magnifier()),
  'Icons/bell': glyphIcon(WHITE, bell()),
  'Icons/chat': glyphIcon(WHITE, chatBubble()),
  'Icons/setting': glyphIcon(WHITE, gear()),
  'Icons/filter': glyphIcon(DARK, funnel()),
  'Icons/close': glyphIcon(DARK, cross()),
  'Icons/closeButton': {
    size: [48, 48],
    unit: 2,
    layers: [
      [GREY, circle(12, 12, 11)],
      [WHITE, place(cross(2.4), 4, 4, 2 / 3)],
    ],
  },
  'Icons/leftArrow': glyphIcon(WHITE, arrowLeft()),
  'Icons/leftArrowBlack': glyphIcon(BLACK, arrowLeft()),
  'Icons/rightArrow': glyphIcon(TAB_GREY, chevron(0)),
  'Icons/rightArrowRed': glyphIcon(RED, chevron(0)),
  'Icons/downArrowRed': glyphIcon(RED, chevron(90)),
  'Icons/upArrowRed': glyphIcon(RED, chevron(-90)),
  'Icons/chevronDown': glyphIcon(DARK, chevron(90)),
  'Icons/arrowDropDown': glyphIcon(
    DARK,
    polygon([
      [6, 9],
      [18, 9],
      [12, 16],
    ]),
  ),
  'Icons/grayDots': glyphIcon(GREY, verticalDots()),
  'Icons/optionChat': glyphIcon(DARK, bubbleOutline()),
  'Icons/sync': glyphIcon(DARK, sync()),
  'Icons/refresh': glyphIcon(TAB_GREY, refresh()),
  'Icons/copy': glyphIcon(TAB_GREY, copy()),
  'Icons/downloadGrey': glyphIcon(TAB_GREY, download()),
  'Icons/warning': {
    size: [48, 48],
    unit: 2,
    layers: [
      [
        AMBER,
        polygon([
          [12, 2.5],
          [22.5, 20.5],
          [1.5, 20.5],
        ]),
      ],
      [WHITE, union(box(11, 8.5, 13, 14.5, 1), circle(12, 17.3, 1.2))],
    ],
  },

  // products, stores and lists
  'Icons/product': glyphIcon(DARK, parcel()),
  store: {
    size: [120, 120],
    unit: 5,
    layers: [
      [PALE_GREY, circle(12, 12, 12)],
      [WHITE, place(storefront(2.4), 5, 5, 14 / 24)],
    ],
  },
  'Icons/shop': glyphIcon(DARK, storefront()),
  'Icons/loveOff': glyphIcon(TAB_GREY, heartOutline()),
  'Icons/loveOn': glyphIcon(RED, heartFilled()),
  'Icons/nego': glyphIcon(DARK, priceTag()),
  'Icons/view': glyphIcon(TAB_GREY, eye()),
  'Icons/protection': {
    size: [48, 48],
    unit: 2,
    layers: [
      [GREEN, shield()],
      [WHITE, place(tick(2.8), 5, 4.5, 14 / 24)],
    ],
  },
  'Icons/star': glyphIcon(STAR, star()),
  bags: illustration(shoppingBag()),
  'Icons/plusActive': stepper(RED, plus),
  'Icons/plusInactive': stepper(GREY, plus),
  'Icons/minActive': stepper(RED, dash),
  'Icons/minInactive': stepper(GREY, dash),
  placeholderProduct: {
    size: [200, 200],
    unit: 200 / 24,
    layers: [
      [BACKDROP, box(0, 0, 24, 24)],
      [SOFT_GREY, place(picture(), 6, 6, 0.5)],
    ],
  },
  placeholderBanner: {
    size: [375, 150],
    unit: 6.25,
    layers: [
      [BACKDROP, box(0, 0, 60, 24)],
      [SOFT_GREY, place(picture(), 24, 6, 0.5)],
    ],
  },
  placeholderCategory: badge(BACKDROP, SOFT_GREY, grid(), 96, { scale: 0.5 }),
  noData: illustration(documentSheet()),
  failSearch: illustration(magnifier(), GREY, BACKDROP, [[RED, place(cross(3), 8.4, 8.4, 5.5 / 24)]]),
  empty: illustration(openBox()),

  // category icons
  ...Object.fromEntries(
    [
      ['All', grid()],
      ['Agriculture', leaf()],
      ['Automotive', car()],
      ['Construction', bricks()],
      ['Electronics', monitor()],
      ['FB', mug()],
      ['Fashion', shirt()],
      ['Furniture', chair()],
      ['HealthBeauty', bottle()],
      ['HobiMainan', gamepad()],
      ['MobileGadget', mobile()],
      ['Mother', stroller()],
      ['Stationery', pencil()],
    ].map(([name, glyph]) => [`Icons/category${name}`, badge(BLUSH, RED, glyph, 96)]),
  ),

  // interest categories of the sign-up
  ...Object.fromEntries(
    [
      ['topik15PertanianPeternakanPerikanan', leaf()],
      ['topik16MakananMinuman', mug()],
      ['topik20BangunanDanKonstruksi', bricks()],
      ['topik21OtomotifTransportasi', car()],
      ['topik22Hobi', gamepad()],
      ['topik23Lainnya', rotate(verticalDots(), 90)],
      ['topik24KomputerKomunikasiElektronik', monitor()],
      ['topik25Perabotan', chair()],
      ['topik26AksesorisMobile', mobile()],
      ['topik27AlatTulisKantor', pencil()],
      ['topik28ProdukKecantikanKesehatan', bottle()],
      ['topik29FashionAksesories', shirt()],
      ['topik30IbuAnak', stroller()],
      ['fashion', shirt()],
    ].map(([name, glyph]) => [name, badge(BACKDROP, RED, glyph, 120, { square: true, scale: 0.55 })]),
  ),
  'Icons/tickCircleRed': {
    size: [48, 48],
    unit: 2,
    layers: [
      [RED, circle(12, 12, 11)],
      [WHITE, place(tick(2.6), 4, 4, 2 / 3)],
    ],
  },

  // payment and banks
  linkaja: logoPlate('#E82127', 'LINKAJA'),
  dana: logoPlate('#118EEA', 'DANA'),
  gopay: logoPlate('#00AED6', 'GOPAY'),
  shopeePay: logoPlate('#EE4D2D', 'SHOPEEPAY'),
  'Icons/cc': glyphIcon(DARK, bankCard()),
  mandiri: logoPlate('#003D79', 'MANDIRI', STAR),
  bca: logoPlate('#0060AF', 'BCA'),
  bni: logoPlate('#F15A23', 'BNI'),
  permata: logoPlate('#2E7D32', 'PERMATA'),

  // couriers
  jneLogo: logoPlate('#1C3F94', 'JNE'),
  siCepatLogo: logoPlate('#B71C1C', 'SICEPAT'),
  jetLogo: logoPlate('#D32F2F', 'J&T'),
  gosendLogo: logoPlate('#00AA13', 'GOSEND'),

  // orders and shipping
  ...Object.fromEntries(
    ORDER_STEPS.flatMap((glyph, index) => [
      [`Icons/orderStatus${index + 1}Active`, badge(RED, WHITE, glyph(), 60, { scale: 0.55 })],
      ...(index < 4 ? [[`Icons/orderStatus${index + 1}Inactive`, badge(PALE_GREY, TAB_GREY, glyph(), 60, { scale: 0.55 })]] : []),
    ]),
  ),
  'Icons/dotActive': {
    size: [24, 24],
    unit: 1,
    layers: [
      [BLUSH, circle(12, 12, 11)],
      [RED, circle(12, 12, 6)],
    ],
  },
  'Icons/dotDone': glyphIcon(GREY, circle(12, 12, 6), 24),
  perluDiproses: glyphIcon(RED, clock(), 96),
  kirimPesanan: glyphIcon(RED, truck(), 96),
  paperPlane: glyphIcon(RED, paperPlane(), 120),
  sent: illustration(envelope(), GREY, BACKDROP, [
    [RED, circle(17.5, 16.5, 4.5)],
    [WHITE, place(tick(2.8), 13, 12, 9 / 24)],
  ]),
  'Icons/check': glyphIcon(RED, tick(2.6)),
  successTrophy: illustration(trophy(), AMBER, CREAM),

  // seller tools
  addProduct: glyphIcon(RED, union(minus(parcel(), circle(18.5, 18.5, 6.5)), minus(circle(18.5, 18.5, 5.2), place(plus(4), 14.9, 14.9, 0.3))), 96),
  listProduct: glyphIcon(RED, list(), 96),
  'Icons/tambah': {
    size: [48, 48],
    unit: 2,
    layers: [
      [RED, circle(12, 12, 11)],
      [WHITE, place(plus(2.6), 4, 4, 2 / 3)],
    ],
  },
  'Icons/plusBlack': glyphIcon(BLACK, plus()),
  'Icons/trashIcon': glyphIcon(TAB_GREY, trash()),
  'Icons/crop': glyphIcon(DARK, crop()),
  'Icons/add': {
    size: [96, 96],
    unit: 4,
    layers: [
      [BACKDROP, box(1, 1, 23, 23, 3)],
      [GREY, frame(1, 1, 23, 23, 3, 0.6)],
      [GREY, place(plus(), 6, 6, 0.5)],
    ],
  },
  'Icons/edit': glyphIcon(TAB_GREY, pencil()),

  // account, documents and support
  akunDefault: {
    size: [120, 120],
    unit: 5,
    layers: [
      [PALE_GREY, circle(12, 12, 12)],
      [WHITE, intersect(circle(12, 12, 12), place(personFilled(), 3, 4, 0.75))],
    ],
  },
  placeholderUser: {
    size: [120, 120],
    unit: 5,
    layers: [
      [BACKDROP, circle(12, 12, 12)],
      [GREY, intersect(circle(12, 12, 12), place(personFilled(), 3, 4, 0.75))],
    ],
  },
  changePhone: glyphIcon(RED, mobile(), 96),
  changeEmail: glyphIcon(RED, envelope(), 96),
  ktp: documentPlate(frame(5, 4, 35, 21, 1.5, 1.2), box(8, 8, 16, 17, 1), box(19, 8, 32, 9.5, 0.5), box(19, 11.5, 30, 13, 0.5), box(19, 15, 27, 16.5, 0.5)),
  selfie: documentPlate(place(personFilled(), 8, 1, 1), box(20, 13, 31, 20.5, 1)),
  npwp: documentPlate(frame(5, 4, 35, 21, 1.5, 1.2), box(5, 4, 35, 8.5, 1.5), box(9, 11.5, 31, 13, 0.5), box(9, 15, 25, 16.5, 0.5)),
  toko: documentPlate(place(storefront(1.8), 10, 0.5, 1)),
  customerSupport: glyphIcon(RED, headset(), 96),
  'Icons/waBusiness': {
    size: [48, 48],
    unit: 2,
    layers: [
      [GREEN, bubble()],
      [WHITE, text('B', 12, 10.5, 1)],
    ],
  },
  'Icons/phone': glyphIcon(DARK, handset()),
  'Icons/google': {
    size: [48, 48],
    unit: 2,
    layers: [
      ['#EA4335', arc(12, 12, 8.5, 3.2, 200, 110)],
      ['#FBBC05', arc(12, 12, 8.5, 3.2, 150, 50)],
      ['#34A853', arc(12, 12, 8.5, 3.2, 40, 110)],
      ['#4285F4', union(arc(12, 12, 8.5, 3.2, 0, 40), box(12, 10.4, 20.5, 13.6))],
    ],
  },
  'Icons/facebook': {
    size: [48, 48],
    unit: 2,
    layers: [
      ['#4968AD', circle(12, 12, 11)],
      [WHITE, text('F', 12.5, 12.5, 1.6)],
    ],
  },

  // addresses and map
  'Icons/mapMarker': glyphIcon(RED, pin()),
  'Icons/currrentLocation': glyphIcon(BLUE, target()),
  'Icons/editAddress': glyphIcon(RED, pencil()),
  'Icons/plusWhite': glyphIcon(WHITE, plus()),

  // chat
  'Icons/sendChat': {
    size: [48, 48],
    unit: 2,
    layers: [
      [RED, circle(12, 12, 11)],
      [WHITE, place(paperPlane(), 5, 5.5, 13 / 24)],
    ],
  },
  'Icons/terkirim': glyphIcon(TAB_GREY, tick(2.2), 32),
  'Icons/terbaca': glyphIcon(BLUE, union(place(tick(2.4), -1.5, 0, 1), place(tick(2.4), 3.5, 0, 1)), 32),
  fileBroken: {
    size: [120, 120],
    unit: 5,
    layers: [
      [BACKDROP, box(0, 0, 24, 24, 2)],
      [SOFT_GREY, minus(place(picture(), 4, 4, 16 / 24), crack())],
    ],
  },

  // form controls
  'Icons/checkboxSelectAllTicked': checkbox(DEEP_RED, true),
  'Icons/checkboxSelectAllUnticked': checkbox(DEEP_RED, false),
  'Icons/checkboxTicked': checkbox(RED, true),
  'Icons/checkboxUnticked': checkbox(GREY, false),
  'Icons/radioButtonActivate': glyphIcon(RED, union(ring(12, 12, 9.5, 2), circle(12, 12, 5))),
  'Icons/radioButtonDeactivate': glyphIcon(GREY, ring(12, 12, 9.5, 2)),
  'Icons/accordionUp': glyphIcon(TAB_GREY, chevron(-90)),
  'Icons/accordionDown': glyphIcon(TAB_GREY, chevron(90)),
  'Icons/accordionActivated': badge(BLUSH, RED, chevron(-90, 2.6), 48),
  'Icons/accordionDeactivated': badge(BACKDROP, TAB_GREY, chevron(90, 2.6), 48),
};

// ---------------------------------------------------------------- raster
const SAMPLES = 4;

/**
 * Expects a hash and six hex digits: '#E5131D' gives [229, 19, 29]. A three-digit short form would
 * be read as one small number and give a wrong colour.
 */
function parseColour(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Coverage of one pixel by a shape, from SAMPLES x SAMPLES points.
function coverage(shape, px, py, unit) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      // Samples sit at the centres of a 4 x 4 grid inside the pixel, at offsets 0.125, 0.375,
      // 0.625 and 0.875, and are divided by `unit` to reach design units. The result is a multiple
      // of 1/16, which gives edges their smoothing.
      if (shape((px + (sx + 0.5) / SAMPLES) / unit, (py + (sy + 0.5) / SAMPLES) / unit)) hits += 1;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

// Paints the layers over a transparent canvas and returns straight RGBA bytes.
function rasterise({ size: [width, height], unit, layers }) {
  // Colours are held multiplied by their alpha, as floats, while layers are stacked. That makes
  // the blend a plain weighted sum and keeps half-covered edge pixels from picking up black from
  // the transparent canvas.
  const premultiplied = new Float64Array(width * height * 4);
  for (const [hex, shape] of layers) {
    const [r, g, b] = parseColour(hex);
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        const a = coverage(shape, px, py, unit);
        if (a === 0) continue;
        const i = (py * width + px) * 4;
        const keep = 1 - a;
        // The new layer goes over what is already there. Half coverage of RED over opaque BLUSH
        // gives 229 * 0.5 + 252 * 0.5 = 240.5 in the red channel; over an empty pixel it gives
        // 114.5 with alpha 0.5.
        premultiplied[i] = r * a + premultiplied[i] * keep;
        premultiplied[i + 1] = g * a + premultiplied[i + 1] * keep;
        premultiplied[i + 2] = b * a + premultiplied[i + 2] * keep;
        premultiplied[i + 3] = a + premultiplied[i + 3] * keep;
      }
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = premultiplied[i + 3];
    // Untouched pixels stay fully transparent zeros, and the division by alpha below never meets
    // 0.
    if (alpha === 0) continue;
    // Dividing by alpha restores the plain colour that PNG stores: 114.5 / 0.5 is 229 again, with
    // an alpha byte of 128.
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(premultiplied[i + c] / alpha);
    rgba[i + 3] = Math.round(alpha * 255);
  }
  return rgba;
}

// ---------------------------------------------------------------- PNG
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The CRC of a single byte value, worked out over its eight bits, lowest first. Bitwise
  // operators yield signed 32-bit numbers, so the final shift by zero makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The final inversion belongs to the checksum. The shift by zero matters too: without it the
  // value could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // A chunk is length, type, data and checksum. The checksum covers type and data, so those are
  // joined first, while the length field counts the data alone. The eight extra bytes are the
  // length and the checksum; the empty IEND chunk comes to 12 bytes.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * Chooses whichever of left (a), above (b) and upper left (c) is closest to a + b - c. With a =
 * 10, b = 20, c = 10 the estimate is 20, so b wins. Ties must go to a, then b, then c, because a
 * decoder repeats the same choice to undo the filter.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Filters one row all five ways and keeps the one with the smallest sum of residues.
function filterRow(row, previous) {
  // The index in this list is the PNG filter type written in front of the row, so the order is
  // fixed: none, left, above, average, Paeth. Going back four bytes reaches the same channel of
  // the pixel to the left; before the first pixel the neighbours count as 0. Predictions read the
  // unfiltered bytes, which is what a decoder has rebuilt by then.
  const predictors = [
    () => 0,
    (i) => (i >= 4 ? row[i - 4] : 0),
    (i) => previous[i],
    (i) => ((i >= 4 ? row[i - 4] : 0) + previous[i]) >> 1,
    (i) => paeth(i >= 4 ? row[i - 4] : 0, previous[i], i >= 4 ? previous[i - 4] : 0),
  ];
  let best;
  let bestScore = Infinity;
  predictors.forEach((predict, type) => {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i += 1) {
      // The residue wraps modulo 256, and the score reads it as a signed distance: 250 stands for
      // -6 and counts as 6. Small residues usually compress better, which is why the sum serves as
      // the measure.
      const v = (row[i] - predict(i)) & 255;
      out[i + 1] = v;
      score += v < 128 ? v : 256 - v;
    }
    // The strict comparison keeps the lower filter type when two score the same, so equal input
    // gives the same rows on every run.
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  });
  return best;
}

function encodePng(width, height, rgba) {
  const stride = width * 4;
  const rows = [];
  // The row above the first one counts as all zeros. Afterwards `previous` is a view of the raw
  // row, not of its filtered form.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    rows.push(filterRow(row, previous));
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // The signature and this chunk order are required by the format. Every filtered row is one byte
  // longer than the stride because of its filter type, and all rows are compressed together as a
  // single stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- GIF (typing dots)
// Frames use a 4-colour palette with index 0 transparent. The LZW stream sends a clear
// code before every two pixels, so codes stay 3 bits wide and no dictionary is needed.
function lzwUncompressed(indices) {
  // With four colours the values 0 to 3 are pixels, so 4 clears the table and 5 ends the stream.
  // After a clear, the second pixel makes a decoder add entry 6; a third would add 7 and push the
  // next code to 4 bits, hence the clear after every pair.
  const CLEAR = 4;
  const END = 5;
  const codes = [];
  indices.forEach((index, i) => {
    if (i % 2 === 0) codes.push(CLEAR);
    codes.push(index);
  });
  codes.push(END);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    // Codes are packed from the lowest bit up: 4, 1, 1 becomes 4 + 8 + 64 = 76 for the first byte,
    // with one bit left over. Fewer than eight bits are ever carried over, so `acc` stays small.
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  }
  // Pads the last partial byte with zero bits; dropping it would lose the end code.
  if (bits > 0) bytes.push(acc & 255);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    // A block's length has to fit in one byte, so the data is cut into pieces of at most 255. A 60
    // x 20 frame has 1200 pixels and 600 clears plus the end code, 1801 codes or 676 bytes, in
    // blocks of 255, 255 and 166.
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  // The leading 2 is the minimum code size, which is what sets the 3-bit codes, and the 0 is the
  // empty block that ends the image data.
  return [2, ...blocks, 0];
}

/**
 * Each frame is a full-canvas list of palette indices, row by row, and must hold width * height
 * entries. The delay is in hundredths of a second.
 */
function encodeGif(width, height, frames, delayCs) {
  // GIF stores 16-bit numbers low byte first, unlike PNG's big-endian fields.
  const word = (n) => [n & 255, n >> 8];
  // The order matters: typingDots writes 0 for the background, 1 for a resting dot and 3 for the
  // lit one. The number of entries has to stay four, to match both the table size in the header
  // and the code size of the LZW stream.
  const palette = [[255, 255, 255], parseColour(PALE_GREY), parseColour(TAB_GREY), parseColour(DARK)];
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width),
    ...word(height),
    0xf1, // global table of 4 colours
    0,
    0,
    ...palette.flat(),
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0,
    0,
    0, // loop for ever
  ];
  for (const indices of frames) {
    out.push(0x21, 0xf9, 0x04, 0x09, ...word(delayCs), 0, 0); // restore to background, index 0 transparent
    // The frame covers the whole canvas from (0, 0) and brings no palette of its own, so it uses
    // the global one.
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...lzwUncompressed(indices));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

function typingDots() {
  // Has to equal the size passed to encodeGif at the end of the script, because the frames carry
  // no dimensions themselves.
  const [width, height] = [60, 20];
  const dots = [14, 30, 46].map((cx) => circle(cx, 10, 5));
  // One frame per dot, in which that dot is dark and the other two are pale. Three frames at 30
  // hundredths each make a cycle of 0.9 seconds, with the lit dot moving from left to right.
  return dots.map((_, lit) => {
    const indices = [];
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        // GIF has no partial transparency, so a pixel belongs to a dot when at least 8 of its 16
        // samples fall inside. The dots lie six units apart, so at most one can match.
        const hit = dots.findIndex((dot) => coverage(dot, px, py, 1) >= 0.5);
        indices.push(hit === -1 ? 0 : hit === lit ? 3 : 1);
      }
    }
    return indices;
  });
}

// ---------------------------------------------------------------- write
function write(relativePath, bytes) {
  const path = join(IMAGES_DIR, relativePath);
  // Creates App/Images and its subfolders when needed and does nothing if they exist. The write
  // that follows replaces an existing file of the same name.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

// Pictures are drawn and written one after the other, so an error part-way leaves the earlier
// files already replaced.
for (const [name, picture] of Object.entries(PICTURES)) {
  const [width, height] = picture.size;
  write(`${name}.png`, encodePng(width, height, rasterise(picture)));
}
// Written apart from the table because it is the one animated picture, which is also why the count
// below adds 1.
write('ellipsis.gif', encodeGif(60, 20, typingDots(), 30));
console.log(`Wrote ${Object.keys(PICTURES).length + 1} pictures to ${IMAGES_DIR}`);
