/*
 * Builds the light and dark records that themed components read, from palette colours and a screen
 * scale. The colour tables are made once, when the module loads, and do not depend on the screen;
 * buildTheme joins them with sizes that do. The light record is the base, and the dark one copies
 * it and replaces colours. The name types are derived from the record's keys, so removing a key
 * makes its typed uses fail to compile. Text variants hold colour names rather than values, so one
 * table serves both records.
 */
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { figmaPalette, palette } from '@/design/themed/theme/palette';
import type { ScreenScale } from '@/design/themed/theme/screenScale';

const { button, input, swissRed, common, background } = figmaPalette;
/**
 * The button colours are read from the light branch alone. The dark record overrides just the idle
 * tertiary label, so the other button colours are the same in both themes.
 */
const { light: btnIdle } = button.default;
const { light: btnPressed } = button.pressed;
const { light: btnDisabled } = button.disabled;

/** Joins a six-digit colour and two alpha digits into the eight-digit form. */
const withAlpha = (color: string, alpha: string) => `${color}${alpha}`;

/**
 * Its keys define which colour names exist, so a new colour starts here even if it matters mainly
 * in the dark theme. A value passed through withAlpha must be a six-digit hex colour: '#727272'
 * with '80' becomes '#72727280', while a named or rgba colour would become an invalid string. The
 * two digits are hexadecimal, so '80' is 128 of 255, about half, and 'E6' is 230 of 255, about
 * nine tenths.
 */
const lightColors = {
  // Surfaces and text
  brand: palette.brand.DEFAULT,
  foreground: palette.black.DEFAULT,
  secondary: palette.Grey[400],
  cardText: palette.cardTextLight,
  mainBackground: background.light.primary,
  mainBackgroundHalfOpacity: withAlpha(background.light.primary, '80'),
  secondaryBackground: background.light.secondary,
  cardBackground: background.light.tertiary,
  itemPressedBackground: background.light.quaternary,
  black: palette.black.DEFAULT,
  white: palette.lightBackground,
  almostNone: common.almostNone,
  none: common.none,

  // Buttons: the primary and secondary kinds come straight from the design file; the tertiary
  // kind has no fill of its own until pressed and borrows the secondary kind's text colours.
  buttonPrimaryBackground: btnIdle.primary.background,
  buttonPrimaryBorder: btnIdle.primary.border,
  buttonPrimaryText: btnIdle.primary.text,
  buttonPrimaryPressedBackground: btnPressed.primary.background,
  buttonPrimaryPressedBorder: btnPressed.primary.border,
  buttonPrimaryPressedText: btnPressed.primary.text,
  buttonPrimaryDisabledBackground: btnDisabled.primary.background,
  buttonPrimaryDisabledBorder: btnDisabled.primary.border,
  buttonPrimaryDisabledText: btnDisabled.primary.text,
  buttonSecondaryBackground: btnIdle.secondary.background,
  buttonSecondaryBorder: btnIdle.secondary.border,
  buttonSecondaryText: btnIdle.secondary.text,
  buttonSecondaryPressedBackground: btnPressed.secondary.background,
  buttonSecondaryPressedBorder: btnPressed.secondary.border,
  buttonSecondaryPressedText: btnPressed.secondary.text,
  buttonSecondaryDisabledBackground: btnDisabled.secondary.background,
  buttonSecondaryDisabledBorder: btnDisabled.secondary.border,
  buttonSecondaryDisabledText: btnDisabled.secondary.text,
  buttonTertiaryBackground: common.almostNone,
  buttonTertiaryBorder: common.almostNone,
  buttonTertiaryText: btnIdle.secondary.text,
  buttonTertiaryPressedBackground: btnPressed.secondary.background,
  buttonTertiaryPressedBorder: btnPressed.secondary.border,
  buttonTertiaryPressedText: btnPressed.secondary.text,
  buttonTertiaryDisabledBackground: common.almostNone,
  buttonTertiaryDisabledBorder: common.almostNone,
  buttonTertiaryDisabledText: btnDisabled.secondary.text,
  buttonTextDestructive: swissRed[500],
  buttonTextDestructivePressed: swissRed[600],
  buttonTextDestructiveDisabled: swissRed[200],

  // Lock screen and fades
  lockScreenStartGradient: palette.zorviRed,
  lockScreenEndGradient: palette.red960,
  lockNumberBackground: withAlpha(palette.inputBackgroundLight, 'E6'),
  lockModalNumberBackground: palette.inputBackgroundLight,
  bottomFadeStop1: palette.bottomFade.end,
  bottomFadeStop2: palette.bottomFade.start,

  // Inputs
  inputBackground: input.light.default.background,
  inputBorder: input.light.default.border,
  inputPlaceholder: input.light.default.placeholder,
  inputForeground: input.light.default.foreground,
  inputErrorPlaceholder: input.light.error.placeholder,
  inputErrorOuterBorder: input.light.error.outerBorder,
  inputErrorInnerBorder: input.light.error.innerBorder,
  inputErrorForeground: input.light.error.foreground,
  inputDisabledBorder: withAlpha('#727272', opacityToHex(0.16)),
  // No component reads it; the light record carries it too so both records share every key.
  inputClearButton: palette.inputClearButtonLight,

  // Status and amounts
  success: palette.green500,
  successBackground: palette.green50,
  successColor: palette.green700,
  stepBackground: palette.green700,
  info: '#868686',
  infoBackground: '#F3F3F3',
  error: swissRed[500],
  errorBackground: swissRed[50],
  negativeBalance: palette.negativeBalance,
  positiveBalance: palette.positiveBalance,

  // Controls
  toggleOn: palette.red400,
  toggleOff: palette.gray400,
  trackOn: palette.red100,
  trackOff: palette.gray100,
  progressbarDivider: palette.inputBackgroundLight,
  tabBarBorder: withAlpha(palette.inputBorderLight, '80'),
};

