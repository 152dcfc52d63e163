/*
 * Reads the draft parameter from the URL and hands it to ReviewExchangeScreen as draftKey,
 * normalised by routeParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewExchangeScreen } from '@/features/exchange';
import { routeParam } from '@/shell/routing/routeParam';

export default function ReviewExchangeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <ReviewExchangeScreen draftKey={routeParam(draft)} />;
}
