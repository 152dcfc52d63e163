/*
 * Checks single fields of the recipient forms and gives the message to show when one fails. Shape
 * tests and the IBAN checksum feed a table keyed by account field name, and a second table holds
 * schemas for the additional contact fields. Callers use the lookups `checkAccountField` and
 * `validateAdditionalField`, which both let a field name without an entry pass.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod/mini';

import { ContactAccountField } from '@/domain/account/ContactAccountField';
import { ContactAdditionalField } from '@/domain/account/ContactAdditionalField';

/**
 * The lookahead counts 9 to 30 letters or digits after the check digits, however they are grouped.
 * The rest allows at most one blank or hyphen before a group, so "GB82 WEST 1234" may go on but
 * "GB82  WEST" can't.
 */
export const smellsLikeIban = (value: string | undefined): boolean =>
  !!value &&
  /^([A-Z]{2}[ -]?[0-9]{2})(?=(?:[ -]?[A-Z0-9]){9,30}$)((?:[ -]?[A-Z0-9]{3,5}){2,7})([ -]?[A-Z0-9]{1,3})?$/.test(
    value,
  );

export const smellsLikeBic = (value: string | undefined): boolean =>
  !!value && /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(value);

export const smellsLikeSortCode = (value: string | undefined): boolean =>
  !!value && /^[0-9]{2}[ -]?[0-9]{2}[ -]?[0-9]{2}$/.test(value);

const PIECE = 7;

/**
 * ISO 7064 MOD 97-10 over the rearranged IBAN. The digit string is reduced seven digits at a
 * time, so no intermediate number outgrows exact integer arithmetic.
 */
export function validateIbanChecksum(value: string | undefined): boolean {
  const compact = (value ?? '').replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  // Nine to thirty characters must follow the check digits; anything else, including an empty
  // value, stops here.
  const parts = /^([A-Z]{2})([0-9]{2})([A-Z0-9]{9,30})$/.exec(compact);
  if (!parts) return false;
  const [, country = '', check = '', rest = ''] = parts;
  // Moves the first four characters to the end and writes letters as numbers, A as 10 up to Z as
  // 35, so "GB82" ends the string as "161182".
  const digits = `${rest}${country}${check}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let remainder = '';
  for (let start = 0; start < digits.length; start += PIECE) {
    // The remainder is put in front of the next piece as text. For GB82WEST12345698765432 the
    // pieces 3214282, 9123456, 9876543 and 2161182 leave 90, 74, 1 and finally 1, which is valid.
    remainder = String(Number(remainder + digits.slice(start, start + PIECE)) % 97);
  }
  return remainder === '1';
}

/** The shape as typed (upper case, single blanks or hyphens between groups) and the checksum. */
export const validateIban = (value: string | undefined): boolean =>
  validateIbanChecksum(value) && smellsLikeIban(value);

export type FieldChecker = { isValid: (value: string) => boolean; failureMessage: string };

export const fieldsCheckers: Readonly<Record<`${ContactAccountField}`, FieldChecker>> = {
  [ContactAccountField.IBAN_NUMBER]: { isValid: validateIban, failureMessage: 'Invalid IBAN' },
  [ContactAccountField.SORT_CODE]: {
    isValid: smellsLikeSortCode,
    failureMessage: 'Invalid sort code',
  },
  [ContactAccountField.BIC_CODE]: {
    isValid: smellsLikeBic,
    failureMessage: 'Invalid SWIFT/BIC code',
  },
  [ContactAccountField.ACCOUNT_NUMBER]: {
    // Any text will do; the empty value is already refused by `checkAccountField`.
    isValid: () => true,
    failureMessage: 'Invalid account number',
  },
  [ContactAccountField.ROUTING_NUMBER]: {
    isValid: (value) => /^[0-9]{9}$/.test(value),
    failureMessage: 'Invalid routing number',
  },
  [ContactAccountField.BANK_ID]: {
    isValid: (value) => value !== '',
    failureMessage: 'Invalid bank ID',
  },
};

/** The field's failure message, or "" when the value passes; an empty value always fails. */
export function checkAccountField(field: string, value: string): string {
  // The cast doesn't prove that the name is known, so the lookup can give undefined despite its
  // type.
  const checker = fieldsCheckers[field as `${ContactAccountField}`];
  if (!checker) return '';
  return value !== '' && checker.isValid(value) ? '' : checker.failureMessage;
}

export const PHONE_MESSAGE = 'Please enter a valid international phone number (e.g., +1234567890)';

const isInternationalPhone = (value: string): boolean => {
  // Without the "+" there is no country to read from the number, and this screens it out before
  // the library is asked.
  if (!value.startsWith('+')) return false;
  try {
    return isValidPhoneNumber(value);
  } catch {
    // An exception from the library counts as an invalid number, not as a failure of the form.
    return false;
  }
};

export const additionalFieldsCheckers: Readonly<
  Record<`${ContactAdditionalField}`, z.ZodMiniType<string>>
> = {
  [ContactAdditionalField.EMAIL]: z.string().check(z.email('Please enter a valid email address')),
  [ContactAdditionalField.PHONE]: z.string().check(z.refine(isInternationalPhone, PHONE_MESSAGE)),
};

/** true, or the first message of the field's check. A name we have no check for passes. */
export function validateAdditionalField(field: string, value: string): true | string {
  const schema = additionalFieldsCheckers[field as `${ContactAdditionalField}`];
  if (!schema) return true;
  const result = schema.safeParse(value);
  // Only the first issue is reported, with a general text in case there is none.
  return result.success ? true : (result.error.issues[0]?.message ?? 'Invalid value');
}
