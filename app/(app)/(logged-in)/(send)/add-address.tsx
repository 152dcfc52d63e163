/*
 * Reads contact and additionalContactFields from the URL and passes each through routeParam to
 * AddAddressScreen, still as parameters for the screen to interpret.
 */
import { useLocalSearchParams } from 'expo-router';

import { AddAddressScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function AddAddressRoute() {
  const { contact, additionalContactFields } = useLocalSearchParams<{
    contact?: string;
    additionalContactFields?: string;
  }>();
  return <AddAddressScreen contactParam={routeParam(contact)} additionalParam={routeParam(additionalContactFields)} />;
}
