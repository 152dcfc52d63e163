/*
 * Checks the sentence sentHeading builds for a confirmed transfer. Each row changes a few fields
 * of one shared transfer and gives the whole heading expected.
 */
import { sentHeading } from '@/features/send/sheets/ConfirmTransferSheet';

const base = {
  transactionId: 't1',
  accountId: 'acc-gbp',
  contactId: 'c-gb',
  contactName: 'Dev Edu',
  amount: '250',
  currency: 'GBP',
};

describe('the heading of a confirmed transfer', () => {
  // A sent amount that is unreadable or overflows a number ('1e999') turns the sum into "money"; a
  // bad received amount only drops the bracket, so the sent sum stays.
  it.each<[string, Partial<typeof base> & { toAmount?: string; toCurrency?: string }, string]>([
    ['a transfer', {}, 'You sent £250.00 to Dev Edu.'],
    ['a large one', { amount: '1234567.5' }, 'You sent £1,234,567.50 to Dev Edu.'],
    [
      'a payout with what arrives',
      { amount: '100', toAmount: '12345.678', toCurrency: 'EUR' },
      'You sent £100.00 (€12,345.68) to Dev Edu.',
    ],
    ['an amount that is not one', { amount: 'abc' }, 'You sent money to Dev Edu.'],
    ['an exponent amount', { amount: '1e999' }, 'You sent money to Dev Edu.'],
    [
      'a received amount that is not one',
      { toAmount: 'NaN', toCurrency: 'USD' },
      'You sent £250.00 to Dev Edu.',
    ],
  ])('%s', (_name, change, heading) => {
    expect(sentHeading({ ...base, ...change })).toBe(heading);
  });
});
