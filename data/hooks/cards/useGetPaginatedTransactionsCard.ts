import { useIsFocused } from 'expo-router';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { CARD_ID_MISSING } from '@/data/hooks/cards/cardRefusals';
import type {
  TransactionPage,
  TransactionPageParam,
} from '@/data/hooks/transactions/TransactionRecord';
import { useTransactionsPagination } from '@/data/hooks/transactions/useTransactionsPagination';

/** Under ("cards"), so every card change that reloads the cards reloads these pages too. */
export const cardTransactionsQueryKey = (cardId: string) =>
  ['cards', 'transactions', cardId] as const;

export const getCardTransactionsPage = async (
  cardId: string,
  pageParam: TransactionPageParam,
): Promise<TransactionPage> => {
  if (!cardId) throw new Error(CARD_ID_MISSING);
  const response = await apiClient.get<TransactionPage>(endpoints.CARD_TRANSACTIONS(cardId), {
    params: pageParam,
  });
  return response.data;
};

/** One card's transactions by day, asked and polled only while the card screen has focus. */
export function useGetPaginatedTransactionsCard(cardId: string | undefined, pageSize?: number) {
  const focused = useIsFocused();
  const id = cardId ?? '';
  return useTransactionsPagination({
    queryKey: cardTransactionsQueryKey(id),
    fetchFn: (pageParam) => getCardTransactionsPage(id, pageParam),
    pageSize,
    enabled: focused && id !== '',
  });
}
