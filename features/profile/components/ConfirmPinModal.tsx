/*
 * Wraps the PIN pad in a full-screen modal with a way out. It keeps no state: the parent sets
 * visible and must lower it again after either callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { Box } from '@/design/themed/primitives/Box';
import { ScreenLockOverlay } from '@/security/pin/ScreenLockOverlay';

/** The PIN pad over the profile, before a change that lowers the phone's protection. */
export function ConfirmPinModal({
  visible,
  onConfirmed,
  onCancel,
}: {
  visible: boolean;
  /**
   * Called only when the pad reports success.
   */
  onConfirmed: () => void;
  onCancel: () => void;
}) {
  // The pad is mounted only while visible, so each opening starts with a new one. The system's
  // close request counts as a cancel.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Box flex={1} backgroundColor="mainBackground" testID="confirm-pin">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </View>
        {visible ? <ScreenLockOverlay type="pin_verify" onSuccess={onConfirmed} /> : null}
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.lg },
});
