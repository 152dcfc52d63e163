import { useLocalSearchParams } from 'expo-router';

import { ReviewExchangeScreen } from '@/features/exchange';

export default function ReviewExchangeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <ReviewExchangeScreen draftKey={draft} />;
}
