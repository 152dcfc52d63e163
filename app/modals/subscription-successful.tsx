/*
 * Passes the planName search param to SubscriptionSuccessfulModal, leaving it without a fallback
 * when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { SubscriptionSuccessfulModal } from '@/features/plans';
import { routeParam } from '@/shell/routing/routeParam';

export default function SubscriptionSuccessfulRoute() {
  const { planName } = useLocalSearchParams<{ planName?: string }>();
  return <SubscriptionSuccessfulModal planName={routeParam(planName)} />;
}
