import { useLocalSearchParams } from 'expo-router';

import { PayoutAmountScreen } from '@/features/send';

export default function PayoutAmountRoute() {
  const { contact } = useLocalSearchParams<{ contact?: string }>();
  return <PayoutAmountScreen contactParam={contact} />;
}
