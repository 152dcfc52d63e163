import { useLocalSearchParams } from 'expo-router';

import { InviteAndEarnSuccess } from '@/features/referrals';

export default function InviteAndEarnSuccessRoute() {
  const { phone } = useLocalSearchParams<{ phone?: string }>();
  return <InviteAndEarnSuccess phone={phone} />;
}
