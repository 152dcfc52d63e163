/*
 * Takes the draft parameter from the URL and hands it, through routeParam, to
 * VerifyIdentityForPayoutScreen as the draft key.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyIdentityForPayoutScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function VerifyIdentityForPayoutRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyIdentityForPayoutScreen draftKey={routeParam(draft)} />;
}
