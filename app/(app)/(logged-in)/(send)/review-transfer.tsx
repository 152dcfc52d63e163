import { useLocalSearchParams } from 'expo-router';

import { ReviewTransferScreen } from '@/features/send';

export default function ReviewTransferRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <ReviewTransferScreen draftKey={draft} />;
}
