import {
  formatDateInput,
  isValidPastDate,
  issueDateInstant,
  poaIssueDateError,
  wholeDaysSince,
} from '@/features/compliance/issueDate';
import { inLocalZone } from '@/test/localZone';

describe('typing a date', () => {
  it('adds and removes the slashes', () => {
    let text = '';
    for (const digit of '12052020') text = formatDateInput(text + digit, text);
    expect(text).toBe('12/05/2020');
    expect(formatDateInput('12', '12/')).toBe('1');
  });
});

describe('past date check', () => {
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

describe('proof-of-address age', () => {
  // Early in the morning, when elapsed-time counting from noon would still say 179 days.
  const now = new Date(2024, 11, 28, 0, 30);
  it('allows 180 whole days and refuses 181', () => {
    expect(wholeDaysSince('01/07/2024', now)).toBe(180);
    expect(poaIssueDateError('01/07/2024', now)).toBe('');
    expect(poaIssueDateError('30/06/2024', now)).toBe(
      'Your document is too old. Please upload a document that was issued in the last 180 days.',
    );
  });
  it('counts calendar days across a clock change', () => {
    // Spring and autumn clock changes fall in between in most zones that have them.
    expect(wholeDaysSince('01/01/2024', new Date(2024, 11, 31, 23, 59))).toBe(365);
  });
});

describe('the identity issue date on the wire', () => {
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
