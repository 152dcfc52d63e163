/*
 * Stores a draft, runs the sign-out cleanup and expects the key to find nothing. Importing
 * exchangeDrafts registers its clearing, so the test never clears the store itself.
 */
import { forgetCustomerMemory } from '@/data/session/customerMemory';

import { exchangeDrafts } from '@/features/exchange/exchangeDrafts';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'exchange-key' }));

describe('exchange drafts on sign-out', () => {
  it('are gone after sign-out', () => {
    const key = exchangeDrafts.put({
      fromAccountId: 'acc-gbp',
      toAccountId: 'acc-usd',
      fromCurrency: 'GBP',
      toCurrency: 'USD',
      amount: '100.00',
      fxRate: '1.25',
      fee: '0.5',
    });

    forgetCustomerMemory();

    expect(exchangeDrafts.get(key)).toBeUndefined();
  });
});
