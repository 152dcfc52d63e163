import { AccountStatus } from '@/domain/account/AccountStatus';

import { formatAccountDetails, type DetailedAccount } from '@/data/hooks/user/formatAccountDetails';
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';

/** The detailed account list in the server's order; only "ACTIVE" accounts when asked. */
export function formatDetailedAccounts(
  accounts: readonly ServerAccount[] | null | undefined,
  activeOnly: boolean,
): DetailedAccount[] {
  const detailed = (accounts ?? []).map(formatAccountDetails);
  return activeOnly
    ? detailed.filter((account) => account.accountStatus === AccountStatus.ACTIVE)
    : detailed;
}
