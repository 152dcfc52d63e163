/*
 * Draws a fixed, coloured card with an icon and the words "US Stocks"; it takes no props and holds
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/** The picture over the upper part of the entry screen. */
export function InvestCard() {
  return (
    <View
      style={styles.card}
      testID="invest-card"
      accessibilityRole="image"
      accessibilityLabel="Investment card"
    >
      <IconSvg icon="invest" size={72} color={palette.neutral00} />
      <Text variant="headingLSemibold" color={palette.neutral00} text="US Stocks" />
    </View>
  );
}

/**
 * The height does not follow the screen. On the entry screen the flexible filler below the texts
 * takes up the spare room instead.
 */
const styles = StyleSheet.create({
  card: {
    height: 320,
    borderRadius: 24,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
});
