/*
 * Pins down which rail serves a payer, which rows and share text come out of a record, and how the
 * refusal sentence reads. The rail cases compare with the exported field lists, while the row and
 * text cases spell out literal results, so a changed title, separator or wording fails here.
 */
import {
  fxDetailRows,
  fxShareMessage,
  receivingPaymentDetails as rails,
  requiredDetailsToReceive,
  unsupportedReceiveText,
} from '@/features/receive/requiredDetailsToReceive';

describe('requiredDetailsToReceive', () => {
  // Country codes match in lower case only, so GB and US fall to swift where gb and us get fps and
  // ach. Into USD the payer's currency plays no part: us paying EUR still gets ach.
  it.each([
    ['gb', 'GBP', 'GBP', rails.fps],
    ['ie', 'GBP', 'GBP', rails.swift],
    ['gb', 'EUR', 'GBP', rails.swift],
    ['GB', 'GBP', 'GBP', rails.swift],
    ['ch', 'EUR', 'EUR', rails.sepa],
    ['gb', 'EUR', 'EUR', rails.sepa],
    ['us', 'EUR', 'EUR', rails.swift],
    ['de', 'USD', 'EUR', rails.swift],
    ['us', 'EUR', 'USD', rails.ach],
    ['US', 'USD', 'USD', rails.swift],
    ['gb', 'USD', 'USD', rails.swift],
    ['gb', 'GBP', 'EGP', 'error'],
    ['gb', 'GBP', undefined, 'error'],
  ])('payer in %s paying %s into %s', (country, from, to, rail) => {
    expect(requiredDetailsToReceive(country, from, to)).toEqual(rail);
  });
});

describe('fxDetailRows', () => {
  // The empty bankAccountNumber shows that an empty string is dropped like a missing value, and
  // the filled iban that a field outside the rail never becomes a row.
  const record = {
    id: 'x',
    name: 'Ada Lovelace',
    sortCode: '040004',
    bankAccountNumber: '',
    iban: 'GB00TEST',
    bankName: 'Test Bank',
    bankAddress: '1 Test Street',
    reference: 'ZR-9',
  };

  it('keeps the rail order and leaves out empty fields', () => {
    expect(fxDetailRows(record, rails.fps)).toEqual([
      { title: 'Beneficiary', value: 'Ada Lovelace' },
      { title: 'Sort code', value: '040004' },
      { title: 'Bank details', value: 'Test Bank\n1 Test Street' },
      { title: 'Reference', value: 'ZR-9' },
    ]);
  });

  it('has nothing for an unsupported rail or a missing record, and drops an absent beneficiary', () => {
    expect(fxDetailRows(record, 'error')).toEqual([]);
    expect(fxDetailRows(undefined, rails.swift)).toEqual([]);
    expect(fxDetailRows({ iban: 'X' }, rails.swift)).toEqual([{ title: 'IBAN', value: 'X' }]);
  });

  it('shares each row with a colon and a blank line after every row', () => {
    expect(
      fxShareMessage([
        { title: 'IBAN', value: 'X' },
        { title: 'Reference', value: 'R' },
      ]),
    ).toBe('IBAN:\nX\n\nReference:\nR\n\n');
  });
});

// Both currency codes turn into friendly names, and the sender label is lower-cased to sit
// mid-sentence.
it('names the payer, the country, the account and the sender in the unsupported text', () => {
  expect(
    unsupportedReceiveText({
      countryCode: 'us',
      fromCurrency: 'EGP',
      toCurrency: 'GBP',
      sender: 'THIRD_PARTY',
    }),
  ).toBe(
    'Incoming transfers from Egyptian Pound accounts in United States is not currently supported to your British Pounds account when the sender is someone else.',
  );
});
