/*
 * Feeds the email search param to VefifyEmailLoginScreen, which gets an empty string when it is
 * missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { VefifyEmailLoginScreen } from '@/features/auth/VefifyEmailLoginScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyEmailLoginRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <VefifyEmailLoginScreen email={routeParam(email) ?? ''} />;
}
