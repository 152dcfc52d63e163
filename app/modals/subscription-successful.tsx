import { useLocalSearchParams } from 'expo-router';

import { SubscriptionSuccessfulModal } from '@/features/plans';

export default function SubscriptionSuccessfulRoute() {
  const { planName } = useLocalSearchParams<{ planName?: string }>();
  return <SubscriptionSuccessfulModal planName={planName} />;
}
