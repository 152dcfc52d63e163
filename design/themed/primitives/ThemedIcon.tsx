/*
 * Draws an icon in a theme colour and size, centred in a themed box. The icon may be a component
 * or a ready element; both receive the same computed colour, width and height, and the remaining
 * properties go to the box.
 */
import {
  cloneElement,
  isValidElement,
  useMemo,
  type ComponentType,
  type ReactElement,
} from 'react';

import { Box, type BoxProps } from '@/design/themed/primitives/Box';
import type { ThemeColor, ThemeIconSize } from '@/design/themed/theme/theme';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

/** What a drawing receives from the icon: its colour and its size in points. */
export type IconDrawingProps = {
  color?: string;
  width?: number | string;
  height?: number | string;
};

export type ThemedIconProps = Omit<BoxProps, 'children'> & {
  icon: ComponentType<IconDrawingProps> | ReactElement<IconDrawingProps>;
  color?: ThemeColor;
  /** A raw colour that wins over `color` and does not follow the theme. */
  colorOverride?: string;
  size?: ThemeIconSize;
  /**
   * Handed to the surrounding box as its `accessibilityLabel`, not to the drawing.
   */
  accessabilityLabel?: string;
};

export function ThemedIcon({
  icon,
  color = 'foreground',
  colorOverride,
  size = 'm',
  accessabilityLabel,
  ...boxProps
}: ThemedIconProps) {
  const { colors, iconSizes } = useAppTheme();
  // Memoised so that the drawing properties keep their identity until the colour, size or theme
  // tables change.
  const drawing = useMemo(() => {
    const side = iconSizes[size];
    return { color: colorOverride ?? colors[color], width: side, height: side };
  }, [colorOverride, color, size, colors, iconSizes]);

  let picture: ReactElement | null = null;
  // Elements are objects too, so they must be recognised before the component test below. Cloning
  // replaces the element's own colour and size.
  if (isValidElement<IconDrawingProps>(icon)) {
    picture = cloneElement(icon, drawing);
  } else if (typeof icon === 'function' || (typeof icon === 'object' && icon !== null)) {
    const Drawing = icon as ComponentType<IconDrawingProps>;
    picture = <Drawing {...drawing} />;
  }

  return (
    <Box
      accessibilityLabel={accessabilityLabel}
      alignItems="center"
      justifyContent="center"
      {...boxProps}
    >
      {picture}
    </Box>
  );
}
