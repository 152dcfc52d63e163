/*
 * Feeds the phone search param to ChangePasswordScreen, which gets an empty string when it is
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChangePasswordScreen } from '@/features/auth/ChangePasswordScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function ChangePasswordRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <ChangePasswordScreen phone={routeParam(phone) ?? ''} />;
}
