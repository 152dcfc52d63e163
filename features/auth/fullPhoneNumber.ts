import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { getCountryByCode } from '@/domain/countryTable';

/** The country a phone entry starts with while its slot is empty. */
export const DEFAULT_PHONE_COUNTRY = 'gb';

/**
 * The number the service is sent: the country's dial code followed by the text exactly as the
 * customer typed it. The service reads its own spelling out of it, so spaces, dashes and a trunk
 * zero are left where they were typed.
 */
export function fullPhoneNumber(countryCode: string | undefined, number: string): string {
  const country = getCountryByCode((countryCode || DEFAULT_PHONE_COUNTRY).toLowerCase());
  return `${country?.dialCode ?? ''}${number}`;
}

/** The full number in international format ("+44 7400 123456"), or as given when unreadable. */
export function internationalForm(fullNumber: string): string {
  return parsePhoneNumberFromString(fullNumber)?.formatInternational() ?? fullNumber;
}
