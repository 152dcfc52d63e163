import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { getCountryByCode } from '@/domain/countryTable';

/** The country a phone entry starts with while its slot is empty. */
export const DEFAULT_PHONE_COUNTRY = 'gb';

/**
 * The dial code of the country followed by the number exactly as typed: the service matches
 * what the customer entered, so nothing is normalised here.
 */
export function fullPhoneNumber(countryCode: string | undefined, number: string): string {
  const country = getCountryByCode(countryCode || DEFAULT_PHONE_COUNTRY);
  return `${country?.dialCode ?? ''}${number}`;
}

/** The full number in international format ("+44 7400 123456"), or as given when unreadable. */
export function internationalForm(fullNumber: string): string {
  return parsePhoneNumberFromString(fullNumber)?.formatInternational() ?? fullNumber;
}
