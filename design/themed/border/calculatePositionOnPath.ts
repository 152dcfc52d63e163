export type PathPoint = { x: number; y: number };

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The point at distance `s` along the border of a W by H area with corners of radius `r`,
 * starting at the left end of the top edge and running clockwise (y grows downwards).
 * `a` and `b` are the lengths of the horizontal and vertical straights, `q` that of a quarter arc.
 */
export function calculatePositionOnPath(
  s: number,
  P: number,
  W: number,
  H: number,
  r: number,
  a: number,
  b: number,
  q: number,
): PathPoint {
  'worklet';
  if (P <= 0 || W <= 0 || H <= 0) return { x: 0, y: 0 };
  const e1 = a;
  const e2 = e1 + q;
  const e3 = e2 + b;
  const e4 = e3 + q;
  const e5 = e4 + a;
  const e6 = e5 + q;
  const e7 = e6 + b;
  const arc = (cx: number, cy: number, start: number, travelled: number): PathPoint => {
    const theta = q === 0 ? start : start + (travelled / q) * (Math.PI / 2);
    return { x: finite(cx + r * Math.cos(theta)), y: finite(cy + r * Math.sin(theta)) };
  };

  if (s <= e1) return { x: finite(r + s), y: 0 };
  if (s <= e2) return arc(W - r, r, -Math.PI / 2, s - e1);
  if (s <= e3) return { x: finite(W), y: finite(r + (s - e2)) };
  if (s <= e4) return arc(W - r, H - r, 0, s - e3);
  if (s <= e5) return { x: finite(W - r - (s - e4)), y: finite(H) };
  if (s <= e6) return arc(r, H - r, Math.PI / 2, s - e5);
  if (s <= e7) return { x: 0, y: finite(H - r - (s - e6)) };
  return arc(r, r, Math.PI, s - e7);
}
