import { useLocalSearchParams } from 'expo-router';

import { VerifyExchangeScreen } from '@/features/exchange';

export default function VerifyExchangeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyExchangeScreen draftKey={draft} />;
}
