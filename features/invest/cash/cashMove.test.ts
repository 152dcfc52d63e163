/*
 * Checks the sums and rules for moving money between a bank account and the investment account,
 * without rendering anything. The typed amount is in USD, and the rate says how many USD one unit
 * of the account's currency buys. The cases follow a move from the choice of account through the
 * computed figures to the request body and the permission to send it, and end with the wording of
 * the rate.
 */
import { Decimal } from 'decimal.js';

import { rateText } from '@/design/pickers/exchangeFeeValues';
import { InvestTransactionType } from '@/domain/invest/InvestTransactionType';
import {
  canMove,
  fundingAccounts,
  moveFigures,
  pickAccount,
  transferDetails,
} from '@/features/invest/cash/cashMove';
import { rateLineReversed } from '@/features/invest/cash/rateLine';

const d = (value: Decimal.Value) => new Decimal(value);
/**
 * One GBP buys 1.25 USD, so 100 USD corresponds to 100 / 1.25 = 80 GBP.
 */
const RATE = d('1.25');

it('offers the USD and GBP accounts, fullest first, and falls back to the first', () => {
  const accounts = [
    { id: 'usd', currency: 'USD', availableBalance: 50 },
    { id: 'eur', currency: 'EUR', availableBalance: 500 },
    { id: 'gbp', currency: 'GBP', availableBalance: 80 },
  ];
  // EUR holds the largest balance and is still left out, which shows that the currency filter
  // applies as well as the sorting.
  const offered = fundingAccounts(accounts);
  expect(offered.map((a) => a.id)).toEqual(['gbp', 'usd']);
  expect(pickAccount(offered, 'USD')!.id).toBe('usd');
  // EUR is not on offer, so the choice falls to the first entry, the GBP account with 80.
  expect(pickAccount(offered, 'EUR')!.id).toBe('gbp');
});

// The same 80 GBP and 100 USD appear in both bodies. Only the sending and receiving sides swap,
// and the amounts are text with two decimals.
it.each([
  [
    InvestTransactionType.DEPOSIT,
    {
      amount: '80.00',
      currency: 'GBP',
      targetAmount: '100.00',
      targetCurrency: 'USD',
      description: 'add money',
    },
  ],
  [
    InvestTransactionType.WITHDRAW,
    {
      amount: '100.00',
      currency: 'USD',
      targetAmount: '80.00',
      targetCurrency: 'GBP',
      description: 'withdraw money',
    },
  ],
])('a %s of 100 typed at 1.25 between GBP and USD sends %j', (type, body) => {
  const figures = moveFigures(type, d(100), 'GBP', RATE)!;
  expect(transferDetails(type, figures, 'gbp')).toEqual({ ...body, bankingAccountId: 'gbp' });
});

// A deposit is limited by the bank balance in its own currency: 100 USD needs exactly 80 GBP and
// passes, while 100.02 needs 80.016 and does not. A withdrawal is limited by the withdrawable cash
// in USD, so 70 passes, 70.01 fails and the bank balance of 0 plays no part. An amount of zero is
// refused.
it.each([
  [InvestTransactionType.DEPOSIT, '100', '80', '0', true],
  [InvestTransactionType.DEPOSIT, '100.02', '80', '0', false],
  [InvestTransactionType.WITHDRAW, '70', '0', '70', true],
  [InvestTransactionType.WITHDRAW, '70.01', '0', '70', false],
  [InvestTransactionType.WITHDRAW, '0', '0', '70', false],
])(
  'a %s of %s with %s available and %s withdrawable may go: %p',
  (type, typed, balance, cash, allowed) => {
    const figures = moveFigures(type, d(typed), 'GBP', RATE);
    expect(canMove(type, d(typed), figures, d(balance), d(cash))).toBe(allowed);
  },
);

// A zero rate is treated like a missing one, since no amount can be divided by it. Balances of
// 1000 make sure that the missing figures, not the limits, cause the refusal.
it.each([undefined, d(0)])('waits for a rate (%p) before any move', (rate) => {
  for (const type of [InvestTransactionType.DEPOSIT, InvestTransactionType.WITHDRAW]) {
    const figures = moveFigures(type, d(10), 'GBP', rate);
    expect(figures).toBeUndefined();
    expect(canMove(type, d(10), figures, d(1000), d(1000))).toBe(false);
  }
});

it('states the rate the right way round in both directions', () => {
  // 1 GBP buys 1.25 USD, so 1 USD is worth 0.80 GBP.
  const deposit = { sourceCurrency: 'GBP', targetCurrency: 'USD', exchangeRate: RATE };
  // Source and target swap while the rate stays 1.25, so the reverse flag has to make both
  // directions read as 1 / 1.25 = 0.8.
  const withdrawal = { sourceCurrency: 'USD', targetCurrency: 'GBP', exchangeRate: RATE };
  expect(rateText({ ...deposit, reverse: rateLineReversed(InvestTransactionType.DEPOSIT) })).toBe(
    '1 USD ~ 0.8 GBP',
  );
  expect(
    rateText({ ...withdrawal, reverse: rateLineReversed(InvestTransactionType.WITHDRAW) }),
  ).toBe('1 USD ~ 0.8 GBP');
});
