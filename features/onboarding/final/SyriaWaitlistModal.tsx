/*
 * Shows a fixed success sheet about the Syrian waitlist. It takes no input and makes no request of
 * its own: Okay only goes back to the previous route, where onboarding carries on as before.
 */
import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

/** Welcomes customers living in Syria, once. */
export function SyriaWaitlistModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  return (
    <BottomSheetResultWrapper
      icon="syria"
      status="success"
      title="Welcoming our Syrian users."
      description="We are honoured to finally be able to serve you. Finish onboarding to join the waitlist, and to get early access once our services are available in Syria"
      actionSection={<Button text="Okay" onPress={() => router.back()} />}
    />
  );
}
