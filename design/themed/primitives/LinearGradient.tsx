/*
 * Draws a gradient between theme colours inside a themed box. The gradient view fills the box
 * absolutely and holds the children, so they add nothing to the box's size; that has to come from
 * the box properties or the parent.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design/themed/primitives/Box';
import type { ThemeColor } from '@/design/themed/theme/theme';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type LinearGradientProps = Omit<BoxProps, 'children'> & {
  colors: ThemeColor[];
  locations?: number[];
  children?: BoxProps['children'];
};

type GradientColors = readonly [string, string, ...string[]];

export function LinearGradient({
  colors,
  locations,
  style,
  children,
  ...boxProps
}: LinearGradientProps) {
  const theme = useAppTheme();
  const values = colors.map((key) => theme.colors[key]);
  // The gradient view needs two stops; one colour (or none) is drawn as a plain fill.
  const first = values[0] ?? theme.colors.none;
  // One key such as 'brand' becomes two equal stops; an empty list becomes two stops of `none`.
  const stops: GradientColors =
    values.length >= 2 ? (values as unknown as GradientColors) : [first, first];
  // Locations must pair up with the final stops, otherwise they are dropped. One colour with one
  // location has two stops by now, so its location is ignored.
  const stopLocations =
    locations && locations.length === stops.length
      ? (locations as unknown as readonly [number, number, ...number[]])
      : undefined;
  return (
    <Box {...boxProps} style={style}>
      <GradientView colors={stops} locations={stopLocations} style={StyleSheet.absoluteFill}>
        {children}
      </GradientView>
    </Box>
  );
}
