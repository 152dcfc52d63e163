import { useLocalSearchParams } from 'expo-router';

import { ConfirmTransferScreen } from '@/features/invest/ConfirmTransferScreen';

export default function ConfirmTransferRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <ConfirmTransferScreen type={type ?? ''} />;
}
