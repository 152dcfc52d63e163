import { useLocalSearchParams } from 'expo-router';

import { KycWaitScreen } from '@/features/send';

export default function KycWaitRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <KycWaitScreen draftKey={draft} />;
}
