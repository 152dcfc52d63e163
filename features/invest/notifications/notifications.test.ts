/*
 * Pins down the wording and rules of the notification lists: activity sentences, day headings,
 * signed cash amounts and the unread rule. Small builders fill in the required fields, so each
 * table row states just what its case depends on. All of it runs on plain functions, with no
 * rendering and no store.
 */
import { Decimal } from 'decimal.js';

import type { InvestActivity, InvestCashTransaction } from '@/data/hooks/invest/InvestRecords';
import { InvestActivityType } from '@/domain/invest/InvestActivityType';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import { activitySentence } from '@/features/invest/notifications/activitySentence';
import { dayHeading } from '@/features/invest/notifications/dayHeading';
import { cashTransactionAmount } from '@/features/invest/notifications/Transactions';
import { InvestNotificationKind, unreadKinds } from '@/features/invest/notifications/unreadKinds';

/**
 * The type defaults to a fill, so a row that names no activityType exercises the fill writer.
 */
const activity = (fields: Partial<InvestActivity>): InvestActivity => ({
  id: 'a1',
  activityType: InvestActivityType.FILL,
  ...fields,
});
/**
 * Takes strings as well as numbers, so a value can be given digit for digit.
 */
const d = (value: Decimal.Value) => new Decimal(value);

describe('activity sentences', () => {
  // The rows cover each writer and then the fallbacks. The dividend of -0.255 checks two things at
  // once: the sign is dropped and the half cent rounds up to $0.26. The "constructor" row guards
  // the own-property lookup, and the last two rows show a missing figure leading to the
  // description, or to an empty string when there is none.
  it.each<[string, Partial<InvestActivity>, string]>([
    [
      'a partial fill',
      { type: 'partial', qty: d(2.5), cumQty: d(1), symbol: 'AAPL' },
      'Your order for 2.50000 shares of AAPL has been partially filled. 1.00000 shares has been filled.',
    ],
    [
      'a full fill',
      { type: 'full', qty: d('0.123456'), symbol: 'AAPL' },
      'Your order for ~0.12346 shares of AAPL has been filled.',
    ],
    [
      'a cash dividend',
      { activityType: InvestActivityType.CSD, netAmount: d(1.5), symbol: 'MSFT' },
      'You received a dividend payment of $1.50 from MSFT.',
    ],
    [
      'cash now withdrawable',
      { activityType: InvestActivityType.CSW, netAmount: d(-5) },
      '$-5.00 is now withdrawable.',
    ],
    [
      'a dividend',
      { activityType: InvestActivityType.DIV, netAmount: d(-0.255), symbol: 'KO' },
      'You received a dividend payment of $0.26 from KO.',
    ],
    [
      'a fee',
      { activityType: InvestActivityType.FEE, netAmount: d(-0.02) },
      'You have been charged $0.02 in REG/TAF fees.',
    ],
    [
      'a journal in',
      { activityType: InvestActivityType.JNLC, netAmount: d(100) },
      '$100.00 has been added to your account, and are now ready to trade.',
    ],
    [
      'a journal out',
      { activityType: InvestActivityType.JNLC, netAmount: d(-40) },
      '$40.00 has been withdrawn from your account and is on its way to your Zorvi account.',
    ],
    [
      'a merger',
      { activityType: InvestActivityType.MA, symbol: 'X' },
      'X has gone through a merger or an acquisition.',
    ],
    [
      'a spinoff',
      { activityType: InvestActivityType.SPIN, symbol: 'X' },
      'X has gone through a stock spinoff.',
    ],
    [
      'a split',
      { activityType: InvestActivityType.SPLIT, symbol: 'X' },
      'X has gone through a stock split.',
    ],
    [
      'an unknown code',
      { activityType: 'REORG' as InvestActivityType, description: 'Reorganised' },
      'Reorganised',
    ],
    ['an unknown code without text', { activityType: 'constructor' as InvestActivityType }, ''],
    [
      'a journal without an amount',
      { activityType: InvestActivityType.JNLC, description: 'Journal entry' },
      'Journal entry',
    ],
    ['a fill without its figures', { symbol: 'AAPL' }, ''],
  ])('reads %s', (_name, fields, sentence) => {
    expect(activitySentence(activity(fields))).toBe(sentence);
  });
});

