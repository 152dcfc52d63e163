import { useLocalSearchParams } from 'expo-router';

import { DetailedFees } from '@/features/plans';

export default function DetailedFeesRoute() {
  const { plan } = useLocalSearchParams<{ plan?: string }>();
  return <DetailedFees plan={plan} />;
}
