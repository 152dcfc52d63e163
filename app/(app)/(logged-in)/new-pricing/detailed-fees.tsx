/*
 * Passes the optional plan search param to DetailedFees, with no fallback when it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailedFees } from '@/features/plans';
import { routeParam } from '@/shell/routing/routeParam';

export default function DetailedFeesRoute() {
  const { plan } = useLocalSearchParams<{ plan?: string }>();
  return <DetailedFees plan={routeParam(plan)} />;
}
