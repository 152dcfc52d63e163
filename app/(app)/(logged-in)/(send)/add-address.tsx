import { useLocalSearchParams } from 'expo-router';

import { AddAddressScreen } from '@/features/send';

export default function AddAddressRoute() {
  const { contact, additionalContactFields } = useLocalSearchParams<{
    contact?: string;
    additionalContactFields?: string;
  }>();
  return <AddAddressScreen contactParam={contact} additionalParam={additionalContactFields} />;
}
