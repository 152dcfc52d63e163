/*
 * Hands the URL's draft parameter, through routeParam, to PurposeScreen as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { PurposeScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function PurposeRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <PurposeScreen draftKey={routeParam(draft)} />;
}
