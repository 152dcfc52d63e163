/**
 * Countries for which features are withheld. Lower-case ISO 3166 alpha-2 codes: callers lower
 * the case of a code before looking it up.
 */
export const FATF_BLACKLISTED_COUNTRIES: readonly string[] = Object.freeze([
  'ir',
  'kp',
  'mm',
  'ru',
  'cu',
  'ua',
  'iq',
  'ly',
  'so',
  've',
  'by',
  'ml',
  'ss',
  'sd',
  'er',
  'ye',
]);
