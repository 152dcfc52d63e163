/*
 * Checks the arithmetic behind the dotted border without rendering anything: the point at a
 * distance along the path, the table built from such points, the table index for a dot, the trail
 * colours and the memory tiers. The path cases share one worked box whose lengths are set out
 * first, so the expected values can be followed by hand. Comparisons are approximate where arcs
 * bring in pi and exact where the results are whole numbers or strings.
 */
import { buildBorderPath, dotPointIndex } from '@/design/themed/border/buildBorderPath';
import { calculatePositionOnPath } from '@/design/themed/border/calculatePositionOnPath';
import { deviceTierFromMemory } from '@/design/themed/border/deviceTier';
import { dotColors } from '@/design/themed/border/dotColors';

// A 99 by 39 area with corners of 15.5: the path of a 100 by 40 box with dots of 1.
const W = 99;
const H = 39;
/**
 * The box radius 16 less half a dot, 16 - 0.5.
 */
const r = 15.5;
/**
 * The straights are what the corners leave over: 99 - 2 * 15.5 = 68 across and 39 - 2 * 15.5 = 8
 * down.
 */
const a = 68;
const b = 8;
const q = (Math.PI * r) / 2;
const P = 2 * a + 2 * b + 4 * q;
const at = (s: number) => calculatePositionOnPath(s, P, W, H, r, a, b, q);

describe('calculatePositionOnPath', () => {
  // These distances are the joints between straights and arcs, where a wrong running total would
  // show as a jump. The last row ends the top-left arc at the point where the lap began.
  it.each([
    ['start of the top edge', 0, r, 0],
    ['end of the top edge', a, r + a, 0],
    ['top of the right edge', a + q, W, r],
    ['bottom of the right edge', a + q + b, W, r + b],
    ['left end of the bottom edge', a + q + b + q + a, r, H],
    ['bottom of the left edge', 2 * a + b + 3 * q, 0, H - r],
    ['top of the left edge', 2 * a + 2 * b + 3 * q, 0, r],
    ['a full lap', P, r, 0],
  ])('%s', (_name, s, x, y) => {
    const point = at(s);
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });

  it('runs through the middle of the top-right arc at 45 degrees', () => {
    // Half the arc turns the angle from -90 to -45 degrees about the centre (83.5, 15.5), giving
    // roughly (94.46, 4.54).
    const point = at(a + q / 2);
    expect(point.x).toBeCloseTo(W - r + r * Math.SQRT1_2);
    expect(point.y).toBeCloseTo(r - r * Math.SQRT1_2);
  });

  it('has sharp corners and zero-length arcs when r is 0', () => {
    // With q at 0 each arc starts and ends at the same distance. The <= tests give that distance
    // to the straight before it, so the corner comes from the edge formula.
    const perimeter = 2 * 10 + 2 * 5;
    expect(calculatePositionOnPath(10, perimeter, 10, 5, 0, 10, 5, 0)).toEqual({ x: 10, y: 0 });
    expect(calculatePositionOnPath(15, perimeter, 10, 5, 0, 10, 5, 0)).toEqual({ x: 10, y: 5 });
    expect(calculatePositionOnPath(25, perimeter, 10, 5, 0, 10, 5, 0)).toEqual({ x: 0, y: 5 });
  });

  it.each([
    [0, 10, 10],
    [10, 0, 10],
    [10, 10, 0],
    [-1, 10, 10],
  ])('answers (0, 0) for P=%p W=%p H=%p', (perimeter, width, height) => {
    expect(calculatePositionOnPath(3, perimeter, width, height, 1, 1, 1, 1)).toEqual({
      x: 0,
      y: 0,
    });
  });

  it('never gives a coordinate that is not finite', () => {
    // A NaN arc length makes the running totals NaN and the comparisons false, so control reaches
    // the last arc. Its NaN coordinates are then replaced by 0.
    const point = calculatePositionOnPath(
      5,
      10,
      10,
      10,
      Number.POSITIVE_INFINITY,
      0,
      0,
      Number.NaN,
    );
    expect(Number.isFinite(point.x) && Number.isFinite(point.y)).toBe(true);
  });
});

