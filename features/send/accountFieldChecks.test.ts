/*
 * Pins down which account, e-mail and phone values the send forms accept and the exact messages
 * they show. Shape checks and the IBAN checksum are tested apart first, then through the lookups
 * by field name, where an empty message or `true` means the value passed.
 */
import {
  checkAccountField,
  smellsLikeBic,
  smellsLikeSortCode,
  validateAdditionalField,
  validateIban,
  validateIbanChecksum,
  PHONE_MESSAGE,
} from '@/features/send/accountFieldChecks';

/**
 * Its check digits are right, so changing any single digit, as several cases do with the last one,
 * must make the checksum fail.
 */
const GB_IBAN = 'GB82WEST12345698765432';

// The full check needs both shape and checksum. The doubled blank and the lower case fail on shape
// alone, while the changed digits fail on the checksum alone. "GB82WEST1234" has eight characters
// after the check digits, one below the minimum.
describe('validateIban', () => {
  it.each([
    ['groups of four with single blanks', 'GB82 WEST 1234 5698 7654 32', true],
    ['groups of four with single hyphens', 'GB82-WEST-1234-5698-7654-32', true],
    ['no separators', GB_IBAN, true],
    ['a German IBAN', 'DE89370400440532013000', true],
    ['two blanks in a row', 'GB82  WEST 1234 5698 7654 32', false],
    ['the last digit changed', 'GB82WEST12345698765433', false],
    ['a wrong check digit', 'DE88370400440532013000', false],
    ['lower case (the field upper-cases before checking)', GB_IBAN.toLowerCase(), false],
    ['too short', 'GB82WEST1234', false],
    ['empty', '', false],
  ])('%s', (_label, value, valid) => {
    expect(validateIban(value)).toBe(valid);
  });

  // The checksum strips separators and upper-cases for itself, so it accepts text that
  // `validateIban` refuses.
  it('forgives blanks, hyphens and lower case in the checksum alone', () => {
    expect(validateIbanChecksum('gb82 west-1234 5698 7654 32')).toBe(true);
    expect(validateIbanChecksum('GB82WEST12345698765433')).toBe(false);
  });

  // Thirty characters is the longest tail the checksum accepts. With the letters written as two
  // digits each, this one grows to 62 digits, far beyond what a number holds exactly.
  it('keeps exact remainders on long IBANs (30 characters after the check digits)', () => {
    // Built so that its checksum holds only when no piece overflows exact integers.
    const body = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123';
    const rearranged = `${body}XX00`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
    // Computes the check digits with BigInt, independently of the code under test. The result runs
    // from 2 to 98, hence the padding: a remainder of 90 gives "08".
    const check = 98n - (BigInt(rearranged) % 97n);
    const iban = `XX${String(check).padStart(2, '0')}${body}`;
    expect(validateIbanChecksum(iban)).toBe(true);
  });
});

describe('bank field checks', () => {
  // After the first eight characters come either three more or none, so lengths of 9 and 10 fail.
  it.each([
    ['an 8-character BIC', 'DEUTDEFF', true],
    ['an 11-character BIC', 'DEUTDEFF500', true],
    ['9 characters', 'DEUTDEFF5', false],
    ['10 characters', 'DEUTDEFF50', false],
    ['digits in the bank code', 'DEU1DEFF', false],
    ['lower case', 'deutdeff', false],
  ])('BIC: %s', (_label, value, valid) => {
    expect(smellsLikeBic(value)).toBe(valid);
  });

  // Each gap between pairs takes at most one separator, and the gaps are independent, so "1234-56"
  // passes.
  it.each([
    ['six digits', '123456', true],
    ['single hyphens between pairs', '12-34-56', true],
    ['one hyphen', '1234-56', true],
    ['single blanks between pairs', '12 34 56', true],
    ['a doubled blank', '12  3456', false],
    ['a doubled hyphen', '12--3456', false],
    ['five digits', '12345', false],
  ])('sort code: %s', (_label, value, valid) => {
    expect(smellsLikeSortCode(value)).toBe(valid);
  });

  // The account number has no format of its own here; its empty case is refused by
  // `checkAccountField` before the field's rule is asked.
  it.each([
    ['iban_number', 'GB82WEST12345698765432', ''],
    ['iban_number', 'GB82WEST12345698765433', 'Invalid IBAN'],
    ['sort_code', '12-34-56', ''],
    ['sort_code', '12--34', 'Invalid sort code'],
    ['bic_code', 'DEUTDEFF', ''],
    ['bic_code', 'DEUT', 'Invalid SWIFT/BIC code'],
    ['routing_number', '026009593', ''],
    ['routing_number', '02600959', 'Invalid routing number'],
    ['routing_number', '0260095931', 'Invalid routing number'],
    ['account_number', '31926819', ''],
    ['account_number', '', 'Invalid account number'],
    ['bank_id', 'CIB', ''],
    ['bank_id', '', 'Invalid bank ID'],
    ['iban_number', '', 'Invalid IBAN'],
  ])('%s %p gives %p', (field, value, message) => {
    expect(checkAccountField(field, value)).toBe(message);
  });
});

describe('validateAdditionalField', () => {
  // The number without "+" is refused although its digits match the valid one above.
  it.each([
    ['phone', '+447911123456', true],
    ['phone', '447911123456', PHONE_MESSAGE],
    ['phone', '+44 nonsense', PHONE_MESSAGE],
    ['phone', '', PHONE_MESSAGE],
    ['email', 'dev@example.com', true],
    ['unknown', 'anything', true],
  ])('%s %p', (field, value, outcome) => {
    expect(validateAdditionalField(field, value)).toBe(outcome);
  });

  it('refuses a malformed e-mail with a message', () => {
    expect(typeof validateAdditionalField('email', 'dev@')).toBe('string');
  });

  it.each(['dev@', 'dev@example', 'dev example.com', ''])(
    'tells the customer %p is not an e-mail address',
    (value) => {
      expect(validateAdditionalField('email', value)).toBe('Please enter a valid email address');
    },
  );
});
