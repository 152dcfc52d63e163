import { useLocalSearchParams } from 'expo-router';

import { VerifyCodeScreen } from '@/design/components/auth/VerifyCodeScreen';
import { routeParam } from '@/design/routing/routeParam';

export default function VerifyPhoneOnboardingRoute() {
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string }>();
  return <VerifyCodeScreen phoneNumber={routeParam(phoneNumber) ?? ''} />;
}
