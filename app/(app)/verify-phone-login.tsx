/*
 * Feeds the phone search param to VerifyPhoneLoginScreen, which gets an empty string when it is
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyPhoneLoginScreen } from '@/features/auth/VerifyPhoneLoginScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyPhoneLoginRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <VerifyPhoneLoginScreen phone={routeParam(phone) ?? ''} />;
}
