/*
 * Hands the URL's draft parameter, through routeParam, to KycWaitScreen as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { KycWaitScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function KycWaitRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <KycWaitScreen draftKey={routeParam(draft)} />;
}
