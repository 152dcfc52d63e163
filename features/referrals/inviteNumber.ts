import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/**
 * The number an invitation goes to, in E.164. A number that already carries its dial code (typed
 * with "+", or taken from the contacts book as one run of digits) is not prefixed a second time;
 * blanks, dashes and brackets are dropped. Nothing when it is no valid number of any country.
 */
export function toInviteNumber(typed: string, countryCode: string): string | undefined {
  const country = countryCode.toUpperCase() as CountryCode;
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return undefined;
  const international = typed.trim().startsWith('+') || typed.trim().startsWith('00');
  const candidates = international ? [`+${digits.replace(/^00/, '')}`] : [digits, `+${digits}`];
  for (const candidate of candidates) {
    try {
      const parsed = parsePhoneNumberFromString(candidate, international ? undefined : country);
      if (parsed?.isValid()) return parsed.number;
    } catch {
      // An unknown country code parses nothing; the next reading may still fit.
    }
  }
  return undefined;
}

/** The dial code of a country, with its "+", or nothing for a code the table does not know. */
export function dialCodeOf(countryCode: string): string | undefined {
  try {
    return `+${getCountryCallingCode(countryCode.toUpperCase() as CountryCode)}`;
  } catch {
    return undefined;
  }
}
