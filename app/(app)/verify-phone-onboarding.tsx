/*
 * Feeds VerifyCodeScreen from the phoneNumber param; the login route's key is phone, so links must
 * not mix them.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyCodeScreen } from '@/features/auth/VerifyCodeScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyPhoneOnboardingRoute() {
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string }>();
  return <VerifyCodeScreen phoneNumber={routeParam(phoneNumber) ?? ''} />;
}