/**
 * Taken from the light table, which makes an override for a name that is not there a type error.
 */
export type ThemeColor = keyof typeof lightColors;
/**
 * Asks for a string under each name, while the overrides use its Partial form and may leave names
 * out.
 */
export type ThemeColors = Record<ThemeColor, string>;

// Only colours differ in the dark record; everything not named here keeps its light value.
const darkOverrides: Partial<ThemeColors> = {
  brand: palette.brand.dark,
  foreground: palette.white.DEFAULT,
  secondary: palette.Grey[200],
  cardText: palette.cardTextDark,
  mainBackground: background.dark.primary,
  mainBackgroundHalfOpacity: withAlpha(background.dark.primary, '80'),
  // A tertiary button has no fill, so its idle label stands on the dark screen itself; the
  // light value is black. Pressed and disabled it keeps the light look.
  buttonTertiaryText: palette.white.DEFAULT,
  secondaryBackground: palette.darkSecondaryBackground,
  cardBackground: palette.darkSecondaryBackground,
  itemPressedBackground: palette.darkSecondaryBackground,
  lockScreenStartGradient: palette.red700,
  lockScreenEndGradient: palette.red960,
  lockNumberBackground: withAlpha(palette.inputBackgroundDark, 'E6'),
  lockModalNumberBackground: palette.inputBackgroundDark,
  inputBackground: palette.inputBackgroundDark,
  inputBorder: palette.inputBorderDark,
  inputPlaceholder: palette.inputPlaceholderDark,
  // Light text on the dark field: the light value is black, which does not read on it.
  inputForeground: palette.white.DEFAULT,
  inputClearButton: palette.inputClearButtonDark,
  successColor: palette.green00,
  negativeBalance: palette.negativeBalanceDark,
  positiveBalance: palette.positiveBalanceDark,
  toggleOn: palette.white.DEFAULT,
  toggleOff: palette.gray300,
  trackOn: palette.gray700,
  trackOff: palette.gray700,
  progressbarDivider: palette.inputBackgroundDark,
  tabBarBorder: withAlpha(palette.inputBorderDark, '80'),
};

/**
 * One shape for the text variants, with each field optional. A missing font family or colour is
 * filled from `defaults` when the text is styled. The colour is a key of the colour table, looked
 * up in the current theme at that point, so a literal such as '#868686' is rejected by the type.
 */
export type TextVariantStyle = {
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  fontWeight?: '300' | '400' | '500' | '600' | '700';
  color?: ThemeColor;
};

/**
 * Sizes are computed once per call and stored as plain numbers. A record therefore does not follow
 * a later change of screen size; new sizes need another call. The colours come out the same
 * whatever scale is passed.
 */
