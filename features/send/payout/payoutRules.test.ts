/*
 * Checks payout pricing, the verdict on an amount, the tax id patterns and the reading of the
 * limit. Verdict rows go through `check`, which prices the amount first and feeds the result to
 * `checkPayout`, so both are exercised together against a balance of 500 USD and a limit of 300.
 */
import { Decimal } from 'decimal.js';

import {
  checkPayout,
  getTaxIdMap,
  payoutAmounts,
  readPayoutLimit,
  type PayoutCheckInput,
} from '@/features/send/payout/payoutRules';

const usd = { availableBalance: 500, currency: 'USD' };

function check(
  amount: string,
  currency: string,
  rate: string,
  fee: string,
  extra: Partial<PayoutCheckInput> = {},
) {
  const { gross, net } = payoutAmounts(amount, new Decimal(rate), new Decimal(fee));
  // `extra` is spread last, so a row can override an input, as the refused warning does.
  return checkPayout({
    amount,
    recipientCurrency: currency,
    account: usd,
    warning: { allowToProceed: true },
    limit: new Decimal(300),
    gross,
    net,
    ...extra,
  });
}

describe('payout rules', () => {
  // The rate divides both parts: 30 / 0.5 = 60, the fee is 2 / 0.5 = 4, and 60 - 4 = 56.
  it('prices 30 USD at 0.5 with a 2 USD fee as 60 gross and 56 net', () => {
    const { gross, net } = payoutAmounts('30', new Decimal('0.5'), new Decimal(2));
    expect(gross?.toFixed()).toBe('60');
    expect(net?.toFixed()).toBe('56');
  });

  // PKR needs 27 USD typed, NGN needs 100 NGN gross: 0.25 / 0.0025 = 100 passes, 0.24 gives 96. At
  // 600 both balance and limit are exceeded, and the balance is tested first.
  it.each<
    [string, string, string, string, string, Partial<PayoutCheckInput>, string | undefined, boolean]
  >([
    ['26.99 USD to PKR', '26.99', 'PKR', '0.0036', '1', {}, undefined, false],
    ['27 USD to PKR', '27', 'PKR', '0.0036', '1', {}, undefined, true],
    ['0.25 USD to NGN at 0.0025', '0.25', 'NGN', '0.0025', '0.01', {}, undefined, true],
    ['0.24 USD to NGN at 0.0025', '0.24', 'NGN', '0.0025', '0.01', {}, undefined, false],
    ['a fee that eats the whole amount', '27', 'PKR', '0.0036', '27', {}, undefined, false],
    ['a fee above the amount', '30', 'EGP', '0.02', '45', {}, undefined, false],
    ['above balance and limit', '600', 'PKR', '0.0036', '1', {}, 'INSUFFICIENT', false],
    ['equal to the limit', '300', 'PKR', '0.0036', '1', {}, undefined, true],
    ['a cent over the limit', '300.01', 'PKR', '0.0036', '1', {}, 'LIMIT', false],
    [
      'a refused warning',
      '50',
      'PKR',
      '0.0036',
      '1',
      { warning: { allowToProceed: false } },
      'WARNING',
      false,
    ],
  ])('%s', (_label, amount, currency, rate, fee, extra, error, valid) => {
    expect(check(amount, currency, rate, fee, extra)).toEqual({ error, valid });
  });

  it.each([
    ['pk', '1234567890123', true],
    ['pk', '12345', false],
    ['gb', 'anything', true],
  ])('tax id of %s: %p', (country, value, passes) => {
    expect(getTaxIdMap(country).test(value)).toBe(passes);
  });

  // Absent, null and empty mean no limit; a value that is there but unusable is flagged instead.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['a number', 300, '300', false],
    ['a decimal text', '300.50', '300.5', false],
    ['no amount', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an empty text', '', undefined, false],
    ['a word', 'n/a', undefined, true],
    ['an object', { value: 300 }, undefined, true],
    ['a list', [300], undefined, true],
    ['a boolean', true, undefined, true],
    ['infinity', 'Infinity', undefined, true],
  ])('reads a limit given as %s', (_label, amount, read, unreadable) => {
    const limit = readPayoutLimit({ amount });
    expect(limit.amount?.toFixed()).toBe(read);
    expect(limit.unreadable).toBe(unreadable);
  });
});
