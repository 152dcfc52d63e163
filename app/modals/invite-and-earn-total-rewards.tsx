import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnRewardsModal } from '@/features/referrals';

export default function InviteAndEarnTotalRewardsRoute() {
  const { rewards } = useLocalSearchParams<{ rewards?: string }>();
  return <InviteAndEarnRewardsModal rewards={rewards} />;
}
