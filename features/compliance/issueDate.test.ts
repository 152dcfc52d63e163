/*
 * Pins down the typing, validation, age and wire format of issue dates. Current times are passed
 * in and local zones are set by inLocalZone where they matter, so results do not hang on the
 * machine's clock or zone.
 */
import {
  convertToDate,
  daysSinceDate,
  formatDateInput,
  isValidPastDate,
  issueDateInstant,
  poaIssueDateError,
} from '@/features/compliance/issueDate';
import { inLocalZone } from '@/test/localZone';

describe('typing a date', () => {
  it('adds and removes the slashes', () => {
    let text = '';
    // Typing 12 gives "12/", and 05 after it gives "12/05/"; texts of other lengths pass through
    // unchanged.
    for (const digit of '12052020') text = formatDateInput(text + digit, text);
    expect(text).toBe('12/05/2020');
    // Deleting the slash leaves two characters, fewer than before, so the 2 goes as well;
    // otherwise the slash would come straight back.
    expect(formatDateInput('12', '12/')).toBe('1');
  });
});

describe('past date check', () => {
  // Months count from 0, so this is 15 June at 09:00. The typed day is compared from its midnight,
  // which lets 15 June pass and stops 16 June.
  const now = new Date(2024, 5, 15, 9, 0);
  it.each([
    ['15/06/2024', ''],
    ['16/06/2024', 'Please enter a date in the past.'],
    ['31/04/2020', 'Please enter a valid date.'],
    ['29/02/2000', ''],
    ['29/02/1900', 'Please enter a valid date.'],
    ['1/13/2020', 'Please enter a valid date.'],
    ['2020-01-01', 'Please enter a date of dd/mm/yyyy format.'],
  ])('%s', (text, message) => {
    expect(isValidPastDate(text, now)).toBe(message);
  });
});

// From noon on 1 July to noon on 28 December is exactly 180 days, which is still accepted; 30 June
// makes 181 at noon but only 180 a minute earlier.
describe('proof-of-address age', () => {
  const TOO_OLD =
    'Your document is too old. Please upload a document that was issued in the last 180 days.';
  // Whole days of elapsed time from 12:00 of the issue day on the phone's clock.
  it.each([
    ['01/07/2024', [2024, 11, 28, 12, 0], ''],
    ['30/06/2024', [2024, 11, 28, 12, 0], TOO_OLD],
    // Before noon, the 181st day has not yet been lived through.
    ['30/06/2024', [2024, 11, 28, 11, 59], ''],
    ['30/06/2024', [2024, 11, 28, 0, 30], ''],
    ['29/06/2024', [2024, 11, 28, 0, 30], TOO_OLD],
    ['28/12/2024', [2024, 11, 28, 9, 0], ''],
  ])('issued %s, checked at %j: %p', (text, [y, m, d, h, min], message) => {
    // A phone at UTC+2 with no summer time, so no clock change falls in between.
    inLocalZone(2, () => {
      expect(poaIssueDateError(text, new Date(y!, m!, d!, h!, min!))).toBe(message);
    });
  });

  it('reads the typed day at noon', () => {
    inLocalZone(-5, () => {
      expect(convertToDate('05/03/2024')?.toISOString()).toBe('2024-03-05T17:00:00.000Z');
      expect(convertToDate('2024-03-05')).toBeUndefined();
    });
  });

  it('counts whole elapsed days, dropping the part of a day left over', () => {
    const issued = new Date(Date.UTC(2024, 6, 1, 12));
    expect(daysSinceDate(issued, new Date(Date.UTC(2024, 11, 28, 11, 59)))).toBe(179);
    expect(daysSinceDate(issued, new Date(Date.UTC(2024, 11, 28, 12)))).toBe(180);
  });
});

describe('the identity issue date on the wire', () => {
  // At UTC+1 local midnight falls at 23:00 UTC the day before, so the date part sent can differ
  // from the typed day.
  it.each([
    [0, '2024-03-05T00:00:00.000Z'],
    [1, '2024-03-04T23:00:00.000Z'],
    [-5, '2024-03-05T05:00:00.000Z'],
  ])('is local midnight of the typed day at UTC%+d', (offset, sent) => {
    expect(inLocalZone(offset, () => issueDateInstant('05/03/2024'))).toBe(sent);
  });

  it('sends nothing for a text that is not a day', () => {
    expect(issueDateInstant('5-3-2024')).toBeUndefined();
  });
});
