/*
 * Puts its children inside one text element within a padded, tinted box, with the variant choosing
 * both background and text colour.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type CalloutProps = {
  children?: ReactNode;
  /**
   * Only "danger" gives the red pair; other strings look the same as "default".
   */
  variant?: 'default' | 'danger' | (string & {});
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in box style, so it can replace the padding, radius or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A tinted text box with curved corners. */
export function Callout({
  children,
  variant = 'default',
  textStyle,
  containerStyle,
}: CalloutProps) {
  // One flag drives both colours, which keeps text and background matched.
  const danger = variant === 'danger';
  return (
    <View
      style={[
        {
          paddingVertical: spacing.sm,
          paddingHorizontal: spacing.md,
          borderRadius: borders.radius.md,
          backgroundColor: danger ? palette.red50 : palette.lightGrey,
        },
        containerStyle,
      ]}
    >
      <Text
        variant="subheadlineMMedium"
        color={danger ? palette.red500 : palette.neutral900}
        style={textStyle}
      >
        {children}
      </Text>
    </View>
  );
}
