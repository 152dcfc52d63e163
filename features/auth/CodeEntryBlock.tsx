import { StyleSheet, View } from 'react-native';

import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import type { CodeStatus } from '@/features/auth/CodeStatus';

export type CodeEntryBlockProps = {
  destination: string;
  status: CodeStatus;
  onCodeCompleted: (code: string) => void;
};

export const CODE_LENGTH = 6;

/** Where the code went, why we ask, and the six cells; a copied code may fill them. */
export function CodeEntryBlock({ destination, status, onCodeCompleted }: CodeEntryBlockProps) {
  return (
    <View style={styles.block}>
      <Text
        variant="headingXLSemibold"
        accessibilityRole="header"
        text={`Enter the 6 digit code we sent to ${destination}.`}
      />
      <Text
        variant="bodyLMedium"
        color={palette.gray500}
        text="This helps us keep your account secure by verifying it's really you."
      />
      <CodeDisplay
        codeLength={CODE_LENGTH}
        state={status === '' ? undefined : status}
        onCodeCompleted={onCodeCompleted}
        fillFromClipboard
        style={styles.cells}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  // The row shrinks to its cells and is centred, so the hidden field starts at the first cell
  // instead of the middle; from the middle it ran past the right edge and, once focused,
  // scrolled the whole browser page sideways.
  cells: { marginTop: spacing.lg, alignSelf: 'center', justifyContent: 'flex-start' },
});
