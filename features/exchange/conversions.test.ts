/*
 * Pins the exchange arithmetic and the rules that choose the accounts and judge the amount. The
 * cases sit on the boundaries: a cent left after the fee, an amount equal to the minimum or the
 * balance, and a fee larger than the amount.
 */
import { Decimal } from 'decimal.js';

import {
  convertCurrencyFrom,
  convertCurrencyTo,
  estimateReceived,
  isValidDepositAmount,
} from '@/features/exchange/conversions';
import { checkExchangeAmount, chooseSides } from '@/features/exchange/exchangeRules';

// The send area's index also carries its screens, which load device modules.
jest.mock('@/platform/biometricKeys', () => ({}));
jest.mock('@/platform/webView', () => ({}));

describe('conversions', () => {
  // 10.00 less 9.99 leaves exactly 0.01 and passes; 9.995 leaves 0.005 and fails. Zero fails even
  // without a fee.
  it.each([
    ['10.00', '9.99', true],
    ['10.00', '9.995', false],
    ['0', '0', false],
    ['0.01', '0', true],
  ])('isValidDepositAmount(%s, fee %s) is %p', (amount, fee, valid) => {
    expect(isValidDepositAmount(amount, fee)).toBe(valid);
  });

  it('converts both ways without float error', () => {
    expect(convertCurrencyFrom(100, '0.8').toFixed()).toBe('125');
    expect(convertCurrencyTo(100, '0.8').toFixed()).toBe('80');
    // Plain numbers would give 0.020000000000000004 here.
    expect(convertCurrencyTo('0.1', '0.2').toFixed()).toBe('0.02');
  });

  it('takes the fee off before converting', () => {
    // 100 USD less a 2 USD fee, at 0.8 GBP per USD: 78.4 GBP, not 100 × 0.8 − 2 ÷ 0.8.
    expect(estimateReceived(100, 2, new Decimal('0.8')).toFixed()).toBe('78.4');
    // 1 less 2 is -1, which converts to -0.8; the estimate stops at zero.
    expect(estimateReceived(1, 2, '0.8').toFixed()).toBe('0');
  });
});

describe('exchange sides and checks', () => {
  const usd = { id: 'u', currency: 'USD', availableBalance: 100 };
  const gbp = { id: 'g', currency: 'GBP', availableBalance: 50 };

  // In the first row the slots win over the active USD account. In the last, EUR matches neither
  // account, so the source is the first one and the target the first in another currency.
  it.each([
    ['the slots', 'GBP', 'USD', 'USD', 'g', 'u'],
    ['the active account when the slots are empty', undefined, undefined, 'GBP', 'g', 'u'],
    ['the first account for an active EUR account', undefined, undefined, 'EUR', 'u', 'g'],
  ])('from %s', (_label, source, target, active, sourceId, targetId) => {
    const sides = chooseSides([usd, gbp], source, target, active);
    expect([sides.source?.id, sides.target?.id]).toEqual([sourceId, targetId]);
  });

  // The account holds 100. An empty amount is invalid but raises no error, so an untouched field
  // shows no complaint.
  it.each([
    ['', 10, undefined, false],
    ['5', 10, 'BELOW_MINIMUM', false],
    ['10', 10, undefined, true],
    ['101', 10, 'INSUFFICIENT', false],
    // Zero passes the amount check; the Review button still waits for an amount above zero.
    ['0', undefined, undefined, true],
    ['0.', undefined, undefined, true],
    ['100', undefined, undefined, true],
  ])('amount %p with minimum %p', (amount, minimum, error, valid) => {
    expect(checkExchangeAmount(amount, usd, minimum)).toEqual({ error, valid });
  });
});
