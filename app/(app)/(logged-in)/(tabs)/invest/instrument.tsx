/*
 * Hands the URL's ticker parameter to StockScreen, with an empty string when routeParam yields
 * none.
 */
import { useLocalSearchParams } from 'expo-router';

import { StockScreen } from '@/features/invest/StockScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function InstrumentRoute() {
  const { ticker } = useLocalSearchParams<{ ticker?: string }>();
  return <StockScreen ticker={routeParam(ticker) ?? ''} />;
}
