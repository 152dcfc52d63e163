import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

/** The brand mark: a bold Z in a rounded square, drawn in one colour. */
export function ZorviLogo({ color = '#F21A1A', width = 64, height = 64 }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityLabel="Zorvi">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M14 2h36a12 12 0 0 1 12 12v36a12 12 0 0 1-12 12H14A12 12 0 0 1 2 50V14A12 12 0 0 1 14 2zm4 14v8h16.5L17 40v8h30v-8H29.5L47 24v-8z"
      />
    </Svg>
  );
}
