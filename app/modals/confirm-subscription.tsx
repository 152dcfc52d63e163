import { useLocalSearchParams } from 'expo-router';

import { ConfirmSubscriptionModal } from '@/features/plans';

export default function ConfirmSubscriptionRoute() {
  const { planName, isCurrent } = useLocalSearchParams<{ planName?: string; isCurrent?: string }>();
  return <ConfirmSubscriptionModal planName={planName} isCurrent={isCurrent} />;
}
