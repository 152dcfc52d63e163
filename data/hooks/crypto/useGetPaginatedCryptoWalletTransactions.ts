/*
 * Pages through one wallet's transactions. The hook decides when to ask and under which key, the
 * shared pagination hook supplies each page parameter, and the fetch function turns it into a
 * request.
 */
import { useIsFocused } from 'expo-router';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import type {
  TransactionPage,
  TransactionPageParam,
} from '@/data/hooks/transactions/TransactionRecord';
import { useTransactionsPagination } from '@/data/hooks/transactions/useTransactionsPagination';

export const WALLET_ID_MISSING = 'Wallet ID not found. Please try again or contact support.';

/** One page of a wallet's transactions; the id is used as text. */
export const getCryptoWalletTransactions = async (
  walletId: string | number | undefined,
  pageParam: TransactionPageParam,
): Promise<TransactionPage> => {
  // An undefined id is turned into empty text first, because String(undefined) would give
  // 'undefined' and pass the check as an id.
  const id = requireId(walletId === undefined ? '' : String(walletId), WALLET_ID_MISSING);
  return bodyOf(
    apiClient.get<TransactionPage>(endpoints.CRYPTO_WALLET_TRANSACTIONS(id), { params: pageParam }),
  );
};

/** The opened wallet's transactions by day, polled only while its screen is in focus. */
export function useGetPaginatedCryptoWalletTransactions(
  walletId: string | number | undefined,
  pageSize?: number,
) {
  const focused = useIsFocused();
  // Comparing the text keeps a numeric 0 valid, as '0'; a plain truthiness test would drop it.
  const hasId = walletId !== undefined && String(walletId) !== '';
  return useTransactionsPagination({
    queryKey: queryKeys.cryptoWalletTransactions(walletId),
    fetchFn: (pageParam) => getCryptoWalletTransactions(walletId, pageParam),
    pageSize,
    enabled: hasId && focused,
  });
}
