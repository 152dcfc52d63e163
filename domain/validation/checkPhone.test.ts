/*
 * Checks that checkPhone answers the empty text for a valid number and one fixed message for
 * anything else, whatever the case of the country code.
 */
import { checkPhone } from '@/domain/validation/checkPhone';

const INVALID = 'Please enter a valid phone number';

describe('checkPhone', () => {
  // The country is only a default: a number starting with "+44" is valid under "US" too.
  it.each([
    ['07911 123456', 'GB', ''],
    ['07911 123456', 'gb', ''],
    ['+44 7911 123456', 'US', ''],
    ['(213) 373-4253', 'us', ''],
    ['', 'GB', INVALID],
    ['123', 'GB', INVALID],
    ['07911 123456 7', 'GB', INVALID],
    ['not a phone', 'GB', INVALID],
  ])('judges %p in %p as %p', (phone, country, expected) => {
    expect(checkPhone(phone, country)).toBe(expected);
  });

  it('judges a lower-case country exactly as its upper-case form', () => {
    // Both forms are compared with each other, so this holds whether or not a number is valid.
    for (const phone of ['020 7946 0958', '7946 0958', '+33 1 45 45 32 45', '0612345678']) {
      expect(checkPhone(phone, 'fr')).toBe(checkPhone(phone, 'FR'));
      expect(checkPhone(phone, 'gb')).toBe(checkPhone(phone, 'GB'));
    }
  });

  it('answers the message, not an exception, for a country it does not know', () => {
    expect(checkPhone('07911 123456', 'XX')).toBe(INVALID);
    expect(checkPhone('07911 123456', '')).toBe(INVALID);
  });
});
