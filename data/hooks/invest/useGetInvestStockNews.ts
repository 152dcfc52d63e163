/*
 * Fetches one ticker's news and splits it by day on the way out of the cache.
 */
import { useQuery } from '@tanstack/react-query';

import { filterNewsByDate } from '@/data/hooks/invest/filterNewsByDate';
import { getInvestNews } from '@/data/hooks/invest/getInvestNews';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestNewsAnswer } from '@/data/hooks/invest/InvestRecords';

/**
 * Kept outside the hook so its identity is stable and React Query need not rerun it on each
 * render.
 */
const selectByDay = (answer: InvestNewsAnswer) => filterNewsByDate(answer);

/** One stock's news split into today, yesterday and older. */
export function useGetInvestStockNews(ticker: string | undefined) {
  const symbol = ticker ?? '';
  return useQuery({
    queryKey: investQueryKeys.stockNews(symbol),
    queryFn: () => getInvestNews(symbol),
    select: selectByDay,
  });
}
