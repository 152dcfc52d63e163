/*
 * Draws two crossing diagonal strokes in the caller's colour on a 16-unit canvas that scales to
 * the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

/** A plain cross. */
export function DismissGlyph({ color = '#000', width = 16, height = 16 }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4l8 8M12 4l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
