/*
 * Fetches news through getInvestNews, which the per-stock hook also uses, under its own key, and
 * shapes the cached answer with baseFilterNews.
 */
import { useQuery } from '@tanstack/react-query';

import { baseFilterNews } from '@/data/hooks/invest/baseFilterNews';
import { getInvestNews } from '@/data/hooks/invest/getInvestNews';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';

/** All market news in the server's order. */
export function useGetInvestNews() {
  return useQuery({
    queryKey: investQueryKeys.news,
    queryFn: () => getInvestNews(''),
    select: baseFilterNews,
  });
}
