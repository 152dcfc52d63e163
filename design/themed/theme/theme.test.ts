/*
 * Pins down the light and dark records in shape, colour and size. The colour checks read the
 * records the app itself uses, built from the window size at load, because colours do not depend
 * on the screen. The size checks build their own records from a chosen screen, so their expected
 * numbers hold whatever window the test renderer reports.
 */
import { buildTheme } from '@/design/themed/theme/buildTheme';
import { makeScreenScale, BASE_SCREEN } from '@/design/themed/theme/screenScale';
import { darkTheme, theme } from '@/design/themed/theme/theme';

/**
 * Flattens a record into dotted paths to its leaves, so `{ colors: { brand: '#F21A1A' } }` gives
 * `['colors.brand']`. Paths come out in key order, which lets a plain array comparison check order
 * as well as names.
 */
function keyPaths(value: unknown, prefix = ''): string[] {
  // Null has to be caught here, since `typeof null` is 'object' and `Object.entries(null)` throws.
  // An empty object passes on and yields no path.
  if (value === null || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([key, inner]) =>
    keyPaths(inner, prefix ? `${prefix}.${key}` : key),
  );
}

// Unscaled records: the base sizes as drawn, so the tables below read like the design.
const base = buildTheme(makeScreenScale(BASE_SCREEN));

describe('theme records', () => {
  it('have the same keys at every depth, in the same order', () => {
    expect(keyPaths(darkTheme)).toEqual(keyPaths(theme));
    // A new top-level section must be added to this list at its exact position, because array
    // equality is sensitive to order.
    expect(Object.keys(theme)).toEqual([
      'colors',
      'iconSizes',
      'spacing',
      'borderRadii',
      'switchSizes',
      'sizes',
      'breakpoints',
      'textVariants',
    ]);
  });

  it('differ only in colours', () => {
    // Taking `colors` out of both records leaves the sizes, spacing and text variants, which must
    // be deeply equal.
    const { colors: lightColors, ...lightRest } = theme;
    const { colors: darkColors, ...darkRest } = darkTheme;
    expect(darkRest).toEqual(lightRest);
    // A key counts as changed only when its two strings differ, so `brand`, which is '#F21A1A' in
    // both records, stays out. Both lists are sorted before comparing, so the order below is free.
    const changed = Object.keys(lightColors).filter(
      (key) =>
        lightColors[key as keyof typeof lightColors] !== darkColors[key as keyof typeof darkColors],
    );
    // 25 keys get new dark values, brand with the same value, plus the clear-button colour;
    // the two text colours that stand on a dark surface (an idle tertiary label, typed text)
    // turn light, so they read there.
    expect(changed.sort()).toEqual(
      [
        'buttonTertiaryText',
        'inputForeground',
        'foreground',
        'secondary',
        'cardText',
        'mainBackground',
        'mainBackgroundHalfOpacity',
        'secondaryBackground',
        'cardBackground',
        'itemPressedBackground',
        'lockScreenStartGradient',
        'lockNumberBackground',
        'lockModalNumberBackground',
        'inputBackground',
        'inputBorder',
        'inputPlaceholder',
        'inputClearButton',
        'successColor',
        'negativeBalance',
        'positiveBalance',
        'toggleOn',
        'toggleOff',
        'trackOn',
        'trackOff',
        'progressbarDivider',
        'tabBarBorder',
      ].sort(),
    );
  });

  // `toBe` compares the strings exactly, so the letter case and any alpha digits count: '#e8e8e8'
  // would not match '#E8E8E8'. The `as const` on the table keeps each key a literal that can index
  // `colors`.
  it.each([
    ['brand', '#F21A1A', '#F21A1A'],
    ['foreground', '#0B0B0B', '#F0F2F3'],
    ['mainBackgroundHalfOpacity', '#FFFFFF80', '#00000080'],
    ['lockNumberBackground', '#f6f4f4E6', '#2f2f2fE6'],
    ['lockScreenStartGradient', '#F21A1A', '#9A0707'],
    ['inputDisabledBorder', '#72727229', '#72727229'],
    ['inputBorder', '#7272721F', '#4b5563'],
    ['buttonTertiaryBackground', 'rgba(255,255,255,0.0001)', 'rgba(255,255,255,0.0001)'],
    ['buttonTertiaryPressedBackground', '#E8E8E8', '#E8E8E8'],
    ['buttonTextDestructiveDisabled', '#FDB4B4', '#FDB4B4'],
    ['buttonSecondaryPressedText', '#5E5E5E', '#5E5E5E'],
    ['successColor', '#139947', '#F5FFF7'],
    ['toggleOn', '#FA3737', '#F0F2F3'],
    ['trackOn', '#FED6D6', '#5e5e5e'],
    ['trackOff', '#e8e8e8', '#5e5e5e'],
    ['tabBarBorder', '#d1d5db80', '#4b556380'],
    ['inputClearButton', '#7e7a78', '#888888'],
  ] as const)('colour %s is %s light and %s dark', (key, light, dark) => {
    expect(theme.colors[key]).toBe(light);
    expect(darkTheme.colors[key]).toBe(dark);
  });

  // Adding or removing a colour key means changing this number too.
  it('has 75 colour keys: the 74 of the light design and the clear-button colour', () => {
    expect(Object.keys(theme.colors)).toHaveLength(75);
  });
});

