/*
 * Takes the confirmation search param and hands it to ConfirmTransferSheet under another name,
 * confirmationKey.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConfirmTransferSheet } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function ConfirmTransferRoute() {
  const { confirmation } = useLocalSearchParams<{ confirmation?: string }>();
  return <ConfirmTransferSheet confirmationKey={routeParam(confirmation)} />;
}
