import { useLocalSearchParams } from 'expo-router';

import { VerifyIdentityForPayoutScreen } from '@/features/send';

export default function VerifyIdentityForPayoutRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <VerifyIdentityForPayoutScreen draftKey={draft} />;
}
