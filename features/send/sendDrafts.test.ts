/*
 * Puts a value into each draft store, triggers the sign-out clearing and expects the value to be
 * gone. Importing the send stores is enough to register their clearing, since that happens when
 * their module loads.
 */
import { forgetCustomerMemory } from '@/data/session/customerMemory';

import { payoutDrafts } from '@/features/send/payout/payoutDrafts';
import { bankReviewDrafts, pendingConfirmations, transferDrafts } from '@/features/send/sendDrafts';

// The counter lives inside the factory because jest hoists this call above the imports. It gives
// 'key-1', 'key-2' and so on, never repeating.
jest.mock('expo-crypto', () => {
  let next = 0;
  return { randomUUID: () => `key-${(next += 1)}` };
});

// A shared phone: the next customer must not find the last one's recipient, IBAN or amounts.
describe('send drafts on sign-out', () => {
  it.each<[string, { put(value: never): string; get(key: string): unknown }]>([
    ['bank review drafts', bankReviewDrafts],
    ['transfer drafts', transferDrafts],
    ['unconfirmed transfer confirmations', pendingConfirmations],
    ['payout drafts', payoutDrafts],
  ])('%s are gone after sign-out', (_name, store) => {
    const key = store.put({ iban: 'GB29NWBK60161331926819', amount: '100.00' } as never);
    // Without this check, a store that never kept the value would pass the final one.
    expect(store.get(key)).toBeDefined();

    forgetCustomerMemory();

    expect(store.get(key)).toBeUndefined();
  });
});
