/*
 * Reads draft and source from the URL and passes both through routeParam to
 * KycWebViewPayoutScreen, draft as its key.
 */
import { useLocalSearchParams } from 'expo-router';

import { KycWebViewPayoutScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function KycWebViewRoute() {
  const { draft, source } = useLocalSearchParams<{ draft?: string; source?: string }>();
  return <KycWebViewPayoutScreen draftKey={routeParam(draft)} sourceParam={routeParam(source)} />;
}
