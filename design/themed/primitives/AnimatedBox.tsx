/*
 * Resolves themed box properties to plain style values and passes the rest to Reanimated's view.
 */
import type { ComponentProps, Ref } from 'react';
import type { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { splitBoxProps, type BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/**
 * The keyed names are removed from the animated view's own types first, so that `BoxStyleProps`
 * alone decides what they accept, theme keys included.
 */
export type AnimatedBoxProps = Omit<AnimatedViewProps, keyof BoxStyleProps | 'ref'> &
  BoxStyleProps & { ref?: Ref<View> };

/** `Box` whose style may hold animated values and which takes entering, exiting and layout transitions. */
export function AnimatedBox({ style, ...props }: AnimatedBoxProps) {
  const theme = useAppTheme();
  const { style: keyed, rest } = splitBoxProps(props, theme);
  // The caller's `style` comes last and so wins over the keyed fields.
  return <Animated.View {...(rest as AnimatedViewProps)} style={[keyed, style]} />;
}
