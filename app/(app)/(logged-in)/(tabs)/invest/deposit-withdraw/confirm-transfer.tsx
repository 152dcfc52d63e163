/*
 * Hands the URL's type parameter to ConfirmTransferScreen as plain text, with an empty string when
 * routeParam yields none.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConfirmTransferScreen } from '@/features/invest/ConfirmTransferScreen';
import { routeParam } from '@/shell/routing/routeParam';

export default function ConfirmTransferRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <ConfirmTransferScreen type={routeParam(type) ?? ''} />;
}
