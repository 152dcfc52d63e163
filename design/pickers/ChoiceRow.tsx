import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export interface ChoiceRowProps {
  emblem: ReactNode;
  title: ReactNode;
  /** A chevron or other drawing; wins over `rightText`. */
  right?: ReactNode;
  rightText?: string;
  selected?: boolean;
  disabled?: boolean;
  dimmed?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: ViewStyle;
}

export const CHOSEN_ROW_BACKGROUND = `${palette.gray}${opacityToHex(0.08)}`;
const ROW_BORDER = `${palette.gray}${opacityToHex(0.12)}`;

/** One row of the account, currency-request and wallet lists. */
export function ChoiceRow({
  emblem,
  title,
  right,
  rightText,
  selected = false,
  disabled = false,
  dimmed = false,
  onPress,
  accessibilityLabel,
  style,
}: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // the words on the right say what a press does; a screen reader says them after the name,
      // unless the name carries them already
      accessibilityHint={
        right || (rightText && accessibilityLabel.includes(rightText)) ? undefined : rightText
      }
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: selected ? CHOSEN_ROW_BACKGROUND : colors.background },
        dimmed ? styles.dimmed : null,
        style,
      ]}
    >
      <View style={styles.left}>
        {/* Emblems may be touchables of their own; the whole row takes the tap. */}
        <View style={styles.emblem} pointerEvents="none">
          {emblem}
        </View>
        {title}
      </View>
      {right ?? (rightText !== undefined ? <Text text={rightText} variant="bodyLMedium" /> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.xs,
    borderRadius: borders.radius.md,
    borderWidth: borders.width.thin,
    borderColor: ROW_BORDER,
  },
  dimmed: { opacity: 0.5 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  emblem: {
    width: 40,
    height: 40,
    padding: spacing.xxs,
    borderRadius: borders.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xxs,
  },
});
