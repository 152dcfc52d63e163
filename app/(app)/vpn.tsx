import { useRouter } from 'expo-router';

import { VpnContent } from '@/features/auth/VpnContent';

/** Closing tests nothing: the next request refused for the VPN opens this screen again. */
export default function VpnRoute() {
  const router = useRouter();
  return <VpnContent onDone={() => router.back()} />;
}
