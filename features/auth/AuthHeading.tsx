import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type AuthHeadingProps = { title?: string; subtitle?: string };

/** The heading over the sign-in entry screens; the reset screens give their own words. */
export function AuthHeading({
  title = 'A global account.\nFor the rest of us',
  subtitle = 'Open trusted accounts in $, £ & €.',
}: AuthHeadingProps) {
  return (
    <View style={styles.block}>
      <Text variant="displayXLSemibold" accessibilityRole="header" text={title} />
      <Text variant="bodyLMedium" color={palette.gray500} text={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, marginBottom: spacing.lg },
});
