import type { QueryClient } from '@tanstack/react-query';

import { cardQueryKeys } from '@/data/hooks/cards/cardQueryKeys';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { pricingQueryKeys } from '@/data/hooks/pricing/pricingQueryKeys';
import { transferQueryKeys } from '@/data/hooks/transactions/transferQueryKeys';

/**
 * Every list that shows where the customer's money is: the balances, the transactions of the
 * accounts and the card, the card and investment figures, and the plan (a plan change charges).
 */
export const MONEY_LIST_KEYS = [
  ['user', 'accounts'],
  ['accounts', 'transactions'],
  transferQueryKeys.paginatedTransactions,
  cardQueryKeys.userCards,
  investQueryKeys.all,
  pricingQueryKeys.all,
] as const;

/** Fetches them again: after a money write of unknown outcome they are the customer's answer. */
export function invalidateMoneyLists(client: QueryClient): void {
  for (const queryKey of MONEY_LIST_KEYS) void client.invalidateQueries({ queryKey });
}
