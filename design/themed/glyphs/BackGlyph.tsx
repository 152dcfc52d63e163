/*
 * Draws a stroked arrow on a 24-unit grid, so a different width or height scales the same path.
 * Defaults are black at 24 by 24.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

/** A left-pointing arrow. */
export function BackGlyph({ color = '#000', width = 24, height = 24 }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
