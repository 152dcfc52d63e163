import { useRouter } from 'expo-router';

import { Button } from '@/design/classic/buttons/Button';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';
import { Box } from '@/design/themed/primitives/Box';
import { ThemedText } from '@/design/themed/primitives/ThemedText';

import { useBiometrics } from '@/security/biometrics/useBiometrics';

/**
 * Offered right after the lock is switched on, on a phone with biometrics. The enrolment goes
 * on after the sheet has closed; its result arrives as a toast.
 */
export function BiometricsLoginPromptModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const { enrolBiometrics, biometricsLoading } = useBiometrics();

  const close = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <Box padding="l" gap="s" backgroundColor="mainBackground">
      <ThemedText variant="sheetTitle" accessibilityRole="header">
        Device Biometrics
      </ThemedText>
      <ThemedText variant="sheetSubtitle">
        Your device supports biometrics. Would you like to enable it for extra security?
      </ThemedText>
      <ThemedText variant="sheetSmallprint">
        You can also enable it later in the settings.
      </ThemedText>
      <Box marginTop="m" gap="s">
        <Button
          text={biometricsLoading ? 'Enabling Biometrics' : 'Enable Biometrics'}
          variant="primary"
          state={biometricsLoading ? 'disabled' : 'enabled'}
          disabled={biometricsLoading}
          accessibilityRole="button"
          accessibilityLabel="Enable Biometrics"
          onPress={() => {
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
      </Box>
    </Box>
  );
}
