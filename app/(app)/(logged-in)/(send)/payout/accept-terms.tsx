import { useLocalSearchParams } from 'expo-router';

import { AcceptTermsScreen } from '@/features/send';

export default function AcceptTermsRoute() {
  const { contact, termsAndConditions } = useLocalSearchParams<{
    contact?: string;
    termsAndConditions?: string;
  }>();
  return <AcceptTermsScreen contactParam={contact} termsParam={termsAndConditions} />;
}
