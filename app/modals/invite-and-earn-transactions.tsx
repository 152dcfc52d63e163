/*
 * Passes the transactions search param to InviteAndEarnTransactionsModal as one string; this route
 * does no parsing of it.
 */
import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnTransactionsModal } from '@/features/referrals';
import { routeParam } from '@/shell/routing/routeParam';

export default function InviteAndEarnTransactionsRoute() {
  const { transactions } = useLocalSearchParams<{ transactions?: string }>();
  return <InviteAndEarnTransactionsModal transactions={routeParam(transactions)} />;
}
