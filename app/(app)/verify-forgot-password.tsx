import { useLocalSearchParams } from 'expo-router';

import { VerifyForgotPasswordScreen } from '@/design/components/auth/VerifyForgotPasswordScreen';
import { routeParam } from '@/design/routing/routeParam';

export default function VerifyForgotPasswordRoute() {
  const { phone, signature } = useLocalSearchParams<{ phone?: string; signature?: string }>();
  return (
    <VerifyForgotPasswordScreen
      phone={routeParam(phone) ?? ''}
      signature={routeParam(signature) ?? ''}
    />
  );
}
