import { createElement } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { palette } from '@/design/classic/tokens/palette';
import { svgIconTable, type IconSvgName } from '@/design/icons/svgIconTable';

export type { IconSvgName };

export type IconSvgVariant = 'outline' | 'solid';

export interface IconSvgProps extends Omit<ViewProps, 'children'> {
  icon: IconSvgName;
  /** Stroke colour of the outline variant, fill colour of the solid one. */
  color?: string;
  /** Width and height; without it the drawing keeps its own size. */
  size?: number;
  variant?: IconSvgVariant;
  /** Makes the icon a button. */
  onPress?: PressableProps['onPress'];
}

const PRESSED_OPACITY = 0.8;

function lookUp(icon: string, variant: string) {
  if (!Object.prototype.hasOwnProperty.call(svgIconTable, icon)) return undefined;
  const entry = svgIconTable[icon as IconSvgName];
  if (variant === 'outline') return entry.outline;
  if (variant === 'solid') return entry.solid;
  return undefined;
}

export function IconSvg({
  icon,
  color = palette.neutral900,
  size,
  variant = 'outline',
  onPress,
  ...rest
}: IconSvgProps) {
  const Drawing = lookUp(icon, variant);
  // A missing name or slot takes no room at all, so rows lay out as if there were no icon.
  if (!Drawing) return null;

  const paint =
    variant === 'outline' ? { fill: 'none', stroke: color } : { fill: color, stroke: undefined };
  // The drawing comes from a fixed table, so creating its element here never remounts it.
  const drawing = createElement(Drawing, { width: size, height: size, ...paint });

  if (onPress) {
    const { style, ...pressableRest } = rest;
    return (
      <Pressable
        accessibilityRole="button"
        // Callers name the action; the icon's name is only a fallback for screen readers.
        accessibilityLabel={icon}
        onPress={onPress}
        {...pressableRest}
        style={({ pressed }) =>
          withHitArea([pressed ? { opacity: PRESSED_OPACITY } : null, style], pressableRest.hitSlop)
        }
      >
        {drawing}
      </Pressable>
    );
  }
  return <View {...rest}>{drawing}</View>;
}
