import { useLocalSearchParams } from 'expo-router';

import { AmountReferenceScreen } from '@/features/send';

export default function AmountReferenceRoute() {
  const { contact } = useLocalSearchParams<{ contact?: string }>();
  return <AmountReferenceScreen contactParam={contact} />;
}
