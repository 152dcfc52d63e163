/*
 * Checks which message checkPassword gives for a password, or the empty text when every rule
 * passes. The rules run in a fixed order and the first broken one decides the message, so each
 * case satisfies the rules before the one it aims at.
 */
import { checkPassword } from '@/domain/validation/checkPassword';

describe('checkPassword', () => {
  // "abcdefgh" lacks a capital, a number and a symbol, yet only the capital is reported, because
  // that rule comes first.
  it.each([
    ['', 'Password must be at least 8 characters long'],
    ['Ab1!xyz', 'Password must be at least 8 characters long'],
    ['abcdefgh', 'Password must contain an uppercase letter'],
    ['ABCDEFGH', 'Password must contain a lowercase letter'],
    ['Abcdefgh', 'Password must contain a number'],
    ['Abcdefg1', 'Password must contain a symbol. e.g. !, $, #'],
    ['Ab defg1', ''],
    ['Abcdef1!', ''],
    ['Abcdefé1', ''],
    // A capital outside ASCII is no capital here, but still counts as the symbol.
    ['Ébcdefg1', 'Password must contain an uppercase letter'],
    ['ÀBCDEFG1', 'Password must contain a lowercase letter'],
  ])('judges %p as %p', (password, expected) => {
    expect(checkPassword(password)).toBe(expected);
  });

  // Each text is exactly 8 code units long, so the count alone would pass; it is refused for
  // holding no visible character.
  it.each([
    ['eight spaces', ' '.repeat(8)],
    ['no-break and ideographic spaces', '\u00A0\u3000'.repeat(4)],
    ['zero-width marks', '\u200B\u200C\u200D\u2060'.repeat(2)],
    ['byte-order marks and tabs', '\uFEFF\t'.repeat(4)],
    ['a Hangul filler and soft hyphens', '\u3164\u00AD'.repeat(4)],
  ])('refuses a password of %s with the length message', (_, password) => {
    expect(checkPassword(password)).toBe('Password must be at least 8 characters long');
  });

  // "Abcdefg1" meets every rule but the symbol one, so an invisible mark taken as a symbol would
  // make these pass.
  it.each([
    ['zero-width space', 'Abcdefg1\u200B'],
    ['word joiner', 'Abcdefg1\u2060'],
    ['byte-order mark', 'Abcdefg1\uFEFF'],
    ['variation selector', 'Abcdefg1\uFE0F'],
    ['control character', 'Abcdefg1\u0007'],
  ])('does not take a %s for the symbol', (_, password) => {
    expect(checkPassword(password)).toBe('Password must contain a symbol. e.g. !, $, #');
  });

  // An emoji is two units: three and "A" make 7, one short, while four and "Aa1" make 11.
  it('counts the length in UTF-16 code units', () => {
    // Four emoji are eight code units: long enough.
    expect(checkPassword('😀😀😀A')).toBe('Password must be at least 8 characters long');
    expect(checkPassword('😀😀😀😀Aa1')).toBe('');
  });
});
