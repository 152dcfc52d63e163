/*
 * Turns variant, colour and box properties into one text style for the theme in force, then hands
 * the remaining properties to the platform text.
 */
import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  splitTextProps,
  type TextStyleProps,
} from '@/design/themed/primitives/textStyleProps';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type ThemedTextProps = Omit<TextProps, 'style'> &
  Omit<BoxStyleProps, 'borderColor'> &
  TextStyleProps & {
    style?: StyleProp<TextStyle>;
    ref?: Ref<Text>;
  };

/** A text in a variant of the theme record in force. */
export function ThemedText({ style, maxFontSizeMultiplier, ...props }: ThemedTextProps) {
  const theme = useAppTheme();
  const { style: own, rest } = splitTextProps(props, theme);
  // A caller can lower the font scaling limit but not raise it above the cap. The `style` property
  // comes last in the array, so it overrides the variant and the themed fields.
  return (
    <Text
      {...(rest as TextProps)}
      maxFontSizeMultiplier={Math.min(
        maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER,
        MAX_FONT_SIZE_MULTIPLIER,
      )}
      style={[own, style]}
    />
  );
}
