/*
 * Passes the URL's draft parameter through routeParam to VerifyExchangeScreen, which receives a
 * key, not the exchange itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyExchangeScreen } from '@/features/exchange';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyExchangeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyExchangeScreen draftKey={routeParam(draft)} />;
}
