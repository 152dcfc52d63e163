/*
 * Checks which currencies the free plan sends and in what order its second accounts are offered.
 * The null rows matter most: with USD not offered and nothing chosen, the result is an empty list.
 */
import { freePlanCurrencies, freeSecondAccounts } from '@/features/onboarding/plan/freeCurrencies';

describe('the free plan currencies', () => {
  it.each`
    offered                    | chosen   | sent
    ${['USD', 'GBP', 'EUR']}   | ${'EUR'} | ${['USD', 'EUR']}
    ${['USD', 'GBP', 'EUR']}   | ${null}  | ${['USD']}
    ${['GBP', 'EUR']}          | ${'GBP'} | ${['GBP']}
    ${['GBP', 'EUR']}          | ${null}  | ${[]}
  `('with $offered offered and $chosen chosen sends $sent', ({ offered, chosen, sent }) => {
    expect(freePlanCurrencies(offered, chosen)).toEqual(sent);
  });

  it('offers GBP before EUR and never USD as the second account', () => {
    // The input is out of order on purpose, so the expected order has to come from the function.
    expect(freeSecondAccounts(['EUR', 'USD', 'GBP'])).toEqual(['GBP', 'EUR']);
    expect(freeSecondAccounts(['USD'])).toEqual([]);
  });
});
