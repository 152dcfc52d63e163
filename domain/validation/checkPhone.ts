import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';

/**
 * The empty text when `phone` is a valid number read with `countryCode` (any case) as its
 * default country, else the message the form shows under the field.
 */
export function checkPhone(phone: string, countryCode: string): string {
  try {
    return isValidPhoneNumber(phone, countryCode.toUpperCase() as CountryCode)
      ? ''
      : INVALID_PHONE_MESSAGE;
  } catch {
    return INVALID_PHONE_MESSAGE;
  }
}
