/*
 * Draws an offer with two ways out: one button starts the enrolment in useBiometrics and closes
 * the sheet, the other only closes it. While biometric work is under way both buttons are
 * disabled, so neither a second enrolment nor a dismissal can start from here.
 */
import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { SheetFrame } from '@/design/frames/SheetFrame';

import { useBiometrics } from '@/security/biometrics/useBiometrics';

/**
 * Offered right after the lock is switched on, on a phone with biometrics. The enrolment goes
 * on after the sheet has closed; its result arrives as a toast.
 */
export function BiometricsLoginPromptModal() {
  const router = useRouter();
  const { enrolBiometrics, biometricsLoading } = useBiometrics();

  const close = () => {
    // With no route behind the sheet the call is skipped and the sheet stays.
    if (router.canGoBack()) router.back();
  };

  return (
    <SheetFrame
      title="Device Biometrics"
      subtitle="Your device supports biometrics. Would you like to enable it for extra security?"
      smallprint="You can also enable it later in the settings."
      actions={
        <>
          <Button
            text={biometricsLoading ? 'Enabling Biometrics' : 'Enable Biometrics'}
            variant="primary"
            state={biometricsLoading ? 'disabled' : 'enabled'}
            disabled={biometricsLoading}
            accessibilityRole="button"
            accessibilityLabel="Enable Biometrics"
            onPress={() => {
              // Started before the close and not awaited; the sheet shows no error of its own if
              // it fails.
              enrolBiometrics();
              close();
            }}
          />
          <Button
            text="No Thanks"
            variant="text"
            disabled={biometricsLoading}
            accessibilityRole="button"
            accessibilityLabel="No Thanks"
            onPress={close}
          />
        </>
      }
    />
  );
}
