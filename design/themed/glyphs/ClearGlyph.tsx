import Svg, { Circle, Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

/** A filled circle with a cross cut out of it, for emptying a field. */
export function ClearGlyph({ color = '#000', width = 24, height = 24 }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
