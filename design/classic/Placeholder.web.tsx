import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlaceholderFrame, type PlaceholderProps } from '@/design/classic/PlaceholderFrame';
import { palette } from '@/design/classic/tokens/palette';

const HALF_PULSE_MS = 1000;

// The browser runs the pulse as a style animation of its own. A script-driven loop would draw
// the block anew through the screen tree at every frame, and a screen opening meanwhile (one whose
// drawing takes longer than a frame) would be started over at each one and never come up.
const pulse = {
  animationKeyframes: [
    { '0%': { backgroundColor: palette.stone200 }, '100%': { backgroundColor: palette.stone100 } },
  ],
  animationDuration: `${HALF_PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  backgroundColor: palette.stone200,
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** Grey block that pulses between two stone shades while content loads. */
export function Placeholder(props: PlaceholderProps) {
  return (
    <PlaceholderFrame {...props}>
      <View testID="placeholder-pulse" style={[StyleSheet.absoluteFill, styles.pulse]} />
    </PlaceholderFrame>
  );
}
