/*
 * Draws three dots in a row, centred on a round background, with sizes and colours taken from
 * props.
 */
import { View, type ViewProps } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

/**
 * Children are left out because the dots are the content. The remaining View props are spread
 * last, so a given style replaces the built-in one entirely.
 */
export interface DotsMenuProps extends Omit<ViewProps, 'children'> {
  backgroundColor?: string;
  dotColor?: string;
  size?: number;
  dotSize?: number;
  /**
   * With the defaults the row is 3 × 4 + 2 × 1 = 14 points wide inside 24.
   */
  dotSpacing?: number;
}

/** The anchor of a context menu; the menu around it handles the touch. */
export function DotsMenu({
  backgroundColor = palette.stone200,
  dotColor = palette.gray500,
  size = 24,
  dotSize = 4,
  dotSpacing = 1,
  ...rest
}: DotsMenuProps) {
  // A radius beyond half the dot's size makes it a full circle.
  const dot = { width: dotSize, height: dotSize, borderRadius: 99, backgroundColor: dotColor };
  return (
    <View
      accessibilityLabel="More actions"
      style={{
        width: size,
        height: size,
        borderRadius: 999,
        backgroundColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dotSpacing,
      }}
      {...rest}
    >
      <View testID="dotsMenu-dot" style={dot} />
      <View testID="dotsMenu-dot" style={dot} />
      <View testID="dotsMenu-dot" style={dot} />
    </View>
  );
}
