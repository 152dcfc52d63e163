import { checkPassword } from '@/domain/validation/checkPassword';

describe('checkPassword', () => {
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

  it('counts the length in UTF-16 code units', () => {
    // Four emoji are eight code units: long enough.
    expect(checkPassword('😀😀😀A')).toBe('Password must be at least 8 characters long');
    expect(checkPassword('😀😀😀😀Aa1')).toBe('');
  });
});
