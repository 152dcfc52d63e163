/*
 * Lays out the PIN keypad from the `PAD_KEYS` table, one row per entry and one `NumberPadItem` per
 * value. It keeps no state: each key reports its value straight to `onPress`, and `biometrics` and
 * `disabled` pass through unchanged.
 */
import { NumberPadItem } from '@/design/components/pin/NumberPadItem';
import { PAD_KEYS } from '@/design/components/pin/PAD_KEYS';
import type { PadType } from '@/design/components/pin/PadType';
import { Box } from '@/design/themed/primitives/Box';

export type NumberPadProps = {
  type: PadType;
  onPress: (value: number) => void;
  biometrics: false | 'face' | 'touch';
  disabled: boolean;
};

/** The four rows of keys, stacked from the bottom edge. */
export function NumberPad({ type, onPress, biometrics, disabled }: NumberPadProps) {
  // Joined values such as '1,2,3' are unique per row, and so serve as stable keys.
  return (
    <Box flex={1} justifyContent="flex-end" gap="m" paddingBottom="mY">
      {PAD_KEYS.map((row) => (
        <Box key={row.join()} flexDirection="row" justifyContent="space-evenly">
          {row.map((value) => (
            <NumberPadItem
              key={value}
              type={type}
              value={value}
              onPress={onPress}
              biometrics={biometrics}
              disabled={disabled}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
