import { useLocalSearchParams } from 'expo-router';

import { StockScreen } from '@/features/invest/StockScreen';

export default function InstrumentRoute() {
  const { ticker } = useLocalSearchParams<{ ticker?: string }>();
  return <StockScreen ticker={ticker ?? ''} />;
}
