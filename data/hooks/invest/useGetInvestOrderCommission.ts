import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';

/** `symbol` with `qty` or `notional`; a parameter without a value is left out. */
export type InvestCommissionParams = { symbol: string; qty?: string; notional?: string };

export type InvestOrderCommission = { totalCommission: string; [field: string]: unknown };

export const getInvestOrderCommission = (
  params: InvestCommissionParams,
): Promise<InvestOrderCommission> =>
  bodyOf(apiClient.get<InvestOrderCommission>(endpoints.GET_INVEST_ORDER_COMMISSION, { params }));

/** The commission an order would cost, kept fresh while the confirmation shows it. */
export function useGetInvestOrderCommission(params: InvestCommissionParams) {
  return useQuery({
    queryKey: investQueryKeys.orderCommission(params),
    queryFn: () => getInvestOrderCommission(params),
    refetchInterval: INVEST_POLL.live,
  });
}
