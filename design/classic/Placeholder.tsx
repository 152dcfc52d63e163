import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PlaceholderFrame, type PlaceholderProps } from '@/design/classic/PlaceholderFrame';
import { palette } from '@/design/classic/tokens/palette';

const HALF_PULSE_MS = 1000;

/** Grey block that pulses between two stone shades while content loads. */
export function Placeholder(props: PlaceholderProps) {
  const shade = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The colour blend cannot run on the native driver, so this loop stays on the script side.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: false }),
        Animated.timing(shade, { toValue: 0, duration: HALF_PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shade]);

  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.stone200, palette.stone100],
  });

  return (
    <PlaceholderFrame {...props}>
      <Animated.View
        testID="placeholder-pulse"
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
      />
    </PlaceholderFrame>
  );
}
