/*
 * Checks the theme rule as a table of stored choice, phone scheme and expected name.
 */
import { resolveThemeName } from '@/design/themed/theme/resolveThemeName';

describe('resolveThemeName', () => {
  // Only an exact 'system' consults the phone: 'DARK' and 42 both give light on a dark phone.
  it.each([
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['', 'dark', 'light'],
    [undefined, 'dark', 'light'],
    ['DARK', 'dark', 'light'],
    [42, 'dark', 'light'],
  ])('choice %p on a phone set to %p gives %s', (choice, scheme, expected) => {
    expect(resolveThemeName(choice, scheme)).toBe(expected);
  });
});
