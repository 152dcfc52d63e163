import { useLocalSearchParams } from 'expo-router';

import { TradeDetailsScreen } from '@/features/invest/TradeDetailsScreen';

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
  const params = useLocalSearchParams<Params>();
  return (
    <TradeDetailsScreen
      {...params}
      id={params.id ?? ''}
      ticker={params.ticker ?? ''}
      type={params.type ?? ''}
      status={params.status ?? ''}
      side={params.side ?? ''}
    />
  );
}
