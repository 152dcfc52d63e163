// The characters that typed names, postal codes and free texts may hold. Each pattern is
// matched against the whole text and carries no "g" or "y" flag, so it keeps no position
// between tests and one pattern can serve every field at once.

// Written out rather than left to "\s", so the set does not move with the runtime's tables:
// tab to carriage return, space, no-break space, the Unicode spaces and the byte-order mark.
const WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

/** One ASCII letter, then up to 49 ASCII letters or digits. */
export const individualNameRegex = /^[A-Za-z][A-Za-z0-9]{0,49}$/;

/** One ASCII letter, then up to 49 ASCII letters, digits or white space. */
export const individualMultipleName = new RegExp(`^[A-Za-z][A-Za-z0-9${WHITE_SPACE}]{0,49}$`);

/**
 * 1 to 50 code points: a letter or number of any script first, then anything but backspace,
 * tab, line feed, carriage return and $ % * + / < = > \ ^ |, and never "--".
 */
export const companyNameRegex =
  /^(?![\s\S]*--)[\p{L}\p{N}][^\u0008\u0009\u000A\u000D$%*+/<=>\\^|]{0,49}$/u;

/** ASCII letters, digits, spaces and hyphens, but not hyphens alone. */
export const postalCodeRegex = /^(?!-+$)[A-Za-z0-9 -]+$/;

/** ASCII letters, digits, white space and common punctuation; no hyphen, slash or backquote. */
export const englishTextAndSymbolsRegex = new RegExp(
  `^[A-Za-z0-9${WHITE_SPACE}.,'"?!:;()\\[\\]{}@#$%^&*_+=<>~]+$`,
);

export const englishTextAndSymbolsErrorMessage =
  'Please use only English letters, numbers, and common symbols.';

// `test` would read a missing value as the text "undefined", which several patterns admit.
const wholeText =
  (pattern: RegExp) =>
  (text: string): boolean =>
    typeof text === 'string' && pattern.test(text);

export const isIndividualNameValid = wholeText(individualNameRegex);

export const isIndividualMultipleNameValid = wholeText(individualMultipleName);

export const isCompanyNameValid = wholeText(companyNameRegex);

// A text of spaces only passes: the address forms rely on that.
export const isPostalCodeValid = wholeText(postalCodeRegex);

export const isEnglishTextAndSymbolsValid = wholeText(englishTextAndSymbolsRegex);
