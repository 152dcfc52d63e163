import { useLocalSearchParams } from 'expo-router';

import { ConfirmMarketCloseOrderModal } from '@/features/invest/sheets/ConfirmMarketCloseOrderModal';

export default function ConfirmMarketCloseOrderRoute() {
  const { ticker } = useLocalSearchParams<{ ticker?: string }>();
  return <ConfirmMarketCloseOrderModal ticker={ticker ?? ''} />;
}
