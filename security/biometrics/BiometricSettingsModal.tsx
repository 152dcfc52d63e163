import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

import { SettingItem } from '@/security/biometrics/SettingItem';
import { useBiometrics } from '@/security/biometrics/useBiometrics';
import { useScreenLock } from '@/security/useScreenLock';

/** Where the biometrics serve, and the one button that enrols or removes them. */
export function BiometricSettingsModal() {
  useDismissKeyboardOnFocus();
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

  const enabled = biometricStatus === 'enabled';
  const close = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <Box padding="l" gap="s" backgroundColor="mainBackground">
      <ThemedText variant="sheetTitle" accessibilityRole="header">
        Biometrics Settings
      </ThemedText>
      <ThemedText variant="sheetSubtitle">
        {`Use ${supportedBiometryType ?? 'Biometrics'} to authenticate before sending transactions or unlocking the app.`}
      </ThemedText>
      <Box marginTop="m">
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
      </Box>
      <Box marginTop="m">
        {enabled ? (
          <Button
            text="Disable Biometrics"
            variant="secondary"
            accessibilityRole="button"
            accessibilityLabel="Disable Biometrics"
            disabled={biometricsLoading}
            onPress={() => {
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
        )}
      </Box>
    </Box>
  );
}
