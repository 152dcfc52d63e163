import { useLocalSearchParams } from 'expo-router';

import { BuySellScreen } from '@/features/invest/BuySellScreen';

export default function BuySellRoute() {
  const { symbol, type, fractionable } = useLocalSearchParams<{ symbol?: string; type?: string; fractionable?: string }>();
  return <BuySellScreen symbol={symbol ?? ''} type={type === 'SELL' ? 'SELL' : 'BUY'} fractionable={fractionable === 'true'} />;
}
