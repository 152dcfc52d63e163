/*
 * Turns the server's account records into short summaries with camelCase fields, then drops the
 * inactive ones if the caller wants that.
 */
import { AccountStatus } from '@/domain/account/AccountStatus';
import type { AccountSummary } from '@/domain/account/AccountSummary';
import type { Currency } from '@/domain/account/Currency';

import type { ServerAccount } from '@/data/hooks/user/ServerAccount';

export type { AccountSummary };

/** The short account list in the server's order; only "ACTIVE" accounts when asked. */
export function formatListUserAccounts(
  accounts: readonly ServerAccount[] | null | undefined,
  activeOnly: boolean = false,
): AccountSummary[] {
  // The casts act on types alone: a currency or status outside the enums passes through unchanged
  // at run time. A missing list becomes an empty one.
  const summaries = (accounts ?? []).map((account): AccountSummary => ({
    id: account.id,
    currency: account.currency as Currency,
    balance: account.balance,
    availableBalance: account.available_balance,
    accountStatus: account.account_status as AccountStatus,
  }));
  return activeOnly
    ? summaries.filter((account) => account.accountStatus === AccountStatus.ACTIVE)
    : summaries;
}
