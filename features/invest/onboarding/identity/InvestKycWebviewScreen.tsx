import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';

import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { HostedIdentityPage } from '@/features/compliance';
import { investKycPageFor } from '@/features/invest/onboarding/identity/investKycSession';
import { routeParam } from '@/shell/routing/routeParam';

/** The identity provider's hosted page, for a new document. */
export function InvestKycWebviewScreen() {
  const router = useRouter();
  const source = routeParam(useLocalSearchParams<{ source?: string }>().source);
  const insets = useSafeAreaInsetsStyle(['top', 'bottom']);
  // The page may say "done" more than once; the wait screen opens once.
  const moved = useRef(false);
  const proceed = () => {
    if (moved.current) return;
    moved.current = true;
    router.replace('/invest/onboarding/kyc-wait');
  };

  return (
    <HostedIdentityPage
      page={investKycPageFor(source)}
      onDone={proceed}
      showBackButton
      style={insets}
    />
  );
}
