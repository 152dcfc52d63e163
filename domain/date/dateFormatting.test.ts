/**
 * @jest-environment ./domain/date/timeZoneTestEnvironment.js
 */
import { formatDate } from '@/domain/date/formatDate';
import { formatDateTime } from '@/domain/date/formatDateTime';
import { formatRelativeDate } from '@/domain/date/formatRelativeDate';
import { isYesterday } from '@/domain/date/isYesterday';

/**
 * Declared for the type checker only: the environment named in the docblock puts this function on
 * the test global. Under another environment the first beforeAll would fail with a ReferenceError.
 */
declare const setTestTimeZone: (timeZone: string) => void;

// One zone well east and one well west of UTC (the western one with summer time), so a
// function that mixes up UTC and local time fails in at least one of them.
const ZONES = [
  { zone: 'Asia/Tokyo', dateTimeWithoutOffset: '31/03/2024' },
  { zone: 'America/Los_Angeles', dateTimeWithoutOffset: '01/04/2024' },
];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe.each(ZONES)('in $zone', ({ zone, dateTimeWithoutOffset }) => {
  // A describe body runs while tests are being collected, before the zone is switched. A local
  // Date built there would belong to the wrong zone, so the rows below hold plain numbers and
  // texts and the tests build local Dates themselves.
  beforeAll(() => setTestTimeZone(zone));
  // Some tests fix the clock; without this the fixed time would leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('really runs in that zone', () => {
    // If the switch had no effect, both rounds would run in the machine's own zone and prove
    // little; this makes that visible.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  describe('formatDate', () => {
    it.each([
      ['1990-05-01', '01/05/1990'],
      ['2024-03-31T23:30:00-02:00', '01/04/2024'],
      ['2024-03-05T14:07:00Z', '05/03/2024'],
      ['2024-12-31T23:59:59.999Z', '31/12/2024'],
      ['', ''],
      [undefined, ''],
      [null, ''],
      ['not a date', ''],
    ])('writes %p as %p', (value, expected) => {
      // 23:30 at offset -02:00 is 01:30 UTC on 1 April, hence the later day. No readable value
      // here depends on the local zone, so both rounds expect the same text.
      expect(formatDate(value)).toBe(expected);
    });

    it('reads a date-time without offset as local time, then writes its UTC day', () => {
      // 23:30 in Tokyo is 14:30 UTC on the same day; in Los Angeles, seven hours behind in summer
      // time, it is 06:30 UTC on 1 April.
      expect(formatDate('2024-03-31T23:30:00')).toBe(dateTimeWithoutOffset);
    });

    it('takes a point in time', () => {
      // The two times sit near opposite ends of the UTC day: a local reading would give 10 January
      // in Tokyo for the first and 8 January in Los Angeles for the second.
      expect(formatDate(new Date(Date.UTC(2001, 0, 9, 23, 0)))).toBe('09/01/2001');
      expect(formatDate(Date.UTC(2001, 0, 9, 0, 30))).toBe('09/01/2001');
    });
  });

  describe('formatDateTime', () => {
    it.each([
      [[2024, 1, 2, 14, 7], '2nd February, 02:07 pm'],
      [[2024, 5, 11, 0, 0], '11th June, 12:00 am'],
      [[2024, 0, 1, 9, 5], '1st January, 09:05 am'],
      [[2024, 2, 22, 12, 30], '22nd March, 12:30 pm'],
      [[2024, 4, 13, 0, 0], '13th May, 12:00 am'],
      [[2024, 6, 3, 23, 59], '3rd July, 11:59 pm'],
      [[2024, 7, 12, 11, 59], '12th August, 11:59 am'],
      [[2024, 9, 21, 1, 1], '21st October, 01:01 am'],
    ] as const)('writes local %p as %p', ([year, month, day, hour, minute], expected) => {
      // Months count from 0, so [2024, 1, 2, 14, 7] is 2 February. The rows include 11, 12 and 13,
      // which take "th" despite their last digit, and both midnight and noon, which are written as
      // 12.
      expect(formatDateTime(new Date(year, month, day, hour, minute))).toBe(expected);
    });

    it('reads ISO texts without offset as local and with "Z" as the instant', () => {
      expect(formatDateTime('2024-02-02T14:07:00')).toBe('2nd February, 02:07 pm');
      const instant = '2024-02-02T14:07:00Z';
      const local = new Date(instant);
      expect(formatDateTime(instant)).toBe(formatDateTime(local));
      // 14:07 UTC is 23:07 in Tokyo and 06:07 in Los Angeles, so ignoring the "Z" would show here.
      expect(formatDateTime(instant)).not.toBe('2nd February, 02:07 pm');
    });
  });

  describe('formatRelativeDate', () => {
    const setNow = () => {
      const now = new Date(2024, 2, 5, 10, 0, 0);
      jest.useFakeTimers({ now });
      return now.getTime();
    };

    it.each([
      [0, '0m'],
      [59 * 1000, '0m'],
      [7 * MINUTE, '7m'],
      [HOUR - 1000, '59m'],
      [HOUR, '1h'],
      [3 * HOUR + 59 * MINUTE, '3h'],
      [23 * HOUR + 59 * MINUTE, '23h'],
      [24 * HOUR, '4 Mar'],
      [400 * 24 * HOUR, '30 Jan'],
    ])('writes a time %p ms ago as %p', (ago, expected) => {
      const now = setNow();
      // Units are rounded down until exactly 24 hours, where the date takes over. 400 days before
      // 5 March 2024 is 30 January 2023, written without its year.
      expect(formatRelativeDate(new Date(now - ago))).toBe(expected);
    });

    it('names the local day of an old item', () => {
      setNow();
      // Shortly after local midnight: a UTC reading would give the day before in the east.
      expect(formatRelativeDate(new Date(2024, 0, 5, 0, 30))).toBe('5 Jan');
      // The western counterpart: 23:30 in Los Angeles is already 1 January in UTC.
      expect(formatRelativeDate(new Date(2023, 11, 31, 23, 30))).toBe('31 Dec');
    });

    it('does not show a negative age for a time just ahead of the clock', () => {
      const now = setNow();
      // The age is -90,000 ms, which rounds down to -2 minutes before being raised to 0.
      expect(formatRelativeDate(new Date(now + 90 * 1000))).toBe('0m');
    });
  });

  describe('isYesterday', () => {
    it('is true for any time of the previous local day only', () => {
      // At 00:30, midnight of the day before is 24.5 hours back and still counts: calendar days
      // decide, not elapsed hours.
      jest.useFakeTimers({ now: new Date(2024, 2, 5, 0, 30) });
      expect(isYesterday(new Date(2024, 2, 4, 0, 0))).toBe(true);
      expect(isYesterday(new Date(2024, 2, 4, 23, 59, 59))).toBe(true);
      expect(isYesterday(new Date(2024, 2, 5, 0, 0))).toBe(false);
      expect(isYesterday(new Date(2024, 2, 3, 23, 59))).toBe(false);
      // The day number is 4 here and in the next check; comparing it without month and year would
      // accept both.
      expect(isYesterday(new Date(2024, 1, 4, 12, 0))).toBe(false);
      expect(isYesterday(new Date(2023, 2, 4, 12, 0))).toBe(false);
    });

    it('steps back across month and year ends', () => {
      jest.useFakeTimers({ now: new Date(2024, 0, 1, 8, 0) });
      expect(isYesterday(new Date(2023, 11, 31, 22, 0))).toBe(true);
      expect(isYesterday(new Date(2022, 11, 31, 22, 0))).toBe(false);
      jest.setSystemTime(new Date(2024, 2, 1, 8, 0));
      expect(isYesterday(new Date(2024, 1, 29, 8, 0))).toBe(true);
    });

    it('is false for an unreadable value', () => {
      expect(isYesterday('yesterday')).toBe(false);
    });
  });
});
