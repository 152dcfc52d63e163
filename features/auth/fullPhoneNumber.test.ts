/*
 * Checks that joining puts a dial code in front of untouched text, and that formatting tidies the
 * result only for display.
 */
import { fullPhoneNumber, internationalForm } from '@/features/auth/fullPhoneNumber';

describe('fullPhoneNumber', () => {
  it.each([
    // Spaces, dashes, brackets and the trunk zero stay exactly as typed.
    ['gb', '07400 123456', '+4407400 123456'],
    ['gb', '7400-123-456', '+447400-123-456'],
    ['GB', '7400123456', '+447400123456'],
    ['us', '(201) 555-0123', '+1(201) 555-0123'],
    [undefined, '07400123456', '+4407400123456'],
    ['gb', '1 2', '+441 2'],
  ])('joins %p and %p into %p', (country, typed, expected) => {
    expect(fullPhoneNumber(country, typed)).toBe(expected);
  });
});

describe('internationalForm', () => {
  // The parser drops the trunk zero that the join kept, so both spellings read +44 7400 123456.
  it.each([
    ['+4407400 123456', '+44 7400 123456'],
    ['+447400-123-456', '+44 7400 123456'],
    ['not a number', 'not a number'],
  ])('writes %p as %p', (full, expected) => {
    expect(internationalForm(full)).toBe(expected);
  });
});
