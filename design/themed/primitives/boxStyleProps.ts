/*
 * Translates short, theme-keyed style properties into plain React Native style values. The
 * property groups below are merged once, at load, into a single table that maps each name to its
 * style field and lookup scale. `splitBoxProps` walks a component's properties through that table,
 * and `lookUp` turns theme keys into values. The types are derived from the same groups, so adding
 * a name to a group extends both the accepted properties and the runtime table.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import type { Theme, ThemeColor, ThemeRadius, ThemeSpacing } from '@/design/themed/theme/theme';

/**
 * Names the theme table that holds a property's keys; null marks a property whose value is used as
 * given.
 */
type Scale = 'colors' | 'spacing' | 'borderRadii' | null;

// Each keyed property: the style field it fills and the theme table its keys come from.
const colorProps = {
  bg: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  shadowColor: 'shadowColor',
} as const;

/**
 * Long names and their aliases share a target field, so `p` and `padding` compete for the same
 * place in the style.
 */
const spacingProps = {
  padding: 'padding',
  paddingHorizontal: 'paddingHorizontal',
  paddingVertical: 'paddingVertical',
  paddingTop: 'paddingTop',
  paddingBottom: 'paddingBottom',
  paddingLeft: 'paddingLeft',
  paddingRight: 'paddingRight',
  paddingStart: 'paddingStart',
  paddingEnd: 'paddingEnd',
  margin: 'margin',
  marginHorizontal: 'marginHorizontal',
  marginVertical: 'marginVertical',
  marginTop: 'marginTop',
  marginBottom: 'marginBottom',
  marginLeft: 'marginLeft',
  marginRight: 'marginRight',
  marginStart: 'marginStart',
  marginEnd: 'marginEnd',
  gap: 'gap',
  rowGap: 'rowGap',
  columnGap: 'columnGap',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  ps: 'paddingStart',
  pe: 'paddingEnd',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ms: 'marginStart',
  me: 'marginEnd',
} as const;

const radiusProps = {
  borderRadius: 'borderRadius',
  borderTopLeftRadius: 'borderTopLeftRadius',
  borderTopRightRadius: 'borderTopRightRadius',
  borderBottomLeftRadius: 'borderBottomLeftRadius',
  borderBottomRightRadius: 'borderBottomRightRadius',
  borderTopStartRadius: 'borderTopStartRadius',
  borderTopEndRadius: 'borderTopEndRadius',
  borderBottomStartRadius: 'borderBottomStartRadius',
  borderBottomEndRadius: 'borderBottomEndRadius',
} as const;

/**
 * These names are their own style fields and have no theme lookup: `width` set to 'm' stays the
 * text 'm'. The tuple is `as const` so that `PlainProp` can be derived from it.
 */
const plainProps = [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'start',
  'end',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'opacity',
  'overflow',
  'display',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStyle',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
] as const;

type PlainProp = (typeof plainProps)[number];

/** A colour key of the theme, or a raw colour text used unchanged. */
export type ColorProp = ThemeColor | (string & {});
export type SpacingProp = ThemeSpacing | number | DimensionValue;
export type RadiusProp = ThemeRadius | number;

/**
 * Plain properties keep the types React Native gives them, while keyed ones also accept theme
 * keys.
 */
export type BoxStyleProps = { [K in keyof typeof colorProps]?: ColorProp } & {
  [K in keyof typeof spacingProps]?: SpacingProp;
} & { [K in keyof typeof radiusProps]?: RadiusProp } & { [K in PlainProp]?: ViewStyle[K] };

/**
 * A Map finds just the names put into it, whereas a plain object would also answer to inherited
 * ones such as 'toString'.
 */
const table = new Map<string, [string, Scale]>();
for (const [prop, field] of Object.entries(colorProps)) table.set(prop, [field, 'colors']);
for (const [prop, field] of Object.entries(spacingProps)) table.set(prop, [field, 'spacing']);
for (const [prop, field] of Object.entries(radiusProps)) table.set(prop, [field, 'borderRadii']);
for (const prop of plainProps) table.set(prop, [prop, null]);

/**
 * True for aliases such as `px` as well as full names; false for names like `testID` that belong
 * to the view.
 */
export function isBoxStyleProp(name: string): boolean {
  return table.has(name);
}

/**
 * Returns the value unchanged if it is not a string, if the property has no scale, or if the table
 * has no such key. That is how 7, '50%' and '#123456' pass through.
 */
function lookUp(theme: Theme, scale: Scale, value: unknown): unknown {
  if (scale === null || typeof value !== 'string') return value;
  const record = theme[scale] as Record<string, unknown>;
  // Checks own keys, because a plain read of 'toString' would return the inherited function
  // instead of the text.
  return Object.prototype.hasOwnProperty.call(record, value) ? record[value] : value;
}

/**
 * Splits a component's properties into the style the keyed properties make and everything else,
 * which goes to the platform view. Properties come in the caller's order, so a later property
 * of the same field wins.
 */
export function splitBoxProps<P extends object>(
  props: P,
  theme: Theme,
): { style: ViewStyle; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    const entry = table.get(name);
    if (!entry) {
      // Unknown names keep their value, undefined included, and go on to the view.
      rest[name] = value;
      continue;
    }
    // An undefined value must not erase an earlier one: `{ padding: 7, p: undefined }` still gives
    // a padding of 7.
    if (value === undefined) continue;
    const [field, scale] = entry;
    // Later entries overwrite the same field: `{ p: 'm', padding: 7 }` ends with 7. Different
    // fields, such as `padding` and `paddingTop`, are both kept.
    style[field] = lookUp(theme, scale, value);
  }
  return { style: style as ViewStyle, rest };
}

/** Resolves a colour property on its own: a theme key gives its value, anything else stays. */
export function resolveColor(theme: Theme, value: ColorProp | undefined): string | undefined {
  if (value === undefined) return undefined;
  // The fallback returns the key itself should the theme entry be null or undefined.
  return (lookUp(theme, 'colors', value) as string) ?? value;
}
