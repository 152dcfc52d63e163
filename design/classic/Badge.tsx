/*
 * Draws a short label in a coloured pill, taking each part of the look from a prop with a default.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import type { TextVariant } from '@/design/classic/text/variants';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export interface BadgeProps {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  textVariant?: TextVariant;
  style?: ViewStyle;
}

export function Badge({
  text,
  backgroundColor = '#e0e0e0',
  textColor = palette.gray800,
  borderRadius = borders.radius.md,
  paddingHorizontal = spacing.xs,
  paddingVertical = spacing.xxs,
  textVariant = 'captionMMedium',
  style,
}: BadgeProps) {
  // alignSelf keeps the pill as wide as its text in a column that would stretch it. style reaches
  // the box only, so the label's colour and size change through textColor and textVariant alone.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor,
        borderRadius,
        paddingHorizontal,
        paddingVertical,
        ...style,
      }}
    >
      <Text text={text} color={textColor} variant={textVariant} />
    </View>
  );
}
