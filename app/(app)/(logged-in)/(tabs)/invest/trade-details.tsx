/*
 * Reads a trade's fields from the route's search params and hands them to TradeDetailsScreen as
 * props.
 */
import { useLocalSearchParams } from 'expo-router';

import { TradeDetailsScreen } from '@/features/invest/TradeDetailsScreen';
import { routeParam } from '@/shell/routing/routeParam';

/**
 * Prices and quantities are typed as text because they travel in the URL.
 */
type Params = {
  id?: string;
  ticker?: string;
  type?: string;
  status?: string;
  side?: string;
  executionType?: string;
  executionValue?: string;
  averagePrice?: string;
  filledQty?: string;
  commission?: string;
  date?: string;
  returnTo?: string;
};

export default function TradeDetailsRoute() {
  const p = useLocalSearchParams<Params>();
  // The first five props fall back to an empty string; the rest stay undefined when routeParam
  // yields undefined.
  return (
    <TradeDetailsScreen
      id={routeParam(p.id) ?? ''}
      ticker={routeParam(p.ticker) ?? ''}
      type={routeParam(p.type) ?? ''}
      status={routeParam(p.status) ?? ''}
      side={routeParam(p.side) ?? ''}
      executionType={routeParam(p.executionType)}
      executionValue={routeParam(p.executionValue)}
      averagePrice={routeParam(p.averagePrice)}
      filledQty={routeParam(p.filledQty)}
      commission={routeParam(p.commission)}
      date={routeParam(p.date)}
      returnTo={routeParam(p.returnTo)}
    />
  );
}
