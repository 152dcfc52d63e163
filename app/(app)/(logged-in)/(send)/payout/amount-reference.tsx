/*
 * Hands the URL's contact parameter to PayoutAmountScreen, unlike the parent folder's
 * amount-reference route, which renders AmountReferenceScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PayoutAmountScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function PayoutAmountRoute() {
  const { contact } = useLocalSearchParams<{ contact?: string }>();
  return <PayoutAmountScreen contactParam={routeParam(contact)} />;
}
