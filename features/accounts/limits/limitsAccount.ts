import type { AccountStore } from '@/data/store/AccountStoreModel';

/** The account whose limits the widget and the trust-level sheet show. */
export const limitsAccount = (accountStore: AccountStore) =>
  accountStore.account ?? accountStore.accounts[0];
