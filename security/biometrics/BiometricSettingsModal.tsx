/*
 * Draws a sheet whose button and two switches follow the state held by useBiometrics. The button
 * starts an enrolment or a removal there and closes the sheet without waiting for the outcome,
 * while a switch hands its new value straight to the hook's setter. Both rows need an enabled key
 * pair and no work under way; App Unlock also needs the screen lock to be on.
 */
import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { SheetFrame } from '@/design/frames/SheetFrame';

import { SettingItem } from '@/security/biometrics/SettingItem';
import { useBiometrics } from '@/security/biometrics/useBiometrics';
import { useScreenLock } from '@/security/useScreenLock';

/** Where the biometrics serve, and the one button that enrols or removes them. */
export function BiometricSettingsModal() {
  const router = useRouter();
  const { lockScreenEnabled } = useScreenLock();
  const {
    biometricStatus,
    supportedBiometryType,
    appUnlockEnabled,
    paymentsAndTransfersEnabled,
    setAppUnlockEnabled,
    setPaymentsAndTransfersEnabled,
    enrolBiometrics,
    deleteBiometrics,
    biometricsLoading,
  } = useBiometrics();

  // The other four statuses count as not enabled: during "unknown" or "disabling", for example,
  // the sheet offers "Enable Biometrics" and both rows are disabled.
  const enabled = biometricStatus === 'enabled';
  const close = () => {
    // The sheet may be the first route of the stack, and then there is nothing to go back to.
    if (router.canGoBack()) router.back();
  };

  return (
    <SheetFrame
      title="Biometrics Settings"
      subtitle={`Use ${supportedBiometryType ?? 'Biometrics'} to authenticate before sending transactions or unlocking the app.`}
      actions={
        enabled ? (
          <Button
            text="Disable Biometrics"
            variant="secondary"
            accessibilityRole="button"
            accessibilityLabel="Disable Biometrics"
            disabled={biometricsLoading}
            onPress={() => {
              // Not awaited, so the sheet closes in the same press while the removal goes on.
              deleteBiometrics();
              close();
            }}
          />
        ) : (
          <Button
            text="Enable Biometrics"
            variant="primary"
            accessibilityRole="button"
            accessibilityLabel="Enable Biometrics"
            disabled={biometricsLoading}
            onPress={() => {
              enrolBiometrics();
              close();
            }}
          />
        )
      }
    >
      <SettingItem
        title="App Unlock"
        description="Use biometrics to unlock the app."
        // With the lock off the stored choice is kept for when it is on again.
        value={lockScreenEnabled && appUnlockEnabled}
        onValueChange={setAppUnlockEnabled}
        disabled={!enabled || !lockScreenEnabled || biometricsLoading}
      />
      <SettingItem
        title="Payments and Transfers"
        description="Use biometrics to confirm payments and transfers."
        value={paymentsAndTransfersEnabled}
        onValueChange={setPaymentsAndTransfersEnabled}
        disabled={!enabled || biometricsLoading}
      />
    </SheetFrame>
  );
}
