import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

const insetsOf = (slop: Insets | number | null | undefined): Record<Side, number> => {
  const each = (value: number | undefined) => Math.max(0, value ?? 0);
  if (typeof slop === 'number') {
    return { Top: each(slop), Bottom: each(slop), Left: each(slop), Right: each(slop) };
  }
  return {
    Top: each(slop?.top),
    Bottom: each(slop?.bottom),
    Left: each(slop?.left),
    Right: each(slop?.right),
  };
};

const numeric = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined);
  return typeof found === 'number' ? found : 0;
};

const TRANSPARENT = new Set([undefined, 'transparent', 'rgba(0,0,0,0)', '#0000', '#00000000']);

/**
 * Whether the pressable's own box shows (a fill or a border), or is sized against its parent:
 * padding would then draw larger or move what it holds, so such a pressable keeps its style.
 */
function drawsItsBox(flat: Record<string, unknown>): boolean {
  if (!TRANSPARENT.has(flat.backgroundColor as string | undefined)) return true;
  const borders = Object.keys(flat).filter((key) => /^border(\w*)Width$/.test(key));
  if (borders.some((key) => typeof flat[key] === 'number' && (flat[key] as number) > 0))
    return true;
  return ['width', 'height', 'minWidth', 'minHeight'].some((key) => typeof flat[key] === 'string');
}

/**
 * The style of a pressable that takes more than it draws: a browser has no hit slop, so the
 * slop becomes padding, taken back by a margin as large, and a set size grows by it. The
 * element a click or a tap lands on is then the whole area while everything is drawn where it
 * was.
 */
export function withHitArea(
  style: StyleProp<ViewStyle>,
  slop: Insets | number | null | undefined,
): StyleProp<ViewStyle> {
  const grow = insetsOf(slop);
  if (SIDES.every((side) => grow[side] === 0)) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  if (drawsItsBox(flat)) return style;
  const area: Record<string, number> = {};
  for (const side of SIDES) {
    area[`padding${side}`] =
      numeric(flat[`padding${side}`], flat[`padding${AXIS[side]}`], flat.padding) + grow[side];
    area[`margin${side}`] =
      numeric(flat[`margin${side}`], flat[`margin${AXIS[side]}`], flat.margin) - grow[side];
  }
  const across = grow.Left + grow.Right;
  const down = grow.Top + grow.Bottom;
  for (const [key, extra] of [
    ['width', across],
    ['minWidth', across],
    ['maxWidth', across],
    ['height', down],
    ['minHeight', down],
    ['maxHeight', down],
  ] as const) {
    if (typeof flat[key] === 'number') area[key] = (flat[key] as number) + extra;
  }
  return [style, area as ViewStyle];
}
