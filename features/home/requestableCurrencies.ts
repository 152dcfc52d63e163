import type { AccountSummary } from '@/data/hooks/user/formatListUserAccounts';
import type { UnsupportedFeaturesReply } from '@/data/hooks/user/useGetUnsupportedFeatures';

/**
 * Currencies the customer could still ask an account for: offered by the server, held by no
 * account in any status (a closed one too), and barred by none of the unsupported lists.
 */
export function requestableCurrencies({
  available,
  accounts,
  unsupported,
  onboardingCurrencies = [],
}: {
  available: readonly string[] | undefined;
  accounts: readonly Pick<AccountSummary, 'currency'>[];
  unsupported: Pick<UnsupportedFeaturesReply, 'accounts'> | undefined;
  onboardingCurrencies?: readonly string[];
}): string[] {
  if (!available) return [];
  const held = new Set<string>(accounts.map((account) => account.currency));
  const lists = unsupported?.accounts;
  const barred = new Set<string>([
    ...(lists?.user ?? []),
    ...(lists?.all ?? []),
    ...(lists?.subscription ?? []),
    ...onboardingCurrencies,
  ]);
  return [...new Set(available)].filter((code) => !held.has(code) && !barred.has(code));
}

/** Tiles by available balance, highest first; equal balances keep the server's order. */
export function sortByBalance<T extends Pick<AccountSummary, 'availableBalance'>>(
  accounts: readonly T[],
): T[] {
  return accounts
    .map((account, index) => ({ account, index }))
    .sort((a, b) => b.account.availableBalance - a.account.availableBalance || a.index - b.index)
    .map(({ account }) => account);
}
