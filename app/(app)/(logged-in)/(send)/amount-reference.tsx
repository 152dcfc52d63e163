/*
 * Takes the contact parameter from the URL and hands it, through routeParam, to
 * AmountReferenceScreen as contactParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { AmountReferenceScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function AmountReferenceRoute() {
  const { contact } = useLocalSearchParams<{ contact?: string }>();
  return <AmountReferenceScreen contactParam={routeParam(contact)} />;
}
