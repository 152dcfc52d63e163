/*
 * Takes the draft parameter from the URL and hands it, through routeParam, to VerifyTransferScreen
 * as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyTransferScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyTransferRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyTransferScreen draftKey={routeParam(draft)} />;
}
