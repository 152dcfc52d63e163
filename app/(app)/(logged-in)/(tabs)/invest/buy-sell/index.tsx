/*
 * Turns the URL's text parameters into the typed props of BuySellScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { BuySellScreen } from '@/features/invest/BuySellScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function BuySellRoute() {
  const { symbol, type, fractionable } = useLocalSearchParams<{ symbol?: string; type?: string; fractionable?: string }>();
  // Whatever is not exactly SELL becomes BUY, and fractionable is true for the text 'true' alone:
  // ?type=sell&fractionable=1 gives BUY and false.
  return (
    <BuySellScreen
      symbol={routeParam(symbol) ?? ''}
      type={routeParam(type) === 'SELL' ? 'SELL' : 'BUY'}
      fractionable={routeParam(fractionable) === 'true'}
    />
  );
}
