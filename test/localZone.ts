/**
 * Runs `body` as on a phone whose clock is `offsetHours` east of UTC (no summer time). Jest gives
 * each test file its own copy of `process.env`, so setting TZ there never reaches the engine;
 * instead the Date constructor's local form (year, month, day, ...) is read at that offset.
 */
export function inLocalZone<T>(offsetHours: number, body: () => T): T {
  const RealDate = Date;
  const shift = offsetHours * 3_600_000;
  class ZonedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length >= 2) {
        const [y, m, d = 1, h = 0, min = 0, s = 0, ms = 0] = args as number[];
        super(RealDate.UTC(y as number, m as number, d, h, min, s, ms) - shift);
      } else if (args.length === 1) {
        super(args[0] as string | number | Date);
      } else {
        super();
      }
    }
  }
  globalThis.Date = ZonedDate as DateConstructor;
  try {
    return body();
  } finally {
    globalThis.Date = RealDate;
  }
}
