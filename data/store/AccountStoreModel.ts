import { applySnapshot, types, type Instance } from 'mobx-state-tree';

import type { Currency } from '@/domain/account/Currency';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { prepAccountForStore, type DetailedAccountInput } from '@/data/store/prepAccountForStore';
import { StoredAccountModel, type StoredAccountSnapshotIn } from '@/data/store/StoredAccountModel';

/** The customer's id and own accounts, with at most one marked active. */
export const AccountStoreModel = types
  .model('AccountStore', {
    userId: types.optional(types.string, ''),
    accounts: types.array(StoredAccountModel),
  })
  .views((self) => ({
    get account() {
      return self.accounts.find((account) => account.active === true);
    },
    get availableAccounts() {
      return self.accounts.filter((account) => account.accountStatus === AccountStatus.ACTIVE);
    },
  }))
  .views((self) => ({
    get availableCurrencies(): Currency[] {
      return self.availableAccounts.map((account) => account.currency);
    },
  }))
  .actions((self) => ({
    setUserId({ userId }: { userId: string }) {
      self.userId = userId;
    },
    /** Replaces the list; the account that was active stays active when it is still listed. */
    setAccountsDetails(list: readonly DetailedAccountInput[] | null | undefined) {
      if (!list) return;
      const activeId = self.account?.id;
      const shaped: StoredAccountSnapshotIn[] = [];
      let marked = false;
      for (const detailed of list) {
        const stored = prepAccountForStore(detailed);
        if (!stored) continue;
        // Only the first match is marked, so a server list with a repeated id cannot yield two.
        if (!marked && activeId !== undefined && stored.id === activeId) {
          stored.active = true;
          marked = true;
        }
        shaped.push(stored);
      }
      applySnapshot(self.accounts, shaped);
    },
    switchActiveAccount({ accountId }: { accountId: string }) {
      const target = self.accounts.find((account) => account.id === accountId);
      if (!target || target === self.account) return;
      // Every other mark goes, so even a restored list that carried two ends with one.
      for (const account of self.accounts) {
        if (account !== target && account.active) account.active = false;
      }
      target.active = true;
    },
  }));

export type AccountStore = Instance<typeof AccountStoreModel>;
