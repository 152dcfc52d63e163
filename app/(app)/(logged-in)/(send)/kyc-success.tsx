import { useLocalSearchParams } from 'expo-router';

import { KycSuccessScreen } from '@/features/send';

export default function KycSuccessRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <KycSuccessScreen draftKey={draft} />;
}
