/*
 * Works out which notification lists hold something the customer hasn't seen. It takes the newest
 * id of each list from its query and the remembered id from the invest store, then lets
 * unreadKinds compare them.
 */
import { useGetInvestActivities } from '@/data/hooks/invest/useGetInvestActivities';
import { useGetPaginatedInvestTrades } from '@/data/hooks/invest/useGetPaginatedInvestTrades';
import { useGetPaginatedInvestTransactions } from '@/data/hooks/invest/useGetPaginatedInvestTransactions';
import { useStores } from '@/data/store/useStores';
import { InvestNotificationKind, unreadKinds } from '@/features/invest/notifications/unreadKinds';

/** The lists with something new since the customer last looked; read under an observer. */
export function useInvestNotifications(): { notifications: InvestNotificationKind[] } {
  const { investStore } = useStores();
  // A limit of one is enough here, because just the first id is read.
  const trades = useGetPaginatedInvestTrades({ limit: 1 });
  const transactions = useGetPaginatedInvestTransactions({ limit: 1 });
  const activities = useGetInvestActivities();
  // A query without data gives an undefined newest id, so a list isn't flagged while it loads.
  // Each newest id must be picked the same way as in the list component that stores it; otherwise
  // the two would differ even after a visit.
  const notifications = unreadKinds({
    [InvestNotificationKind.TRADES]: {
      newest: trades.data?.[0]?.id,
      remembered: investStore.latestTrade,
    },
    [InvestNotificationKind.TRANSACTIONS]: {
      newest: transactions.data?.[0]?.id,
      remembered: investStore.latestTransaction,
    },
    [InvestNotificationKind.ACTIVITIES]: {
      newest: activities.data?.[0]?.items[0]?.id,
      remembered: investStore.latestActivity,
    },
  });
  return { notifications };
}
