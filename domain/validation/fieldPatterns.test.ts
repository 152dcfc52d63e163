/*
 * Checks the field patterns through their wrapper functions, which match the whole text and answer
 * false for anything that is not a string. Shared cases run every wrapper on empty and missing
 * values; the groups after them probe each pattern's allowed characters and length limits. The
 * last case guards the patterns against carrying state from one test to the next.
 */
import {
  englishTextAndSymbolsErrorMessage,
  individualNameRegex,
  isCompanyNameValid,
  isEnglishTextAndSymbolsValid,
  isIndividualMultipleNameValid,
  isIndividualNameValid,
  isPostalCodeValid,
} from '@/domain/validation/fieldPatterns';

const WRAPPERS = {
  isIndividualNameValid,
  isIndividualMultipleNameValid,
  isCompanyNameValid,
  isPostalCodeValid,
  isEnglishTextAndSymbolsValid,
};

describe('field patterns', () => {
  it.each(Object.entries(WRAPPERS))('%s is false for the empty text', (_name, isValid) => {
    expect(isValid('')).toBe(false);
  });

  // Without the wrapper's type check, a pattern would read undefined as the nine letters
  // "undefined", which is a valid individual name.
  it.each(Object.entries(WRAPPERS))('%s is false for a missing value', (_name, isValid) => {
    expect(isValid(undefined as unknown as string)).toBe(false);
    expect(isValid(null as unknown as string)).toBe(false);
  });

  describe('isIndividualNameValid', () => {
    // The limit is one letter plus 49 more characters, so 50 pass and 51 fail.
    it.each([
      ['J', true],
      ['Jane2', true],
      ['A'.repeat(50), true],
      ['A'.repeat(51), false],
      ['Mary-Jane', false],
      ["O'Brien", false],
      ['Van Dyke', false],
      ['2Pac', false],
      ['José', false],
    ])('%p is %p', (text, expected) => {
      expect(isIndividualNameValid(text)).toBe(expected);
    });
  });

  describe('isIndividualMultipleNameValid', () => {
    // White space counts toward the 50 and may end the text, but the first character must be a
    // letter.
    it.each([
      ['Mary Jane', true],
      ['Mary Jane  ', true],
      ['Mary\tJane', true],
      ['Mary\u00A0Jane', true],
      [' Mary', false],
      ['Mary-Jane', false],
      ['M' + ' '.repeat(49), true],
      ['M' + ' '.repeat(50), false],
    ])('%p is %p', (text, expected) => {
      expect(isIndividualMultipleNameValid(text)).toBe(expected);
    });
  });

  describe('isCompanyNameValid', () => {
    // The search for "--" must cross line breaks, hence the U+2028 case, which a plain "." would
    // stop at. A vertical tab passes because the pattern excludes only backspace, tab, line feed
    // and carriage return among the controls.
    it.each([
      ['株式会社トヨタ', true],
      ['شركة النور', true],
      ['Smith & Sons, Ltd.', true],
      ['3M', true],
      ['A-B-C', true],
      ['Ω'.repeat(50), true],
      ['Ω'.repeat(51), false],
      // 50 code points outside the basic plane are 100 code units: still 50.
      ['𝐀'.repeat(50), true],
      ['𝐀'.repeat(51), false],
      ['-Acme', false],
      ['&Co', false],
      ['Acme--Co', false],
      ['Acme\u2028--Co', false],
      ['Acme/Co', false],
      ...['$', '%', '*', '+', '<', '=', '>', '\\', '^', '|', '\t', '\n', '\r', '\b'].map(
        (character) => [`Acme${character}Co`, false] as [string, boolean],
      ),
      ['Acme\u000BCo', true],
    ])('%p is %p', (text, expected) => {
      expect(isCompanyNameValid(text)).toBe(expected);
    });
  });

  describe('isPostalCodeValid', () => {
    // Only a text made wholly of hyphens is refused by the lookahead, so "1-" passes, and so do
    // spaces alone.
    it.each([
      ['SW1A 1AA', true],
      ['12345-6789', true],
      ['   ', true],
      ['-', false],
      ['---', false],
      ['1-', true],
      ['75008é', false],
      ['SW1A\t1AA', false],
    ])('%p is %p', (text, expected) => {
      expect(isPostalCodeValid(text)).toBe(expected);
    });
  });

  describe('isEnglishTextAndSymbolsValid', () => {
    // White space includes the line feed, so text of several lines passes.
    it.each([
      [`Hello, world! It's "fine": (a) [b] {c} @#$%^&*_+=<>~?;.`, true],
      ['Line one\nline two', true],
      ['well-known', false],
      ['a/b', false],
      ['a\\b', false],
      ['a|b', false],
      ['`code`', false],
      ['Zürich', false],
      ['日本', false],
    ])('%p is %p', (text, expected) => {
      expect(isEnglishTextAndSymbolsValid(text)).toBe(expected);
    });

    it('has its message', () => {
      expect(englishTextAndSymbolsErrorMessage).toBe(
        'Please use only English letters, numbers, and common symbols.',
      );
    });
  });

  it('keeps no state between tests of one pattern', () => {
    // With a "g" flag the first match would leave lastIndex at 4, and the second test would start
    // there and fail, giving true, false, true.
    expect([1, 2, 3].map(() => individualNameRegex.test('Jane'))).toEqual([true, true, true]);
  });
});
