import { useLocalSearchParams } from 'expo-router';

import { OrderSubmittedModal } from '@/features/invest/sheets/OrderSubmittedModal';

export default function OrderSubmittedRoute() {
  const { ticker, logoUrl, name, type } = useLocalSearchParams<{
    ticker?: string;
    logoUrl?: string;
    name?: string;
    type?: string;
  }>();
  return <OrderSubmittedModal ticker={ticker ?? ''} logoUrl={logoUrl ?? ''} name={name ?? ''} type={type ?? ''} />;
}
