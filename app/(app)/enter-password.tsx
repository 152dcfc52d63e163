/*
 * Forwards phone, countryCode and email to EnterPasswordScreen; none has a fallback, so the screen
 * must accept any of them as undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { EnterPasswordScreen } from '@/features/auth/EnterPasswordScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function EnterPasswordRoute() {
  const params = useLocalSearchParams<{ phone?: string; countryCode?: string; email?: string }>();
  return (
    <EnterPasswordScreen
      phone={routeParam(params.phone)}
      countryCode={routeParam(params.countryCode)}
      email={routeParam(params.email)}
    />
  );
}
