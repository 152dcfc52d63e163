/*
 * Takes the optional prefilledContact parameter from the URL and hands it, through routeParam, to
 * CreateRecipientScreen as prefilledParam.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreateRecipientScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function CreateRecipientRoute() {
  const { prefilledContact } = useLocalSearchParams<{ prefilledContact?: string }>();
  return <CreateRecipientScreen prefilledParam={routeParam(prefilledContact)} />;
}
