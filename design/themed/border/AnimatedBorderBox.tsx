/*
 * Measures a box, waits out a start delay, then sends a trail of dots round its border behind the
 * content. Layout sets the size, the size starts a timer, and when the timer fires the path table
 * is built and the dots are mounted. One shared progress value runs from 0 to 1 per lap, and the
 * dots read it together with the shared table on each frame, so the laps need no React render. A
 * change of size or delay takes the box back to the waiting state.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  buildBorderPath,
  dotPointIndex,
  type BorderPath,
} from '@/design/themed/border/buildBorderPath';
import { dotColors } from '@/design/themed/border/dotColors';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { Box, type BoxProps } from '@/design/themed/primitives/Box';
import type { ThemeColor, ThemeRadius } from '@/design/themed/theme/theme';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type AnimatedBorderBoxProps = Omit<
  BoxProps,
  'borderRadius' | 'style' | 'backgroundColor'
> & {
  children?: ReactNode;
  numberOfDots?: number;
  /**
   * Intersecting string with {} keeps the theme keys as editor suggestions while any other string
   * is still accepted.
   */
  dotColor?: ThemeColor | (string & {});
  borderRadius?: ThemeRadius;
  /**
   * Serves as both the diameter and the spacing along the path, so neighbouring dots touch.
   */
  dotSize?: number;
  animationDuration?: number;
  animationStartDelay?: number;
  direction?: 'clockwise' | 'anticlockwise';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pathResolution?: number;
  stopAnimation?: boolean;
  /** Accepted and without effect. */
  backgroundColor?: unknown;
  /** Accepted and without effect. */
  showBackground?: unknown;
};

type Size = { width: number; height: number };

type DotProps = {
  index: number;
  color: string;
  size: number;
  progress: SharedValue<number>;
  table: SharedValue<BorderPath>;
  anticlockwise: boolean;
};

// Each frame a dot does one lookup in the shared table; the perimeter maths ran when it was built.
const Dot = memo(function Dot({ index, color, size, progress, table, anticlockwise }: DotProps) {
  const style = useAnimatedStyle(() => {
    const { points, perimeter } = table.value;
    // With progress 0.5, index 10, size 1, a perimeter of 249.39 and 500 points, the dot trails by
    // 0.0401 of a lap and takes point floor(0.4599 * 500) = 229. The answer is -1 while the table
    // is still empty.
    const at = dotPointIndex(progress.value, index, size, perimeter, points.length, anticlockwise);
    const point = at < 0 ? undefined : points[at];
    return { transform: [{ translateX: point?.x ?? 0 }, { translateY: point?.y ?? 0 }] };
  });
  return (
    <AnimatedBox
      pointerEvents="none"
      position="absolute"
      top={0}
      left={0}
      width={size}
      height={size}
      borderRadius="full"
      zIndex={index + 1}
      style={[{ backgroundColor: color }, style]}
    />
  );
});

/** A box with a trail of dots running round the inside of its curved border. */
export default function AnimatedBorderBox({
  children,
  numberOfDots = 160,
  dotColor,
  borderRadius = 'm',
  dotSize = 1,
  animationDuration = 4000,
  animationStartDelay = 700,
  direction = 'clockwise',
  style,
  contentContainerStyle,
  pathResolution = 500,
  stopAnimation = false,
  backgroundColor: _backgroundColor,
  showBackground: _showBackground,
  ...boxProps
}: AnimatedBorderBoxProps) {
  const theme = useAppTheme();
  const [size, setSize] = useState<Size | null>(null);
  // The start delay has passed for exactly this size and delay; a new size or delay clears it.
  const [readyFor, setReadyFor] = useState<{ size: Size; delay: number } | null>(null);
  // Comparing by identity works because the timer stores the very object held in state. A resize
  // makes this false in the same render, with no effect needed to clear it.
  const ready =
    readyFor !== null && readyFor.size === size && readyFor.delay === animationStartDelay;
  const progress = useSharedValue(0);
  const table = useSharedValue<BorderPath>({ points: [], perimeter: 0 });
  const anticlockwise = direction === 'anticlockwise';
  const radius = theme.borderRadii[borderRadius];

  // The own-key check stops a string that merely matches an inherited property name from being
  // looked up as a theme colour.
  const baseColor =
    dotColor !== undefined && Object.hasOwn(theme.colors, dotColor)
      ? theme.colors[dotColor as ThemeColor]
      : (dotColor ?? theme.colors.foreground);
  // Anticlockwise, a higher index stands further ahead in the direction of travel, so the reversed
  // list puts the opaque colour on the last dot.
  const colors = useMemo(
    () => dotColors(baseColor, numberOfDots, anticlockwise),
    [baseColor, numberOfDots, anticlockwise],
  );

  useEffect(() => {
    if (!size) return undefined;
    const timer = setTimeout(
      () => setReadyFor({ size, delay: animationStartDelay }),
      animationStartDelay,
    );
    // Two size changes in quick succession leave one live timer, counted from the later one.
    return () => clearTimeout(timer);
  }, [size, animationStartDelay]);

  const path: BorderPath | null = useMemo(
    () =>
      ready && size
        ? buildBorderPath(size.width, size.height, radius, dotSize, pathResolution)
        : null,
    [ready, size, radius, dotSize, pathResolution],
  );

  // Kept apart from the path so that stopping removes the dots but keeps the table, and a restart
  // skips the delay.
  const running = path !== null && !stopAnimation;

  // The old run is cancelled before the reset so that it cannot write over the 0, and the table is
  // filled before the new run starts. A new path, duration or stop flag therefore begins again
  // from the start of a lap.
  useEffect(() => {
    cancelAnimation(progress);
    progress.set(0);
    if (!path || stopAnimation) return undefined;
    table.set(path);
    progress.set(
      withRepeat(withTiming(1, { duration: animationDuration, easing: Easing.linear }), -1, false),
    );
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [path, stopAnimation, animationDuration, progress, table]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeping the old object for an unchanged size preserves its identity; a fresh one would hide
    // the dots and restart the delay.
    if (size && size.width === width && size.height === height) return;
    // A new size hides the dots at once; they come back after the start delay.
    setSize({ width, height });
  };

  // onLayout follows the spread so that boxProps cannot replace the measuring. Dots use zIndex 1
  // to numberOfDots, which leaves numberOfDots + 1 to keep the content above them.
  return (
    <Box
      borderRadius={borderRadius}
      overflow="hidden"
      position="relative"
      style={style}
      {...boxProps}
      onLayout={onLayout}
    >
      {size && path && running
        ? colors.map((color, index) => (
            <Dot
              key={index}
              index={index}
              color={color}
              size={dotSize}
              progress={progress}
              table={table}
              anticlockwise={anticlockwise}
            />
          ))
        : null}
      <Box bg="none" position="relative" zIndex={numberOfDots + 1} style={contentContainerStyle}>
        {children}
      </Box>
    </Box>
  );
}
