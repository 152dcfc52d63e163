import {
  calculatePositionOnPath,
  type PathPoint,
} from '@/design/themed/border/calculatePositionOnPath';

export type BorderPath = { points: PathPoint[]; perimeter: number };

const SINGLE_POINT: BorderPath = { points: [{ x: 0, y: 0 }], perimeter: 0 };

/**
 * The table of dot positions along the inside of a box's curved border. Coordinates are a dot's
 * top-left corner, so the whole dot stays inside the box and its centre follows the border.
 */
export function buildBorderPath(
  width: number,
  height: number,
  radius: number,
  dotSize: number,
  resolution: number,
): BorderPath {
  const outer = Math.min(radius, width / 2, height / 2);
  const r = Math.max(outer - dotSize / 2, 0);
  const W = Math.max(width - dotSize, 0);
  const H = Math.max(height - dotSize, 0);
  if (W <= 0 || H <= 0) return SINGLE_POINT;
  const a = Math.max(W - 2 * r, 0);
  const b = Math.max(H - 2 * r, 0);
  const q = r > 0 ? (Math.PI * r) / 2 : 0;
  const P = 2 * a + 2 * b + 4 * q;
  if (P <= 0) return SINGLE_POINT;
  const count = Math.max(Math.floor(resolution), 1);
  const points: PathPoint[] = [];
  for (let i = 0; i < count; i += 1) {
    points.push(calculatePositionOnPath((i / count) * P, P, W, H, r, a, b, q));
  }
  return { points, perimeter: P };
}

/** Where dot `index` of the trail stands for a head at `progress` (0 to 1) of a lap. */
export function dotPointIndex(
  progress: number,
  index: number,
  dotSize: number,
  perimeter: number,
  pointCount: number,
  anticlockwise: boolean,
): number {
  'worklet';
  if (pointCount <= 0 || perimeter <= 0) return -1;
  const trail = (index * dotSize) / perimeter;
  const base = anticlockwise ? 1 - progress : progress;
  const share = (((base - trail) % 1) + 1) % 1;
  return Math.min(Math.max(Math.floor(share * pointCount), 0), pointCount - 1);
}
