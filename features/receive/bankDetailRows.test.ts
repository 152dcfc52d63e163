/*
 * Checks the pure functions behind the bank details: a record becomes rows, rows become a shared
 * text, and the payer's currency decides the notice and the tab split. Nothing is mocked, so the
 * label table, the currency values and the blocked-country list are the real ones. A change in
 * those tables can therefore fail a case here.
 */
import {
  bankDetailRows,
  getCallout,
  shareMessage,
  showsUsdTabs,
} from '@/features/receive/bankDetailRows';

describe('bank-detail rows', () => {
  it('starts with the account type and keeps only non-empty texts, in the answer order', () => {
    // Four fields fall out: id by its key, sortCode as empty, bankAccountNumber as a number and
    // routingNumber as null. Four texts stay behind the fixed first row, which makes five.
    const rows = bankDetailRows({
      id: 'acc-1',
      name: 'Ada Lovelace',
      iban: 'GB00TEST',
      sortCode: '',
      bankAccountNumber: 12345678,
      routingNumber: null,
      accountType: 'Savings',
      swiftCode: 'TESTGB2L',
    });
    expect(rows).toEqual([
      { key: 'accountType', value: 'Checking/Current' },
      { key: 'name', value: 'Ada Lovelace' },
      { key: 'iban', value: 'GB00TEST' },
      { key: 'accountType', value: 'Savings' },
      { key: 'swiftCode', value: 'TESTGB2L' },
    ]);
  });

  it('has no rows without a record', () => {
    expect(bankDetailRows(undefined)).toEqual([]);
  });

  it('shares every row as label and value, blank lines between, unknown keys by name', () => {
    expect(
      shareMessage([
        { key: 'name', value: 'Ada' },
        { key: 'routingNumber', value: '021000021' },
        { key: 'branchCode', value: '77' },
      ]),
    ).toBe('Beneficiary\nAda\n\nRouting number\n021000021\n\nbranchCode\n77');
  });
});

describe('getCallout', () => {
  it.each([
    [
      'EUR',
      { reference: 'ZR-1' },
      'You must include the following reference in your transfer: ZR-1',
    ],
    [
      'GBP',
      { reference: 'ZR-1' },
      'You must include the following reference in your transfer: ZR-1',
    ],
    ['EUR', {}, 'Euro transfers are limited to the SEPA region (EU & UK only).'],
    ['EUR', { reference: '' }, 'Euro transfers are limited to the SEPA region (EU & UK only).'],
    ['GBP', {}, undefined],
    ['USD', undefined, undefined],
  ])('payer %s with %j gives %p', (currency, record, text) => {
    // The reference is tested before the currency, so EUR with ZR-1 gives the reference text.
    expect(getCallout(currency, record)).toBe(text);
  });
});

describe('showsUsdTabs', () => {
  it.each([
    ['USD', undefined, true],
    ['USD', 'GB', true],
    ['USD', 'cn', false],
    ['USD', 'CN', false],
    ['GBP', 'GB', false],
    [undefined, 'GB', false],
  ])('%s with residence %s: %s', (currency, residence, tabs) => {
    // The code is upper-cased before the lookup, so cn and CN agree.
    expect(showsUsdTabs(currency, residence)).toBe(tabs);
  });
});
