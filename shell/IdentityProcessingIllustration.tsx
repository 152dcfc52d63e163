/*
 * Draws a fixed vector picture whose colours come from the shared palette and whose only input is
 * its size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/design/classic/tokens/palette';

/** A document under review: a card with a portrait, text lines and an hourglass badge. */
export function IdentityProcessingIllustration({ size }: { size: number }) {
  // Coordinates are in a 200 by 200 space that scales to `size`: at 220 each unit is 1.1 points,
  // so the 140-unit card is 154 wide. Later shapes paint over earlier ones, so the badge must
  // follow the card whose lower right corner it overlaps, and the hourglass must follow the badge.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="Account under review"
    >
      <Rect x="30" y="50" width="140" height="100" rx="12" fill={palette.neutral00} />
      <Rect
        x="30"
        y="50"
        width="140"
        height="100"
        rx="12"
        stroke={palette.neutral900}
        strokeWidth="4"
        fill="none"
      />
      <Circle cx="70" cy="90" r="16" fill={palette.zorviRed} />
      <Path d="M48 132c4-14 14-20 22-20s18 6 22 20" fill={palette.zorviRed} />
      <Rect x="104" y="80" width="50" height="8" rx="4" fill={palette.neutral900} />
      <Rect x="104" y="98" width="40" height="8" rx="4" fill={palette.neutral900} />
      <Rect x="104" y="116" width="46" height="8" rx="4" fill={palette.neutral900} />
      <Circle cx="160" cy="145" r="24" fill={palette.red600} />
      <Path
        d="M150 132h20M150 158h20M152 132c0 8 16 10 16 13s-16 5-16 13"
        stroke={palette.neutral00}
        strokeWidth="3"
        fill="none"
      />
    </Svg>
  );
}