describe('day headings', () => {
  // Months count from zero, so this is 6 March at 00:30 local time. Being just past midnight, it
  // shows that headings go by calendar day: 5 March ended half an hour ago and is still
  // "Yesterday".
  const now = new Date(2026, 2, 6, 0, 30);
  // 5 March 2025 shares its day and month with yesterday but not its year, so it must get a plain
  // date. A future day such as 7 March gets one too.
  it.each([
    ['2026-03-06', 'Today'],
    ['2026-03-05', 'Yesterday'],
    ['2026-03-04', 'Mar 04'],
    ['2025-03-05', 'Mar 05'],
    ['2026-03-07', 'Mar 07'],
  ])('heads %s as %s', (date, heading) => {
    expect(dayHeading(date, now)).toBe(heading);
  });

  it('turns the year over at new year', () => {
    // Stepping back a day from 1 January has to cross both the month and the year.
    expect(dayHeading('2025-12-31', new Date(2026, 0, 1, 9))).toBe('Yesterday');
  });
});

describe('cash transaction amounts', () => {
  // The currency is fixed to USD, so the expected texts all carry the dollar symbol; type and
  // amount are what vary.
  const entry = (
    transactionType: InvestTransactionType,
    amount: number,
  ): InvestCashTransaction => ({
    id: 'x',
    transactionType,
    name: 'Main account',
    date: '2026-03-05T10:00:00Z',
    currency: 'USD',
    amount: d(amount),
  });
  // The two withdrawals differ in the sign of the amount and must read the same. The sell of
  // 12.345 checks rounding to 12.35 as well as the missing direction sign.
  it.each([
    [InvestTransactionType.DEPOSIT, 50, '+ $50.00'],
    [InvestTransactionType.WITHDRAW, 50, '- $50.00'],
    [InvestTransactionType.WITHDRAW, -50, '- $50.00'],
    [InvestTransactionType.BUY, 50, '$50.00'],
    [InvestTransactionType.SELL, 12.345, '$12.35'],
  ])('writes a %s of %p as %p', (type, amount, text) => {
    expect(cashTransactionAmount(entry(type, amount))).toBe(text);
  });
});

describe('unread rule', () => {
  // Each pair is the newest id, then the remembered one. Lists left out default to undefined on
  // both sides, which counts as no news, so a case can vary trades alone.
  const lists = (
    trades: [string | undefined, string | undefined],
    transactions: [string | undefined, string | undefined] = [undefined, undefined],
    activities: [string | undefined, string | undefined] = [undefined, undefined],
  ) => ({
    [InvestNotificationKind.TRADES]: { newest: trades[0], remembered: trades[1] },
    [InvestNotificationKind.TRANSACTIONS]: { newest: transactions[0], remembered: transactions[1] },
    [InvestNotificationKind.ACTIVITIES]: { newest: activities[0], remembered: activities[1] },
  });

  // The first two cases leave one side undefined, and neither may raise a flag. The third has
  // equal ids, and the fourth is the smallest case that does flag.
  it.each<[string, ReturnType<typeof lists>, InvestNotificationKind[]]>([
    ['a list never opened', lists(['t1', undefined]), []],
    ['an emptied list', lists([undefined, 't1']), []],
    ['a list seen to its newest entry', lists(['t1', 't1']), []],
    ['a new trade after a look', lists(['t2', 't1']), [InvestNotificationKind.TRADES]],
    [
      'all three, in their fixed order',
      lists(['t2', 't1'], ['x2', 'x1'], ['a2', 'a1']),
      [
        InvestNotificationKind.TRADES,
        InvestNotificationKind.TRANSACTIONS,
        InvestNotificationKind.ACTIVITIES,
      ],
    ],
  ])('flags %s', (_name, given, expected) => {
    // Array equality also checks the order of the kinds, not just which ones are present.
    expect(unreadKinds(given)).toEqual(expected);
  });
});
