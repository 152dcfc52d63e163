/*
 * Table check that majorVersion turns empty, undefined or non-numeric text into 0.
 */
import { majorVersion } from '@/security/lockRules';

it.each([
  ['11.0.1', 11],
  ['12', 12],
  ['9', 9],
  ['', 0],
  [undefined, 0],
  ['beta', 0],
])('reads the major version of %p as %p', (text, major) => {
  expect(majorVersion(text)).toBe(major);
});