describe('buildBorderPath', () => {
  it('builds the path of a 100 by 40 box with radius 16 and dots of 1', () => {
    const path = buildBorderPath(100, 40, 16, 1, 500);
    // Straights of 2 * 68 + 2 * 8 = 152 plus four quarter arcs of radius 15.5, which make 31 * pi.
    expect(path.perimeter).toBeCloseTo(152 + 31 * Math.PI);
    expect(path.points).toHaveLength(500);
    expect(path.points[0]).toEqual({ x: 15.5, y: 0 });
    for (const point of path.points) {
      expect(point.x).toBeGreaterThanOrEqual(0);
      // Points are top-left corners, so 99 is the furthest right a dot of 1 may stand in a box of
      // 100; 1e-9 allows for rounding.
      expect(point.x).toBeLessThanOrEqual(99 + 1e-9);
      expect(point.y).toBeGreaterThanOrEqual(0);
      expect(point.y).toBeLessThanOrEqual(39 + 1e-9);
    }
  });

  it('caps the radius at half the shorter side', () => {
    // The cap gives min(9999999, 20, 10) = 10, and half a dot of 2 leaves 9. The area is 38 by 18,
    // so the horizontal straights are 20 and the vertical ones 0.
    expect(buildBorderPath(40, 20, 9999999, 2, 10).perimeter).toBeCloseTo(
      2 * 20 + 4 * ((Math.PI * 9) / 2),
    );
  });

  it.each([
    [1, 40],
    [40, 1],
    [0, 0],
  ])('a %p by %p box gets a single point with no perimeter', (width, height) => {
    expect(buildBorderPath(width, height, 16, 1, 500)).toEqual({
      points: [{ x: 0, y: 0 }],
      perimeter: 0,
    });
  });
});

describe('dotPointIndex', () => {
  // Row four goes behind the start: 0.05 - 10 / 100 = -0.05, which wraps to 0.95 and index 95.
  // Anticlockwise, 0.2 counts as 0.8, so dot 10 lands on 70.
  it.each([
    // progress, dot, expected index in a table of 100 points, perimeter 100, dot size 1
    [0, 0, false, 0],
    [0.5, 0, false, 50],
    [0.75, 25, false, 50],
    [0.05, 10, false, 95],
    [0.2, 0, true, 80],
    [0.2, 10, true, 70],
    [0.999999, 0, false, 99],
  ])('progress %p, dot %p, anticlockwise %p -> %p', (progress, dot, anticlockwise, expected) => {
    expect(dotPointIndex(progress, dot, 1, 100, 100, anticlockwise)).toBe(expected);
  });

  it('has no point to give without a table or perimeter', () => {
    expect(dotPointIndex(0.3, 2, 1, 0, 1, false)).toBe(-1);
    expect(dotPointIndex(0.3, 2, 1, 100, 0, false)).toBe(-1);
  });
});

describe('dotColors', () => {
  it('fades the trail from opaque at the head', () => {
    const colors = dotColors('#0B0B0B', 160, false);
    expect(colors).toHaveLength(160);
    expect(colors[0]).toBe('#0B0B0Bff');
    expect(colors[80]).toBe('#0B0B0B80');
    // The last dot keeps 1/160 of 255, about 1.59, which rounds to 2 and is padded to two digits.
    expect(colors[159]).toBe('#0B0B0B02');
  });

  it('drops a colour’s own alpha before adding the trail’s', () => {
    expect(dotColors('#2f2f2fA8', 2, false)).toEqual(['#2f2f2fff', '#2f2f2f80']);
  });

  it('reverses the list for an anticlockwise trail', () => {
    expect(dotColors('#000000', 4, true)).toEqual([
      '#00000040',
      '#00000080',
      '#000000bf',
      '#000000ff',
    ]);
  });
});

describe('deviceTierFromMemory', () => {
  const GiB = 1073741824;
  // Each limit belongs to the tier above it, so exactly 4 GiB is "mid" and exactly 8 GiB is
  // "high".
  it.each([
    [3.9 * GiB, 'low'],
    [4 * GiB, 'mid'],
    [7.99 * GiB, 'mid'],
    [8 * GiB, 'high'],
    [16 * GiB, 'high'],
    [null, 'low'],
    [undefined, 'low'],
    [0, 'low'],
  ])('%p bytes is %p', (memory, tier) => {
    expect(deviceTierFromMemory(memory)).toBe(tier);
  });
});
