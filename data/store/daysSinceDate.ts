const DAY_MS = 86_400_000;

/** Whole days from a time point to now, the part of a day dropped. */
export function daysSinceDate(time: Date | number | string): number {
  return Math.trunc((Date.now() - new Date(time).getTime()) / DAY_MS);
}
