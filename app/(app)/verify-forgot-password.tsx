/*
 * Passes phone and signature from the search params to VerifyForgotPasswordScreen; either becomes
 * an empty string when missing, so both props are defined.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyForgotPasswordScreen } from '@/features/auth/VerifyForgotPasswordScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyForgotPasswordRoute() {
  const { phone, signature } = useLocalSearchParams<{ phone?: string; signature?: string }>();
  return (
    <VerifyForgotPasswordScreen
      phone={routeParam(phone) ?? ''}
      signature={routeParam(signature) ?? ''}
    />
  );
}
