import { useLocalSearchParams } from 'expo-router';

import { ConfirmTransferSheet } from '@/features/send';

export default function ConfirmTransferRoute() {
  const { confirmation } = useLocalSearchParams<{ confirmation?: string }>();
  return <ConfirmTransferSheet confirmationKey={confirmation} />;
}
