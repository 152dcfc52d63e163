/*
 * Connects the hosted identity page to the route and the identity step. The page address is worked
 * out from the route's `source` and the machine's current context, and the page's end is sent on
 * as a `next` event.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { spacing } from '@/design/classic/tokens/spacing';
import { HostedIdentityPage } from '@/features/compliance/identity/HostedIdentityPage';
import { kycPageFor } from '@/features/compliance/identity/kycSession';
import { useIdentityStep } from '@/features/compliance/steps/StepBinding';
import { useRouteTexts } from '@/features/compliance/useRouteTexts';

/** The provider's hosted identity check inside the app. */
export function KycWebviewScreen() {
  const { source, showBackButton, bottomSafeArea } = useRouteTexts();
  const { send, machine } = useIdentityStep();
  const topInset = useSafeAreaInsetsStyle(['top']);
  const insets = useSafeAreaInsets();
  // Needs both the route's 'true' and a real bottom inset. An inset of 34 adds spacing.xs, not 34;
  // an inset of 0 adds nothing.
  const gap = bottomSafeArea === 'true' && insets.bottom > 0 ? spacing.xs : 0;

  return (
    <HostedIdentityPage
      page={kycPageFor(source, machine?.getSnapshot().context)}
      onDone={() => send({ type: 'next', isVideo: false })}
      showBackButton={showBackButton === 'true'}
      style={[topInset, { paddingBottom: gap }]}
    />
  );
}
