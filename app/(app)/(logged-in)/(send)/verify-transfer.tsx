import { useLocalSearchParams } from 'expo-router';

import { VerifyTransferScreen } from '@/features/send';

export default function VerifyTransferRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyTransferScreen draftKey={draft} />;
}
