/*
 * Describes the submitted order to OrderSubmittedModal from search params, so the route itself
 * fetches nothing.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderSubmittedModal } from '@/features/invest/sheets/OrderSubmittedModal';
import { routeParam } from '@/shell/routing/routeParam';

export default function OrderSubmittedRoute() {
  const { ticker, logoUrl, name, type } = useLocalSearchParams<{
    ticker?: string;
    logoUrl?: string;
    name?: string;
    type?: string;
  }>();
  // A missing param becomes an empty string, logoUrl included, so the modal can receive a blank
  // image address.
  return (
    <OrderSubmittedModal
      ticker={routeParam(ticker) ?? ''}
      logoUrl={routeParam(logoUrl) ?? ''}
      name={routeParam(name) ?? ''}
      type={routeParam(type) ?? ''}
    />
  );
}
