/*
 * Checks the rules for typed dates against a fixed clock, and the mask that adds the slashes as
 * the customer types.
 */
import { isValidPastDate } from '@/features/compliance';
import { formatIssueDate, issueDateWireForm } from '@/features/onboarding/final/issueDateText';
import { inLocalZone } from '@/test/localZone';

/**
 * Month 5 is June, as months count from zero. At noon, midnight of 15/06/2026 has already passed
 * and is accepted, while 16/06/2026 is still ahead.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const FORMAT = 'Please enter a date of dd/mm/yyyy format.';
const INVALID = 'Please enter a valid date.';
const FUTURE = 'Please enter a date in the past.';

describe('typed past dates', () => {
  // The future check runs before the day is held against the month's length, so 31/02/2099 is
  // reported as a future date and 31/04/2020 as an invalid one. The year 1900 is no leap year, but
  // 2000 is.
  it.each`
    text            | result
    ${'29/02/2000'} | ${''}
    ${'29/02/1900'} | ${INVALID}
    ${'29/02/2024'} | ${''}
    ${'29/02/2023'} | ${INVALID}
    ${'31/04/2020'} | ${INVALID}
    ${'31/02/2099'} | ${FUTURE}
    ${'15/06/2026'} | ${''}
    ${'16/06/2026'} | ${FUTURE}
    ${'1/2/2020'}   | ${''}
    ${'01/02/20'}   | ${FORMAT}
    ${'15-05-2020'} | ${FORMAT}
    ${''}           | ${FORMAT}
    ${'00/05/2020'} | ${INVALID}
    ${'15/13/2020'} | ${INVALID}
    ${'15/00/2020'} | ${INVALID}
    ${'15/05/0999'} | ${INVALID}
  `('$text gives "$result"', ({ text, result }) => {
    expect(isValidPastDate(text, NOW)).toBe(result);
  });
});

describe('the issue date on the wire', () => {
  it.each([
    [0, '05/03/2024', '2024-03-05T00:00:00.000Z'],
    [1, '05/03/2024', '2024-03-04T23:00:00.000Z'],
    [9, '1/1/2021', '2020-12-31T15:00:00.000Z'],
    [-7, '15/05/2020', '2020-05-15T07:00:00.000Z'],
  ])('is local midnight of the typed day at UTC%+d: %s sends %s', (offset, typed, sent) => {
    expect(inLocalZone(offset, () => issueDateWireForm(typed))).toBe(sent);
  });
});

describe('the date typing mask', () => {
  it('inserts the slashes while typing and takes the month digit with a deleted slash', () => {
    let value = '';
    // Feeds one digit at a time: "15" becomes "15/", and "15/05" becomes "15/05/".
    for (const digit of '15052020') value = formatIssueDate(value + digit, value);
    expect(value).toBe('15/05/2020');
    expect(formatIssueDate('15', '15/')).toBe('1');
    expect(formatIssueDate('15/05', '15/05/')).toBe('15/0');
    // The mask does not limit the length; an eleventh character passes through.
    expect(formatIssueDate('15/05/20201', '15/05/2020')).toBe('15/05/20201');
  });
});
