import { useLocalSearchParams } from 'expo-router';

import { PayoutReviewScreen } from '@/features/send';

export default function PayoutReviewRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <PayoutReviewScreen draftKey={draft} />;
}
