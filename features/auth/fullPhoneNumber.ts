import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { getCountryByCode } from '@/domain/countryTable';

/** The country a phone entry starts with while its slot is empty. */
export const DEFAULT_PHONE_COUNTRY = 'gb';

/**
 * The E.164 form ("+447400123456") of a number typed against a country, so the service sees one
 * spelling of a number whether it was typed with its trunk zero, spaces or dashes. A number the
 * phone library cannot read (the screens refuse those before sending) keeps the dial code and
 * its digits.
 */
export function fullPhoneNumber(countryCode: string | undefined, number: string): string {
  const code = (countryCode || DEFAULT_PHONE_COUNTRY).toUpperCase();
  const parsed = parsePhoneNumberFromString(number, code as CountryCode);
  if (parsed) return parsed.number;
  const country = getCountryByCode(code.toLowerCase());
  return `${country?.dialCode ?? ''}${number.replace(/\D/g, '')}`;
}

/** A full number in E.164 form, or as given when unreadable. */
export function e164Form(fullNumber: string): string {
  return parsePhoneNumberFromString(fullNumber)?.number ?? fullNumber;
}

/** The full number in international format ("+44 7400 123456"), or as given when unreadable. */
export function internationalForm(fullNumber: string): string {
  return parsePhoneNumberFromString(fullNumber)?.formatInternational() ?? fullNumber;
}
