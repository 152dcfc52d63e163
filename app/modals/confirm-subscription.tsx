/*
 * Passes planName and isCurrent to ConfirmSubscriptionModal; isCurrent travels as text, so the
 * string 'false' is still truthy.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConfirmSubscriptionModal } from '@/features/plans';
import { routeParam } from '@/shell/routing/routeParam';

export default function ConfirmSubscriptionRoute() {
  const { planName, isCurrent } = useLocalSearchParams<{ planName?: string; isCurrent?: string }>();
  return <ConfirmSubscriptionModal planName={routeParam(planName)} isCurrent={routeParam(isCurrent)} />;
}
