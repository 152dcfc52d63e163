/*
 * Reads contact and termsAndConditions from the URL and passes each through routeParam to
 * AcceptTermsScreen, as contactParam and termsParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { AcceptTermsScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function AcceptTermsRoute() {
  const { contact, termsAndConditions } = useLocalSearchParams<{
    contact?: string;
    termsAndConditions?: string;
  }>();
  return <AcceptTermsScreen contactParam={routeParam(contact)} termsParam={routeParam(termsAndConditions)} />;
}
