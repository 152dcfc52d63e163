import {
  Image,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { iconRegistry, isIconRegistryKey, type IconRegistryKey } from '@/design/icons/iconRegistry';

export interface IconProps extends Omit<ViewProps, 'style' | 'children'> {
  /** A registry key; one that is not there leaves the picture empty but keeps its box. */
  icon?: IconRegistryKey;
  /** Tint: every visible pixel takes this colour. Flags are shown untinted by not passing it. */
  color?: string;
  /** Width and height; 0 or none keeps the picture's own size. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: TouchableOpacityProps['onPress'];
}

export function Icon({ icon, color, size, style, containerStyle, onPress, ...rest }: IconProps) {
  const pictureStyle: StyleProp<ImageStyle> = [
    { resizeMode: 'contain' },
    color ? { tintColor: color } : null,
    size ? { width: size, height: size } : null,
    style,
  ];
  const source = icon !== undefined && isIconRegistryKey(icon) ? iconRegistry[icon] : undefined;
  const picture = <Image source={source} style={pictureStyle} accessibilityIgnoresInvertColors />;

  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={icon}
        onPress={onPress}
        {...(rest as TouchableOpacityProps)}
        style={withHitArea(containerStyle, (rest as TouchableOpacityProps).hitSlop)}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={containerStyle}>
      {picture}
    </View>
  );
}
