/*
 * Hands the URL's draft parameter, through routeParam, to KycSuccessScreen as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { KycSuccessScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function KycSuccessRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <KycSuccessScreen draftKey={routeParam(draft)} />;
}
