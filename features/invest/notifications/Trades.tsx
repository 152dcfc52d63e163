/*
 * Shows the customer's trades page by page through PagedList and opens the details route when one
 * is pressed. The id of the first trade is written to the invest store as the last one seen, which
 * useInvestNotifications later compares with the newest.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useGetPaginatedInvestTrades } from '@/data/hooks/invest/useGetPaginatedInvestTrades';
import { useStores } from '@/data/store/useStores';
import { OrderItem } from '@/features/invest/components/OrderItem';
import { PagedList } from '@/features/invest/notifications/PagedList';
import { TRADE_DETAILS_PATH, tradeDetailsParams } from '@/features/invest/tradeDetailsParams';

export const Trades = observer(function Trades() {
  const router = useRouter();
  const { investStore } = useStores();
  const trades = useGetPaginatedInvestTrades({ limit: 10 });
  // Undefined while nothing has loaded or the list is empty, in which case the remembered id stays
  // as it was.
  const newest = trades.data?.[0]?.id;
  useEffect(() => {
    // Skips the store write when that id is already the remembered one.
    if (newest !== undefined && newest !== investStore.latestTrade)
      investStore.setLatestTrade(newest);
  }, [newest, investStore]);
  return (
    <PagedList
      testID="trades-list"
      items={trades.data}
      isLoading={trades.isLoading}
      hasNextPage={trades.hasNextPage}
      isFetchingNextPage={trades.isFetchingNextPage}
      fetchNextPage={trades.fetchNextPage}
      keyOf={(trade, i) => `${trade.id}-${i}`}
      renderRow={(trade) => (
        <OrderItem
          item={trade}
          onClick={() =>
            router.push({ pathname: TRADE_DETAILS_PATH, params: tradeDetailsParams(trade) })
          }
        />
      )}
    />
  );
});
