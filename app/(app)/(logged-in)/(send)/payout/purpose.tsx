import { useLocalSearchParams } from 'expo-router';

import { PurposeScreen } from '@/features/send';

export default function PurposeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <PurposeScreen draftKey={draft} />;
}
