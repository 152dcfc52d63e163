/*
 * Shows payslip instructions in a sheet and, on the button press, closes the sheet and runs a
 * callback taken from the shared screen state store. No upload logic lives here: the sheet knows
 * nothing of the employer or the file, and whatever follows depends on the callback held in the
 * store.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import Lottie from '@/design/themed/widgets/Lottie';
import { useDismissKeyboardOnFocus } from '@/platform/useDismissKeyboardOnFocus';

/** Asks for a payslip, then hands over to the picker of the employer screen below. */
export function UploadEmployerDocumentModal() {
  useDismissKeyboardOnFocus();
  const router = useRouter();
  const { screenStateStore } = useStores();
  const { height } = useWindowDimensions();

  const start = () => {
    // Held in a local before navigating, so the call below does not depend on what the store
    // contains once the sheet has closed. With no prompt registered, the button simply closes the
    // sheet.
    const prompt = screenStateStore.getUploadPrompt();
    router.back();
    prompt?.();
  };

  return (
    <View style={styles.sheet}>
      <Text text="Upload a Payslip." variant="headingLSemibold" accessibilityRole="header" />
      <Text text="Ensure the document is in a well-lit area with all edges clearly visible." />
      <View
        style={[styles.animation, { height: height / 4 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Lottie type="document" />
      </View>
      <Button text="Upload document" onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md },
  animation: { alignItems: 'center' },
});
