/*
 * Checks that isSafeTypedText refuses control characters and the marks that steer text direction,
 * wherever they stand, and accepts ordinary writing in any of the scripts tried here.
 */
import { isSafeTypedText } from '@/domain/validation/typedText';

describe('isSafeTypedText', () => {
  // The cases include both ends of the refused ranges: U+0000, U+007F and U+009F, U+202A and
  // U+202E, U+2066 and U+2069.
  it.each([
    ['NUL', 'ACME\u0000Ltd'],
    ['ESC', 'ACME\u001B[31mLtd'],
    ['a tab', 'ACME\tLtd'],
    ['a line feed', 'ACME\nLtd'],
    ['a carriage return', 'ACME\rLtd'],
    ['DEL', 'ACME\u007FLtd'],
    ['a C1 control (NEL)', 'ACME\u0085Ltd'],
    ['the last C1 control', 'ACME\u009FLtd'],
    ['a left-to-right embedding', 'ACME\u202ALtd'],
    ['a right-to-left embedding', 'ACME\u202BLtd'],
    ['a pop of the direction', 'ACME\u202CLtd'],
    ['a left-to-right override', 'ACME\u202DLtd'],
    ['a right-to-left override', 'ACME\u202Edtl'],
    ['a left-to-right isolate', 'ACME\u2066Ltd'],
    ['a right-to-left isolate', 'ACME\u2067Ltd'],
    ['a first-strong isolate', 'ACME\u2068Ltd'],
    ['a pop of the isolate', 'ACME\u2069Ltd'],
    ['only an override', '\u202E'],
  ])('refuses a text with %s', (_name, text) => {
    expect(isSafeTypedText(text)).toBe(false);
  });

  // Right-to-left letters pass, since only explicit direction marks are refused. The empty text
  // passes because the loop finds nothing to refuse.
  it.each([
    ['a plain name', 'Sam Rivera'],
    ['an empty text', ''],
    ['letters with marks', 'Zoë Brontë-Łukasiewicz'],
    ['a right-to-left script', 'شركة النور'],
    ['a name written in kanji', '株式会社トヨタ'],
    ['letters outside the basic plane', '𝐀𝐂𝐌𝐄'],
    ['a no-break space', 'ACME\u00A0Ltd'],
    ['the characters just outside the ranges', '\u00A0\u2029\u202F\u2065\u206A'],
    ['an address line', "Flat 2, 10 King's Road"],
  ])('accepts %s', (_name, text) => {
    expect(isSafeTypedText(text)).toBe(true);
  });
});
