/*
 * Checks the rules behind a card deposit without rendering a screen: which currency a billing
 * country pays in, which amounts are worth sending, and when a quote has a request body.
 */
import { Decimal } from 'decimal.js';

import { cardCurrencyForCountry } from '@/features/cards/deposit/cardCurrencyForCountry';
import { depositQuote, isValidDepositAmount, type DepositQuoteInput } from '@/features/cards/deposit/depositQuote';

describe('card currency of a billing country', () => {
  // Case does not matter, and a missing or unknown country falls back to EGP.
  it.each([
    ['DE', 'EUR'],
    ['fr', 'EUR'],
    ['GB', 'GBP'],
    ['EG', 'EGP'],
    ['US', 'USD'],
    [undefined, 'EGP'],
    ['ZZ', 'EGP'],
  ])('%s pays in %s', (country, currency) => {
    expect(cardCurrencyForCountry(country)).toBe(currency);
  });
});

describe('deposit quote', () => {
  // At least 0.01 must be left after the fee: 10 − 9.99 leaves exactly that, while 10 − 9.995
  // leaves 0.005.
  it.each([
    ['10', '9.99', true],
    ['10', '9.995', false],
    ['0', '0', false],
  ])('%s with a fee of %s is valid: %s', (amount, fee, valid) => {
    expect(isValidDepositAmount(new Decimal(amount), new Decimal(fee))).toBe(valid);
  });

  const input: DepositQuoteInput = {
    amountText: '100',
    rate: new Decimal('0.03'),
    fee: new Decimal('1.5'),
    currencyType: 'exotic',
    sourceCurrency: 'EGP',
    targetCurrency: 'GBP',
    accountId: 'acc-gbp',
    billingAddressId: '42',
  };

  it('charges the card the amount divided by the rate, at full precision', () => {
    const { cost, body } = depositQuote(input);
    // 100 / 0.03 is not rounded to cents; it keeps the 20 significant digits decimal.js uses by
    // default.
    expect(cost?.toString()).toBe('3333.3333333333333333');
    expect(body).toMatchObject({ billingAddressId: 42, currency: 'EGP', accountCurrency: 'GBP' });
    expect(body?.depositAmount.toString()).toBe('100');
  });

  it.each([
    ['no rate', { rate: undefined }],
    ['no fee', { fee: undefined }],
    ['no account', { accountId: undefined }],
    ['no billing address', { billingAddressId: undefined }],
    ['an amount of 0', { amountText: '0' }],
    ['a fee that leaves nothing', { fee: new Decimal('99.995') }],
  ])('with %s there is nothing to send', (_case, change) => {
    // Each case spoils one part of an otherwise complete input.
    expect(depositQuote({ ...input, ...change }).body).toBeUndefined();
  });
});
