/*
 * Passes the rewards search param to InviteAndEarnRewardsModal as text, without a fallback when it
 * is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnRewardsModal } from '@/features/referrals';
import { routeParam } from '@/shell/routing/routeParam';

export default function InviteAndEarnTotalRewardsRoute() {
  const { rewards } = useLocalSearchParams<{ rewards?: string }>();
  return <InviteAndEarnRewardsModal rewards={routeParam(rewards)} />;
}
