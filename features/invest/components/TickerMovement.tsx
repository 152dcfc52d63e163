/*
 * Draws a price change as a triangle with text beside it. The sign of the percentage alone picks
 * direction and colour, while the drawn text and the spoken label are both made from the
 * percentage and the optional amount.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { movementText, spokenMovement } from '@/features/invest/movementText';

export interface TickerMovementProps {
  changePerc: Decimal;
  changeAmount?: Decimal;
  size?: 'small' | 'large';
}

/**
 * Both triangles are drawn on a 14-unit grid. The group is scaled by box / SMALL, so 14 gives 1
 * and 20 about 1.43, and the paths need no large version. If SMALL changes, the paths must be
 * redrawn.
 */
const SMALL = 14;
const LARGE = 20;
/**
 * SVG's y grows downwards, so the tip at 4.375 lies above the base at 9.625.
 */
const RISE = 'M2.3335 9.625L11.6668 9.625L7.00016 4.375Z';
const FALL = 'M2.33317 4.875L11.6665 4.875L6.99984 10.125Z';

/** A change as a coloured triangle and text; a change of exactly zero counts as a rise. */
export function TickerMovement({ changePerc, changeAmount, size = 'small' }: TickerMovementProps) {
  const rise = changePerc.gte(0);
  const colour = rise ? palette.green600 : palette.red500;
  const box = size === 'large' ? LARGE : SMALL;
  const text = movementText(changePerc, changeAmount);
  return (
    <View style={styles.row} accessibilityLabel={spokenMovement(changePerc, changeAmount)}>
      <Svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} testID={rise ? 'rise' : 'fall'}>
        <G scale={box / SMALL}>
          <Path d={rise ? RISE : FALL} fill={colour} />
        </G>
      </Svg>
      <Text
        text={text}
        color={colour}
        variant={size === 'large' ? 'headingXLMedium' : 'captionXLMedium'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
