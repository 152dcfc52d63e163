/*
 * Draws a registry picture centred on a coloured, rounded ground that can act as a button. The
 * press handler decides how it is announced: with one, it takes the button role and the icon's key
 * as its spoken label.
 */
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';

export interface IconWithBackgroundProps extends Omit<TouchableOpacityProps, 'children'> {
  icon?: IconRegistryKey;
  /** Picture size, and the corner radius of the ground. */
  size?: number;
  padding?: number;
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function IconWithBackground({
  icon,
  size = 16,
  padding,
  color,
  backgroundColor,
  containerStyle,
  onPress,
  ...rest
}: IconWithBackgroundProps) {
  // `rest` is spread last, so a caller's `accessibilityLabel` wins over the key. A `style` passed
  // there replaces the whole array, ground included; `containerStyle` is merged over it instead.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? icon : undefined}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: size,
          padding,
          backgroundColor,
        },
        containerStyle,
      ]}
      onPress={onPress}
      {...rest}
    >
      <Icon icon={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
