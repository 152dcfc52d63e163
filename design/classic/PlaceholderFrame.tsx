/*
 * Draws the block whose pulse layer comes in as children, so both Placeholder forms share one
 * size, base colour and shape.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

export interface PlaceholderProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: ViewStyle;
}

/** The grey block a placeholder draws its pulse in; the caller's style last. */
export function PlaceholderFrame({
  width,
  height,
  borderRadius = 4,
  style,
  children,
}: PlaceholderProps & { children: ReactNode }) {
  // overflow cuts the square pulse layer to the rounded corners. A borderRadius inside style beats
  // the prop of that name.
  return (
    <View
      testID="placeholder"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: palette.stone200,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </View>
  );
}
