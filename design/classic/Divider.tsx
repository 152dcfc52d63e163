/*
 * Draws a line one unit high with space around it; a margin of 0 is kept, as the defaults stand in
 * only for undefined.
 */
import { View } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export interface DividerProps {
  marginTop?: number;
  marginBottom?: number;
}

export function Divider({ marginTop = spacing.sm, marginBottom = spacing.md }: DividerProps) {
  return (
    <View
      testID="divider"
      style={{ height: 1, backgroundColor: palette.stone200, marginTop, marginBottom }}
    />
  );
}
