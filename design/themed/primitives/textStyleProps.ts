import type { TextStyle } from 'react-native';

import {
  resolveColor,
  splitBoxProps,
  type ColorProp,
} from '@/design/themed/primitives/boxStyleProps';
import type { Theme, ThemeTextVariant } from '@/design/themed/theme/theme';

/** Cap of the system font scale, so enlarged system text does not break layouts. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/**
 * The caller's limit when it is tighter than the cap, else the cap. The platform reads 0 (and
 * any value under 1) as "no limit", so those take the cap too.
 */
export function capFontScale(requested: number | null | undefined): number {
  return typeof requested === 'number' && requested >= 1 && requested < MAX_FONT_SIZE_MULTIPLIER
    ? requested
    : MAX_FONT_SIZE_MULTIPLIER;
}

const textStyleNames = [
  'textAlign',
  'fontWeight',
  'fontSize',
  'lineHeight',
  'fontFamily',
  'fontStyle',
  'letterSpacing',
  'textDecorationLine',
  'textTransform',
  'includeFontPadding',
  'textAlignVertical',
] as const;

type TextStyleName = (typeof textStyleNames)[number];

export type TextStyleProps = { [K in TextStyleName]?: TextStyle[K] } & {
  variant?: ThemeTextVariant;
  color?: ColorProp;
};

/**
 * The text's own style: the `defaults` variant first, the named variant over it, then the
 * explicit colour and text style properties over both. Spacing and layout properties work as on
 * `Box`.
 */
export function splitTextProps<P extends TextStyleProps>(
  { variant, color, ...props }: P,
  theme: Theme,
): { style: TextStyle; rest: Record<string, unknown> } {
  const { defaults } = theme.textVariants;
  const named = variant ? theme.textVariants[variant] : undefined;
  const style: Record<string, unknown> = {
    fontFamily: defaults.fontFamily,
    color: resolveColor(theme, defaults.color),
  };
  if (named) {
    for (const [field, value] of Object.entries(named)) {
      if (value === undefined) continue;
      style[field] = field === 'color' ? resolveColor(theme, value as ColorProp) : value;
    }
  }
  if (color !== undefined) style.color = resolveColor(theme, color);

  const others: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if ((textStyleNames as readonly string[]).includes(name)) {
      if (value !== undefined) style[name] = value;
    } else {
      others[name] = value;
    }
  }
  const { style: layout, rest } = splitBoxProps(others, theme);
  return { style: { ...(layout as TextStyle), ...(style as TextStyle) }, rest };
}