// The same step name means a different size in each direction: `xs` is 6 across, while `xsY` is 8
// down.
describe('sizes', () => {
  it.each([
    ['xxs', 4, 'xxsY', 6],
    ['xs', 6, 'xsY', 8],
    ['s', 8, 'sY', 12],
    ['xl', 36, 'xlY', 48],
    ['inputX', 20, 'inputY', 12],
  ] as const)('horizontal %s is %d where vertical %s is %d', (h, hValue, v, vValue) => {
    expect(base.light.spacing[h]).toBe(hValue);
    expect(base.light.spacing[v]).toBe(vValue);
  });

  // Both ratios differ from 1 here, so a fixed size passed through the scale by mistake would
  // show: the tablet breakpoint of 768 would become 1152 under moderate width scaling.
  it('keeps fixed sizes unscaled on any screen', () => {
    const big = buildTheme(makeScreenScale({ width: 750, height: 1334 })).light;
    expect(big.borderRadii.full).toBe(9999999);
    expect(big.borderRadii.none).toBe(0);
    expect(big.spacing.none).toBe(0);
    expect(big.breakpoints).toEqual({ phone: 0, tablet: 768 });
  });

  // This screen is exactly twice the base in both directions, so a moderate size grows 1.5 times
  // and a full one doubles.
  it('scales each size by its own rule', () => {
    const scale = makeScreenScale({ width: 750, height: 1624 });
    const big = buildTheme(scale).light;
    // Width is moderate: half way from 16 to 32. Height is full: 12 doubles to 24.
    expect(big.spacing.m).toBe(24);
    expect(big.spacing.sY).toBe(24);
    expect(big.iconSizes.xlLogo).toBe(192);
    expect(big.textVariants.body).toMatchObject({ fontSize: 24, lineHeight: 36 });
    expect(big.sizes.marketCapItem).toEqual({ height: 225, width: 225 });
  });

  it('text variants keep their design values', () => {
    // `color` holds the name of a theme colour, not a colour value, so one variant serves both
    // records.
    expect(base.light.textVariants.buttonDefault).toEqual({
      fontSize: 16,
      fontFamily: 'interMedium',
      fontWeight: '500',
      color: 'buttonPrimaryText',
    });
    expect(base.light.textVariants.defaults).toEqual({
      fontFamily: 'interRegular',
      color: 'foreground',
    });
    // The match is on the whole object, so this variant must carry no colour of its own.
    expect(base.light.textVariants.inputError).toEqual({
      fontSize: 13,
      lineHeight: 19.5,
      fontFamily: 'interMedium',
    });
  });
});
