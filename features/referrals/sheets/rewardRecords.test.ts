/*
 * Checks that both route parsers return an empty list for hostile text and drop bad entries one at
 * a time. The amount cases put a good record beside the bad one, which shows that the good one
 * survives.
 */
import { parseTransactions } from '@/features/referrals/sheets/InviteAndEarnTransactionsModal';
import { parseRewards } from '@/features/referrals/sheets/inviteSheets';
import { HOSTILE_TEXTS } from '@/test/hostileParams';

/**
 * A payment that passes all the checks; the cases below spread it and override one field, so a
 * rejection can be traced to that field.
 */
const payment = { id: 'p1', time: '2025-03-20T14:05:00.000Z', amount: '5', currency: 'USD' };

describe('the reward records of a route parameter', () => {
  it.each(HOSTILE_TEXTS)('%s gives no rewards and no payments', (_name, text) => {
    expect(parseRewards(text)).toEqual([]);
    expect(parseTransactions(text)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an exponent', '1e999'],
    ['letters', 'abc'],
    ['empty text', ''],
    ['a negative zero', '-0'],
    ['null', null],
  ])('leaves out an amount that is %s', (_name, amount) => {
    const rewards = parseRewards(JSON.stringify({ USD: amount, GBP: '12.5' }));
    expect(rewards.map(([code, value]) => [code, value.toFixed(2)])).toEqual([['GBP', '12.50']]);
    // The bad copy comes first and the untouched payment second, so the single 5.00 proves that
    // parsing carries on after a rejected entry.
    const payments = parseTransactions(JSON.stringify([{ ...payment, amount }, payment]));
    expect(payments.map((entry) => entry.amount.toFixed(2))).toEqual(['5.00']);
  });

  it('leaves out a currency that is not a code', () => {
    // The amount 5 is readable under both keys, which leaves the key itself as the reason the
    // first is dropped.
    expect(parseRewards(JSON.stringify({ '<b>': 5, USD: 5 })).map(([code]) => code)).toEqual([
      'USD',
    ]);
    expect(parseTransactions(JSON.stringify([{ ...payment, currency: '{}' }]))).toEqual([]);
  });
});
