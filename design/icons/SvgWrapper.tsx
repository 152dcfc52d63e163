import { cloneElement, createElement, isValidElement, useMemo, type ReactElement } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/design/classic/tokens/colors';
import type { Drawing } from '@/design/icons/createDrawing';

export interface SvgWrapperProps extends Omit<ViewProps, 'children'> {
  icon: Drawing | ReactElement<SvgProps>;
  color?: string;
  size?: number;
  onPress?: TouchableOpacityProps['onPress'];
  /** Accessibility label of the drawing's container (spelt as the screens pass it). */
  accessabilityLabel?: string;
}

export function SvgWrapper({
  icon,
  color = colors.text,
  size = 24,
  onPress,
  accessabilityLabel,
  ...rest
}: SvgWrapperProps) {
  // One record per colour and size, so a list of wallets does not redraw its logos each time.
  const drawingProps = useMemo<SvgProps>(
    () => ({ color, width: size, height: size }),
    [color, size],
  );
  const drawing = isValidElement(icon)
    ? cloneElement(icon, drawingProps)
    : createElement(icon, drawingProps);

  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={accessabilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <View accessibilityLabel={accessabilityLabel} {...rest}>
        {drawing}
      </View>
    </TouchableOpacity>
  );
}
