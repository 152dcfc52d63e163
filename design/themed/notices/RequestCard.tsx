/*
 * Lays out a row with an optional leading element beside a title and a description, the whole row
 * being one button. The description is cut to three lines on screen but is passed whole as the
 * accessibility hint, so a screen reader can still get the full text. Colours and spacing come
 * from imported classic tokens without a theme hook.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { drawnName } from '@/design/accessibility/drawnName';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type RequestCardProps = {
  title: string;
  description: string;
  onPress?: () => void;
  leftAccessory?: ReactNode;
  /**
   * Raw colour text, not a theme key; it goes to the style unchanged.
   */
  backgroundColor?: string;
};

/** A bordered, tappable card announcing an open request. */
export default function RequestCard({
  title,
  description,
  onPress,
  leftAccessory,
  backgroundColor = colors.background,
}: RequestCardProps) {
  // The style is a function so that the card can fade to 0.6 opacity while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(title)}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor, opacity: pressed ? 0.6 : 1 }]}
    >
      {leftAccessory}
      <View style={styles.texts}>
        <Text variant="subheadlineLMedium">{title}</Text>
        <Text
          variant="subheadlineLMedium"
          color={palette.gray700}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the accessory, so long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    borderRadius: borders.radius.mlg,
    borderWidth: borders.width.medium,
    borderColor: palette.lightGrey,
    marginBottom: spacing.sm,
  },
  texts: { flex: 1, gap: spacing.xxxs },
});
