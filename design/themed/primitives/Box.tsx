import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { splitBoxProps, type BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxStyleProps & {
    style?: StyleProp<ViewStyle>;
    ref?: Ref<View>;
  };

/** A view whose style properties take keys of the theme record in force. */
export function Box({ style, ...props }: BoxProps) {
  const theme = useAppTheme();
  const { style: keyed, rest } = splitBoxProps(props, theme);
  return <View {...(rest as ViewProps)} style={[keyed, style]} />;
}
