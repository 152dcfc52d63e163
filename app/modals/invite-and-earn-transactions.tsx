import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnTransactionsModal } from '@/features/referrals';

export default function InviteAndEarnTransactionsRoute() {
  const { transactions } = useLocalSearchParams<{ transactions?: string }>();
  return <InviteAndEarnTransactionsModal transactions={transactions} />;
}
