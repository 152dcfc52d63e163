/*
 * Resolves themed text and box properties through `splitTextProps` and draws the result with
 * Reanimated's text, keeping font scaling under the shared cap.
 */
import type { ComponentProps, Ref } from 'react';
import type { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  splitTextProps,
  type TextStyleProps,
} from '@/design/themed/primitives/textStyleProps';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

type AnimatedTextBaseProps = ComponentProps<typeof Animated.Text>;

export type AnimatedTextProps = Omit<
  AnimatedTextBaseProps,
  keyof TextStyleProps | keyof BoxStyleProps | 'ref'
> &
  Omit<BoxStyleProps, 'borderColor'> &
  TextStyleProps & { ref?: Ref<Text> };

/** `ThemedText` whose style may hold animated values (the button blends its label colour so). */
export function AnimatedText({ style, maxFontSizeMultiplier, ...props }: AnimatedTextProps) {
  const theme = useAppTheme();
  const { style: own, rest } = splitTextProps(props, theme);
  // The animated type of this property admits more than plain numbers, which `Math.min` could not
  // compare. Whatever is not a number falls back to the cap; a number below the cap is kept and a
  // larger one is cut to it.
  const requested =
    typeof maxFontSizeMultiplier === 'number' ? maxFontSizeMultiplier : MAX_FONT_SIZE_MULTIPLIER;
  return (
    <Animated.Text
      {...(rest as AnimatedTextBaseProps)}
      maxFontSizeMultiplier={Math.min(requested, MAX_FONT_SIZE_MULTIPLIER)}
      style={[own, style]}
    />
  );
}
