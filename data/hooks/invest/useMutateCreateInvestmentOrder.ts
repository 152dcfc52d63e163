import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { MOVES_MONEY } from '@/data/api/moneyWrite';
import { endpoints } from '@/data/config/endpoints';
import {
  formatInvestOrderResult,
  type InvestOrderResult,
} from '@/data/hooks/invest/formatInvestOrderResult';
import type { InvestOrder } from '@/data/hooks/invest/InvestOrder';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/** Places a market order; the broker wants the side in lower case. Touches no cache entry. */
export const createInvestmentOrder = async (
  order: InvestOrder,
  accountId: string | undefined,
): Promise<InvestOrderResult> => {
  const path = endpoints.INVESTMENT_ORDERS(requireAccountId(accountId));
  const answer = await bodyOf(
    apiClient.post<unknown>(path, { ...order, side: order.side.toLowerCase() }, MOVES_MONEY),
  );
  return formatInvestOrderResult(answer);
};

/**
 * Places an order for the stored investment account; the new order shows in the lists at
 * their next poll. An order before the account id is known is refused, nothing sent.
 */
export function useMutateCreateInvestmentOrder() {
  const accountId = useInvestAccountId();
  return useMutation({
    mutationFn: (order: InvestOrder) => createInvestmentOrder(order, accountId),
  });
}
