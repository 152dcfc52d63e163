import { useLocalSearchParams } from 'expo-router';

import { KycWebViewPayoutScreen } from '@/features/send';

export default function KycWebViewRoute() {
  const { draft, source } = useLocalSearchParams<{ draft?: string; source?: string }>();
  return <KycWebViewPayoutScreen draftKey={draft} sourceParam={source} />;
}
