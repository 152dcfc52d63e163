/*
 * Takes the draft parameter from the URL and hands it, through routeParam, to ReviewTransferScreen
 * as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewTransferScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function ReviewTransferRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <ReviewTransferScreen draftKey={routeParam(draft)} />;
}
