import { useLocalSearchParams } from 'expo-router';

import { ChangePasswordScreen } from '@/design/components/auth/ChangePasswordScreen';
import { routeParam } from '@/design/routing/routeParam';

export default function ChangePasswordRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <ChangePasswordScreen phone={routeParam(phone) ?? ''} />;
}
