/*
 * Table-driven checks of the order in which a typed card amount is judged, and of what the limit
 * reply may look like. Each case lays a few changes over one passing set of inputs and compares
 * the error and the continue flag together, so a rule that fires out of turn shows up as the wrong
 * error.
 */
import { Decimal } from 'decimal.js';

import { checkCardAmount, type CardAmountInput } from '@/features/cards/checkCardAmount';

/**
 * The balance of 100.10 lies below the limit of 500, so an amount over the balance is stopped by
 * the balance. The spread in the tests is shallow: a case that gives `limit` or `warning` replaces
 * the whole value.
 */
const base: CardAmountInput = {
  amount: undefined,
  available: new Decimal('100.10'),
  hasAccount: true,
  warning: { allowToProceed: true },
  limit: { amount: 500 },
  unreadable: false,
};

describe('checkCardAmount', () => {
  it.each([
    ['equal to the balance', { amount: '100.10' }, undefined, true],
    ['one cent over', { amount: '100.11' }, 'INSUFFICIENT', false],
    ['zero', { amount: '0' }, undefined, false],
    ['zero with decimals', { amount: '0.00' }, undefined, false],
    ['a point still being typed', { amount: '12.' }, undefined, false],
    ['nothing typed under a blocking warning', { warning: { allowToProceed: false } }, 'WARNING', false],
    ['over the balance under a blocking warning', { amount: '200', warning: { allowToProceed: false } }, 'INSUFFICIENT', false],
    ['over the limit within the balance', { amount: '90', available: new Decimal(1000), limit: { amount: '80.5' } }, 'LIMIT', false],
    ['at the limit', { amount: '80.5', limit: { amount: 80.5 } }, undefined, true],
    ['no warning or limit answer yet', { amount: '5', warning: undefined, limit: undefined }, undefined, true],
    ['before the card balance arrived', { amount: '0.01', available: new Decimal(0) }, 'INSUFFICIENT', false],
  ] as const)('%s', (_case, change, error, canContinue) => {
    // The previous flag is false here, so a true result can come only from the final check of the
    // amount.
    expect(checkCardAmount({ ...base, ...change }, false)).toEqual({ error, canContinue });
  });

  it.each([
    ['an amount of null', { amount: null }],
    ['an empty amount', { amount: '' }],
    ['null reply', null],
  ])('a limit reply that is %s sets no limit', (_case, limit) => {
    // 90 is within the balance of 100.10, so nothing but a limit could stop it.
    expect(checkCardAmount({ ...base, amount: '90', limit }, false)).toEqual({ error: undefined, canContinue: true });
  });

  // Read as "no limit", such a reply would let any amount through.
  it.each([
    ['an amount that is not a number', { amount: 'n/a' }],
    ['an amount that is an object', { amount: { value: 5 } }],
    ['an amount that is a list', { amount: [80] }],
    ['an infinite amount', { amount: 'Infinity' }],
    ['a bare text', 'n/a'],
    ['a list reply', [{ amount: 80 }]],
  ])('a limit reply that is %s stops the amount as not checked', (_case, limit) => {
    // "n/a" makes Decimal throw, while "Infinity" parses and fails the finite check. The list [80]
    // has to be refused by its type, since as text it would read as a plain 80.
    expect(checkCardAmount({ ...base, amount: '90', limit }, false)).toEqual({ error: 'UNCHECKED', canContinue: false });
  });

  it('stops every amount, even one within the balance, while an answer cannot be read', () => {
    expect(checkCardAmount({ ...base, amount: '5', unreadable: true }, false)).toEqual({
      error: 'UNCHECKED',
      canContinue: false,
    });
  });

  it('keeps the previous flag while an amount is stopped, and checks nothing without an account', () => {
    expect(checkCardAmount({ ...base, amount: '1000' }, true)).toEqual({ error: 'INSUFFICIENT', canContinue: true });
    // The account is checked first, so 1000 against 100.10 gives no error.
    expect(checkCardAmount({ ...base, amount: '1000', hasAccount: false }, false)).toEqual({
      error: undefined,
      canContinue: false,
    });
  });
});
