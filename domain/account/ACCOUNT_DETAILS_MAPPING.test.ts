/*
 * Checks the bank-detail labels from both sides: the spellings that must find a label, in snake
 * and camel case, and near misses that must not.
 */
import { ACCOUNT_DETAILS_MAPPING } from '@/domain/account/ACCOUNT_DETAILS_MAPPING';
import { ContactAccountField } from '@/domain/account/ContactAccountField';

describe('ACCOUNT_DETAILS_MAPPING', () => {
  it.each([
    ['account_number', 'Account number'],
    ['accountNumber', 'Account number'],
    ['bank_account_number', 'Account number'],
    ['bankAccountNumber', 'Account number'],
    ['bic_code', 'BIC/SWIFT code'],
    ['bicCode', 'BIC/SWIFT code'],
    ['swift_code', 'BIC/SWIFT code'],
    ['swiftCode', 'BIC/SWIFT code'],
    ['intermediaryBankDetails', 'Intermediary bank details'],
    ['name', 'Beneficiary'],
  ])('labels %s as %j', (key, label) => {
    expect(ACCOUNT_DETAILS_MAPPING[key]).toBe(label);
  });

  // Matching is exact, so a wrong capital or a trailing "_" finds nothing; 'constructor' guards
  // against inherited object members.
  it.each(['BankName', 'bank-name', 'ibanNumber_', 'bank_Name', 'currency', 'constructor'])(
    'gives no label for %j',
    (key) => {
      expect(ACCOUNT_DETAILS_MAPPING[key]).toBeUndefined();
    },
  );

  // `iban`, `reference` and `name` have no underscore and gain no second form: 15 + 12 = 27.
  // Snake-case rows are copied in first, so they lead the key order.
  it('holds the fifteen keys and the camel form of the twelve with an underscore', () => {
    const keys = Object.keys(ACCOUNT_DETAILS_MAPPING);
    expect(keys).toHaveLength(27);
    expect(keys.slice(0, 3)).toEqual(['iban_number', 'bic_code', 'account_number']);
    expect(keys.filter((key) => key === 'iban')).toHaveLength(1);
  });

  it('labels every field a recipient form can ask for', () => {
    for (const field of Object.values(ContactAccountField)) {
      expect(ACCOUNT_DETAILS_MAPPING[field]).toEqual(expect.any(String));
    }
  });
});
