/*
 * Passes the phone search param to InviteAndEarnSuccess, leaving it without a fallback when
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnSuccess } from '@/features/referrals';
import { routeParam } from '@/shell/routing/routeParam';

export default function InviteAndEarnSuccessRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <InviteAndEarnSuccess phone={routeParam(phone)} />;
}
