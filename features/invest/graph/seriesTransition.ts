import { useEffect, useRef, useState } from 'react';

export const SERIES_TRANSITION_MS = 500;

/**
 * The drawn heights part way (t from 0 to 1) from an old series to a new one. The series may
 * differ in length: each new point starts from the old point at the same share of the way
 * along. A point without a value, then or now, is drawn at its new place at once.
 */
export function blendValues(
  from: readonly (number | null)[],
  to: readonly (number | null)[],
  t: number,
): (number | null)[] {
  if (t >= 1 || from.length === 0) return [...to];
  const share = to.length > 1 ? (from.length - 1) / (to.length - 1) : 0;
  return to.map((target, i) => {
    const start = from[Math.round(i * share)];
    if (target === null || start === null || start === undefined) return target;
    return start + (target - start) * Math.max(0, t);
  });
}

/** Moves the drawn heights to each new series over half a second. */
export function useSeriesTransition(target: readonly (number | null)[]): (number | null)[] {
  const key = target.join(',');
  const [shown, setShown] = useState<(number | null)[]>(() => [...target]);
  const shownRef = useRef(shown);

  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(() => {
    const from = shownRef.current;
    if (from.join(',') === key) return undefined;
    const to = key === '' ? [] : key.split(',').map((v) => (v === '' ? null : Number(v)));
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / SERIES_TRANSITION_MS);
      setShown(blendValues(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [key]);

  return shown;
}
