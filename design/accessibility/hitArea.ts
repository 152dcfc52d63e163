import type { Insets, StyleProp, ViewStyle } from 'react-native';

/**
 * The style of a pressable that takes more than it draws: on the phone its hit slop does the
 * widening, so the style stays as it is.
 */
export function withHitArea(
  style: StyleProp<ViewStyle>,
  _slop: Insets | number | null | undefined,
): StyleProp<ViewStyle> {
  return style;
}
