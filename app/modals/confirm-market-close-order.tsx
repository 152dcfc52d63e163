/*
 * Feeds the ticker search param to ConfirmMarketCloseOrderModal, which gets an empty string when
 * the link carries no ticker.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConfirmMarketCloseOrderModal } from '@/features/invest/sheets/ConfirmMarketCloseOrderModal';
import { routeParam } from '@/shell/routing/routeParam';

export default function ConfirmMarketCloseOrderRoute() {
  const { ticker } = useLocalSearchParams<{ ticker?: string }>();
  return <ConfirmMarketCloseOrderModal ticker={routeParam(ticker) ?? ''} />;
}
