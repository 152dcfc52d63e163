import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

export interface PlaceholderProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: ViewStyle;
}

const HALF_PULSE_MS = 1000;

/** Grey block that pulses between two stone shades while content loads. */
export function Placeholder({ width, height, borderRadius = 4, style }: PlaceholderProps) {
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
    <View
      testID="placeholder"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: palette.stone200,
        overflow: 'hidden',
        ...style,
      }}
    >
      <Animated.View
        testID="placeholder-pulse"
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
      />
    </View>
  );
}
