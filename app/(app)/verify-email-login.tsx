import { useLocalSearchParams } from 'expo-router';

import { VefifyEmailLoginScreen } from '@/design/components/auth/VefifyEmailLoginScreen';
import { routeParam } from '@/design/routing/routeParam';

export default function VerifyEmailLoginRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <VefifyEmailLoginScreen email={routeParam(email) ?? ''} />;
}
