const DAY_MS = 86_400_000;

/** Whole days from a time point to now, the part of a day dropped. */
export function daysSinceDate(time: Date | number | string): number {
  // `+ 0` turns the -0 of a time later today into 0.
  return Math.trunc((Date.now() - new Date(time).getTime()) / DAY_MS) + 0;
}
