/*
 * Pins which values drop out of the joined address (empty text, null, undefined, zero, false),
 * that the survivors follow the record's insertion order and not a postal one, and that a missing
 * or empty record gives an empty string.
 */
import { addressOneLine } from '@/data/utils/addressOneLine';

describe('addressOneLine', () => {
  it.each([
    [
      'leaves out null and empty parts without a trailing separator',
      { country: '', street_1: '1 High Street', street_2: null, city: 'London' },
      '1 High Street, London',
    ],
    [
      'keeps the record’s own field order',
      { city: 'Leeds', postal_code: 'LS1 1AA', street_1: '2 Low Road', country: 'United Kingdom' },
      'Leeds, LS1 1AA, 2 Low Road, United Kingdom',
    ],
    ['leaves out zero, false and absent values', { a: 0, b: false, c: undefined, d: 'x' }, 'x'],
    ['gives the empty text for an empty record', {}, ''],
    ['gives the empty text for no record', null, ''],
  ])('%s', (_name, address, expected) => {
    expect(addressOneLine(address)).toBe(expected);
  });
});
