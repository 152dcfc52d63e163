/*
 * Cancels an order optimistically. Before the request, onMutate collects the cached lists that
 * hold the order, writes marked copies over them and returns the originals, which onError puts
 * back. The marking edits the server's rows in the cache, so the list hooks pass it through their
 * own select and redraw.
 */
import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestPage, ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { ORDER_ID_REQUIRED } from '@/data/hooks/invest/ORDER_ID_REQUIRED';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { OrderStatus } from '@/domain/invest/OrderStatus';

export type CancelInvestOrderVariables = { accountId: string; orderId: string };

/**
 * Both ids are checked before the path is built, and a refusal rejects, which triggers the same
 * rollback as a server failure.
 */
export const cancelInvestOrder = async ({
  accountId,
  orderId,
}: CancelInvestOrderVariables): Promise<unknown> =>
  bodyOf(
    apiClient.delete<unknown>(
      endpoints.CANCEL_INVEST_ORDER(
        requireAccountId(accountId),
        requireId(orderId, ORDER_ID_REQUIRED),
      ),
    ),
  );

type TradePages = InfiniteData<InvestPage, number>;
type Remembered<T> = [QueryKey, T][];
/**
 * Each pair holds the full key and the original cached object, not a copy.
 */
type Rollback = { trades: Remembered<TradePages>; orders: Remembered<ServerRecord[]> };

/**
 * Returns a new object for the match and the same one otherwise; changing the order in place would
 * also alter the rollback data.
 */
const marked = (order: ServerRecord, orderId: string): ServerRecord =>
  order.id === orderId ? { ...order, status: OrderStatus.CANCELED } : order;

/**
 * Cancels an open order, marking it "CANCELED" in every cached trade list (all page sizes) and
 * stock-order list (all filters) of the account before the server answers. Fetches in flight
 * are stopped first so an older answer cannot undo the mark; a failure writes back exactly
 * the lists as they were. Success leaves the mark to the next poll.
 */
export function useMutateCancelInvestOrder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: cancelInvestOrder,
    // React Query waits for this promise before it calls mutationFn, so the marks are in place
    // when the request leaves.
    onMutate: async ({ accountId, orderId }): Promise<Rollback> => {
      // The account comes from the variables, so the marks follow the account the request names,
      // not the one stored now.
      const tradesOf = investQueryKeys.paginatedTradesOf(accountId);
      const ordersOf = investQueryKeys.stockOrdersOf(accountId);
      await queryClient.cancelQueries({ queryKey: tradesOf });
      await queryClient.cancelQueries({ queryKey: ordersOf });

      const trades: Remembered<TradePages> = [];
      for (const [key, data] of queryClient.getQueriesData<TradePages>({ queryKey: tradesOf })) {
        // A query that has not loaded yet has a key but no data.
        if (!data) continue;
        const holds = data.pages.some((page) =>
          page.results?.some((order) => order.id === orderId),
        );
        // Lists without the order are neither rewritten nor restored, so a failure cannot
        // overwrite newer data in them.
        if (!holds) continue;
        trades.push([key, data]);
      }
      const orders: Remembered<ServerRecord[]> = [];
      for (const [key, data] of queryClient.getQueriesData<ServerRecord[]>({
        queryKey: ordersOf,
      })) {
        if (!data?.some((order) => order.id === orderId)) continue;
        orders.push([key, data]);
      }

      // Writing starts only after both collections are complete. With pages [A, B] and [C],
      // cancelling C rebuilds both pages but changes only C's status.
      for (const [key, data] of trades) {
        queryClient.setQueryData<TradePages>(key, {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            results: (page.results ?? []).map((order) => marked(order, orderId)),
          })),
        });
      }
      for (const [key, data] of orders) {
        queryClient.setQueryData<ServerRecord[]>(
          key,
          data.map((order) => marked(order, orderId)),
        );
      }
      return { trades, orders };
    },
    onError: (_error, _variables, rollback) => {
      // Nothing was returned if onMutate itself failed, so there is nothing to restore.
      if (!rollback) return;
      for (const [key, data] of rollback.trades) queryClient.setQueryData(key, data);
      for (const [key, data] of rollback.orders) queryClient.setQueryData(key, data);
    },
  });
}
