import { useLocalSearchParams } from 'expo-router';

import { CreateRecipientScreen } from '@/features/send';

export default function CreateRecipientRoute() {
  const { prefilledContact } = useLocalSearchParams<{ prefilledContact?: string }>();
  return <CreateRecipientScreen prefilledParam={prefilledContact} />;
}
