import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { DetailedAccount } from '@/data/hooks/user/formatAccountDetails';
import { useGetUserAccountsDetails } from '@/data/hooks/user/useGetUserAccountsDetails';
import { prepAccountForStore } from '@/data/store/prepAccountForStore';
import type { StoredAccountRecord } from '@/data/store/StoredAccountModel';
import { useStores } from '@/data/store/useStores';

/**
 * Keeps the account store's own accounts in step with the server's active ones, and makes sure
 * one of them is the active account. An active account that is still listed is never replaced;
 * otherwise the first account the store could keep takes its place. Gives the active account,
 * or the first such one while none is marked.
 */
export function useAccounts() {
  const { accountStore } = useStores();
  const query = useGetUserAccountsDetails(true);
  const list = query.data;

  useEffect(() => {
    if (!list) return undefined;
    accountStore.setAccountsDetails(list);
    // Read back from the store: a listed account it could not keep can never be made active,
    // and taking it would leave every later one unused as well.
    const firstId = accountStore.accounts[0]?.id;
    if (firstId === undefined) return undefined;
    const kept = new Set(accountStore.accounts.map((account) => account.id));
    return reaction(
      () => accountStore.account?.id,
      (activeId) => {
        if (activeId === undefined || !kept.has(activeId)) {
          accountStore.switchActiveAccount({ accountId: firstId });
        }
      },
      { fireImmediately: true },
    );
  }, [list, accountStore]);

  // A snapshot, not the node: a list without the account would end the node, and a screen
  // may still hold what it was given. The tree shares unchanged snapshots, so it stays stable.
  const activeRecord = useCallback(() => {
    const node = accountStore.account;
    return node ? getSnapshot(node) : undefined;
  }, [accountStore]);
  const subscribe = useCallback(
    (onChange: () => void) => reaction(activeRecord, onChange),
    [activeRecord],
  );
  const active = useSyncExternalStore(subscribe, activeRecord);

  const data: StoredAccountRecord | DetailedAccount | undefined =
    active ?? list?.find((account) => prepAccountForStore(account) !== undefined);
  return { ...query, data };
}
