import { useLocalSearchParams } from 'expo-router';

import { ConfirmInvestOrderScreen } from '@/features/invest/ConfirmInvestOrderScreen';

export default function ConfirmInvestOrderRoute() {
  const { autoSubmit } = useLocalSearchParams<{ autoSubmit?: string }>();
  return <ConfirmInvestOrderScreen autoSubmit={autoSubmit === 'true'} />;
}
