import { useLocalSearchParams } from 'expo-router';

import { VerifyPhoneLoginScreen } from '@/design/components/auth/VerifyPhoneLoginScreen';
import { routeParam } from '@/design/routing/routeParam';

export default function VerifyPhoneLoginRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <VerifyPhoneLoginScreen phone={routeParam(phone) ?? ''} />;
}
