/*
 * Searches stocks by a typed text, which goes out as the `q` parameter and also picks the cache
 * entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Counted on the text as typed, without trimming: "a" has length 1 and sends nothing, "ap" has 2
 * and is asked.
 */
export const MIN_SEARCH_LENGTH = 2;

export const searchInvestStocks = (text: string): Promise<ServerRecord[]> =>
  bodyOf(apiClient.get<ServerRecord[]>(endpoints.SEARCH_INVEST_STOCKS, { params: { q: text } }));

/** Stocks matching a typed text of 2 or more characters; each distinct text is one entry. */
export function useSearchInvestStocks(text: string) {
  return useQuery({
    queryKey: investQueryKeys.search(text),
    queryFn: () => searchInvestStocks(text),
    enabled: text.length >= MIN_SEARCH_LENGTH,
  });
}
