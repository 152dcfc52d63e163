import Svg, { Text as SvgText } from 'react-native-svg';

import { typography } from '@/design/classic/tokens/typography';

export type ZorviLogoProps = { height: number; color: string };

/** The full wordmark, drawn at the given height with the width that keeps its proportions. */
export function ZorviLogo({ height, color }: ZorviLogoProps) {
  const width = height * 3.6;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 25"
      accessibilityRole="image"
      accessibilityLabel="Zorvi"
    >
      <SvgText
        x="45"
        y="21"
        fill={color}
        fontSize="24"
        fontFamily={typography.fonts.inter.bold}
        textAnchor="middle"
      >
        ZORVI
      </SvgText>
    </Svg>
  );
}
