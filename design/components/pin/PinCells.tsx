import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { READ_OUT_ROLE } from '@/design/accessibility/readOutRole';
import type { PadType } from '@/design/components/pin/PadType';
import { PinValueItem } from '@/design/components/pin/PinValueItem';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';

export type PinCellsProps = {
  /** How many cells show a dot. */
  filled: number;
  length: number;
  invalid: SharedValue<number>;
  /** The row's sideways swing. */
  offset: SharedValue<number>;
  type: PadType;
};

/** The row of PIN cells; it tells a screen reader how many digits are in, never which. */
export function PinCells({ filled, length, invalid, offset, type }: PinCellsProps) {
  const swing = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <AnimatedBox
      testID="pin-cells"
      accessible
      accessibilityRole={READ_OUT_ROLE}
      accessibilityLabel={`PIN, ${filled} of ${length} digits entered`}
      flexDirection="row"
      justifyContent="center"
      gap="s"
      style={swing}
    >
      {Array.from({ length }, (_, index) => (
        <PinValueItem
          key={index}
          value={index < filled ? 0 : null}
          invalid={invalid}
          isFocused={index === filled && filled < length}
          type={type}
        />
      ))}
    </AnimatedBox>
  );
}
