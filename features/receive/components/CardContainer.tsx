/*
 * Draws a pressable card with an icon, a title and a description. It holds no state of its own:
 * the caller supplies the texts, the icon and the press handler.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';

export type CardContainerProps = {
  onPress: () => void;
  icon: IconSvgName;
  title: string;
  /**
   * Shown under the title and also given to screen readers as the hint, while the title is the
   * label.
   */
  description: string;
  /**
   * Comes last in the style array, so it wins over the card's own look and over the pressed style.
   * An opacity set here would hide the dimming on press.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
};

/** A tappable status card: an icon beside a title and its explanation. */
export function CardContainer({
  onPress,
  icon,
  title,
  description,
  containerStyle,
  iconColor = palette.gray500,
}: CardContainerProps) {
  // The style is a function because Pressable passes in the pressed state, which dims the card to
  // 0.8.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null, containerStyle]}
    >
      <IconSvg icon={icon} size={20} color={iconColor} />
      <View style={styles.texts}>
        <Text text={title} variant="subheadlineLMedium" color={colors.text} />
        <Text text={description} variant="subheadlineLMedium" color={palette.gray700} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: palette.neutral00,
    borderRadius: borders.radius.mlg,
    borderWidth: borders.width.medium,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  texts: { flexShrink: 1, gap: 2 },
});