export function buildTheme(scale: ScreenScale) {
  // Width scaling serves icons, radii, switches and horizontal spacing; height scaling serves the
  // spacing keys that end in Y. Text and the heights under `sizes` go through the moderate height
  // function.
  const w = scale.width;
  const h = scale.height;
  const hm = scale.heightModerate;
  // Size and line height go through the same function. text(16, 22.4) yields both fields, while
  // text(16) yields an object with no lineHeight key, which leaves the line height to the platform
  // unless the caller sets one.
  const text = (fontSize: number, lineHeight?: number) =>
    lineHeight === undefined
      ? { fontSize: hm(fontSize) }
      : { fontSize: hm(fontSize), lineHeight: hm(lineHeight) };

  // `satisfies` checks each entry, so a mistyped colour name fails to compile, yet keeps the exact
  // variant names for ThemeTextVariant. `defaults` is the base under the others: lockScreenNumber
  // names no family or colour, so it is drawn in interRegular and foreground with its own weight
  // of 600. Removing a field from `defaults` would therefore change each variant that relies on
  // it.
  const textVariants = {
    inputDefault: { ...text(16, 22.4), fontFamily: 'interMedium' },
    inputError: { ...text(13, 19.5), fontFamily: 'interMedium' },
    buttonDefault: {
      ...text(16),
      fontFamily: 'interMedium',
      fontWeight: '500',
      color: 'buttonPrimaryText',
    },
    buttonPill: {
      ...text(12),
      fontFamily: 'interMedium',
      fontWeight: '500',
      color: 'buttonPrimaryText',
    },
    buttonPillSmall: {
      ...text(11),
      fontFamily: 'interMedium',
      fontWeight: '500',
      color: 'buttonPrimaryText',
    },
    lockScreenNumber: { ...text(24, 32), fontWeight: '600' },
    sheetTitle: { ...text(24, 32), fontFamily: 'interSemiBold', fontWeight: '600' },
    displayXLSemibold: { ...text(34, 40), fontFamily: 'interSemiBold', fontWeight: '600' },
    headingLSemibold: { ...text(20, 26), fontFamily: 'interSemiBold', fontWeight: '600' },
    sheetSubtitle: { ...text(14, 18), fontWeight: '300' },
    sheetSmallprint: { ...text(12, 16), fontWeight: '300' },
    settingsItem: { ...text(13, 16) },
    settingsItemDescription: { ...text(12, 16) },
    header: { ...text(34), fontWeight: '600' },
    body: { ...text(16, 24) },
    bodyBold: { ...text(13, 18), fontFamily: 'interBold', fontWeight: '600' },
    stat: { ...text(16), fontWeight: '600' },
    statSubtitle: { ...text(12), fontWeight: '600' },
    tiny: { ...text(8), fontFamily: 'interBold', fontWeight: '600' },
    defaults: { fontFamily: 'interRegular', color: 'foreground' },
  } satisfies Record<string, TextVariantStyle>;

  // From xxs to xl the vertical step is larger than the horizontal one of the same name: m starts
  // from 16 and mY from 24. Swapping a key for its Y partner thus changes the size as well as the
  // scaling axis. The cast on textVariants gives the variants one common shape, so code can read
  // an optional field such as fontWeight from a variant chosen at run time.
  const light = {
    colors: lightColors as ThemeColors,
    iconSizes: {
      xs: w(12),
      s: w(16),
      intermediate: w(20),
      m: w(24),
      l: w(32),
      xl: w(48),
      logo: w(64),
      xlLogo: w(128),
    },
    spacing: {
      none: 0,
      xxxs: w(2),
      xxxsY: h(2),
      xxs: w(4),
      xxsY: h(6),
      xs: w(6),
      xsY: h(8),
      s: w(8),
      sY: h(12),
      m: w(16),
      mY: h(24),
      l: w(24),
      lY: h(36),
      xl: w(36),
      xlY: h(48),
      buttonX: w(12),
      buttonY: h(12),
      pillButtonX: w(10),
      pillButtonY: h(8),
      smallPillButtonX: w(8),
      smallPillButtonY: h(4),
      inputX: w(20),
      inputY: h(12),
      tabBarX: w(20),
      tabBarY: h(18),
      inputPadding: w(1),
    },
    borderRadii: {
      none: 0,
      xs: w(6),
      s: w(8),
      m: w(16),
      l: w(24),
      xl: w(36),
      inputOuterBorder: w(18),
      // Larger than any box, so a box gets pill-shaped ends.
      full: 9999999,
    },
    switchSizes: { s: w(18), m: w(28), l: w(32) },
    sizes: {
      marketCapItem: { height: hm(150), width: w(150) },
      newsItemImage: { height: hm(100), width: w(100) },
    },
    breakpoints: { phone: 0, tablet: 768 },
    textVariants: textVariants as Record<keyof typeof textVariants, TextVariantStyle>,
  };

  // The copy is shallow, so both records share the same spacing, radii and text variant objects,
  // and changing one in place would change both themes. Overrides are spread last and win:
  // foreground is black in the light table and white here. An override must hold a real value,
  // because an explicit undefined would replace the light colour, and the cast would hide it.
  const dark: typeof light = {
    ...light,
    colors: { ...lightColors, ...darkOverrides } as ThemeColors,
  };
  return { light, dark };
}

/**
 * The dark record is declared with the light one's type, so this one type describes both.
 */
export type Theme = ReturnType<typeof buildTheme>['light'];
/**
 * This and the name types below follow the record's keys, so a new step can be used by typed props
 * without a second list to update.
 */
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeRadius = keyof Theme['borderRadii'];
export type ThemeIconSize = keyof Theme['iconSizes'];
export type ThemeSwitchSize = keyof Theme['switchSizes'];
/**
 * Includes 'defaults' itself, which can therefore be named as a variant too.
 */
export type ThemeTextVariant = keyof Theme['textVariants'];
