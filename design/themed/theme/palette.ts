/*
 * Builds two separate colour tables as plain constants when the module loads. The first copies a
 * fixed list of names from the classic palette and puts the themed kit's own colours after them;
 * the second is written out in full and takes nothing from the classic kit. The name list drives
 * both the runtime copy and its type, so the two cannot list different names. `as const` keeps
 * each literal as its own type, so readers of a table see exact colour strings rather than plain
 * `string`, and cannot assign to its entries without a type error.
 */
import { palette as classicPalette } from '@/design/classic/tokens/palette';

// The named colours the themed kit shares with the classic kit: same names, same values.
const sharedNames = [
  'neutral00',
  'neutral100',
  'neutral900',
  'zorviRed',
  'gray50',
  'gray100',
  'gray200',
  'gray300',
  'gray400',
  'gray500',
  'gray600',
  'gray700',
  'gray800',
  'gray900',
  'red00',
  'red50',
  'red100',
  'red200',
  'red300',
  'red400',
  'red500',
  'red600',
  'red700',
  'red800',
  'red900',
  'red950',
  'red960',
  'green00',
  'green50',
  'green500',
  'green600',
  'green700',
  'orange00',
  'orange500',
  'orange600',
  'gray',
  'lightGrey',
  'borderLight',
] as const;

/**
 * Union of the listed names. It depends on the array's `as const`: without it the element type
 * would widen to `string` and the mapped type below could not name its keys. Adding a name to the
 * array therefore extends this type and the runtime copy together, and a name the classic palette
 * lacks is a type error.
 */
type SharedName = (typeof sharedNames)[number];

/**
 * Each name becomes a pair such as `['gray50', classicPalette.gray50]`, and the pairs become an
 * object. `Object.fromEntries` forgets which keys exist, so the cast restores them, each with its
 * classic value type. In `palette` this copy is spread first, so a key written there under the
 * same name would replace the classic value.
 */
const shared = Object.fromEntries(sharedNames.map((name) => [name, classicPalette[name]])) as {
  [K in SharedName]: (typeof classicPalette)[K];
};

/** Colour table of the themed kit; only the theme records read it. */
export const palette = {
  ...shared,
  bottomFade: { start: '#00000000', end: '#00000099' },
  brand: { DEFAULT: '#F21A1A', dark: '#F21A1A' },
  Grey: { 200: '#B8B8B8', 400: '#8A8A8A' },
  white: { DEFAULT: '#F0F2F3', 600: '#D1D7DA' },
  black: { DEFAULT: '#0B0B0B' },
  darkBackground: '#000000',
  lightBackground: '#fff',
  darkSecondaryBackground: '#222222',
  lightSecondaryBackground: '#FAF9F6',
  cardTextLight: '#2f2f2fA8',
  cardTextDark: '#f5f5f5A8',
  negativeBalance: '#e7000b',
  negativeBalanceDark: '#c10007',
  positiveBalance: '#4ba55b',
  positiveBalanceDark: '#008236',
  inputBackgroundLight: '#f6f4f4',
  inputBackgroundDark: '#2f2f2f',
  inputBorderLight: '#d1d5db',
  inputBorderDark: '#4b5563',
  inputPlaceholderLight: '#9e9996',
  inputPlaceholderDark: '#aaa',
  inputClearButtonLight: '#7e7a78',
  inputClearButtonDark: '#888888',
} as const;

/**
 * A second name for the same object, not a copy. It lets a module import this table beside the
 * classic `palette` without a clash.
 */
export const themePalette = palette;

/** Colour table of the design file. */
export const figmaPalette = {
  common: {
    none: 'transparent',
    // So faint that it draws nothing, yet it still counts as a fill for touches and blending.
    almostNone: 'rgba(255,255,255,0.0001)',
    black: '#000000',
    white: '#FFFFFF',
  },
  brand: { light: '#D60505', dark: '#2E0101' },
  background: {
    light: { primary: '#FFFFFF', secondary: '#F3F3F3', tertiary: '#E8E8E8', quaternary: '#DDDDDD' },
    dark: { primary: '#000000', secondary: '#222222', tertiary: '#333333', quaternary: '#444444' },
  },
  foreground: {
    light: { primary: '#000000', secondary: '#5E5E5E', tertiary: '#868686', quaternary: '#BBBBBB' },
    dark: { primary: '#FFFFFF', secondary: '#E8E8E8', tertiary: '#DDDDDD', quaternary: '#BBBBBB' },
  },
  button: {
    default: {
      light: {
        primary: { border: '#c70707', background: '#D60505', text: '#FFFFFF' },
        secondary: { border: '#e7e7e7', background: '#F3F3F3', text: '#000000' },
      },
      dark: {},
    },
    pressed: {
      light: {
        primary: { border: '#a40d0d', background: '#B40A0A', text: '#FFFFFF' },
        secondary: { border: '#dcdcdc', background: '#E8E8E8', text: '#5E5E5E' },
      },
      dark: {},
    },
    disabled: {
      light: {
        primary: { border: '#f4c7c7', background: '#FED6D6', text: '#FC8080' },
        secondary: { border: '#e7e7e7', background: '#F3F3F3', text: '#BBBBBB' },
      },
      dark: {},
    },
  },
  input: {
    light: {
      default: {
        border: '#7272721F',
        background: '#FFFFFF',
        placeholder: '#BBBBBB',
        foreground: '#000000',
      },
      error: {
        placeholder: '#D60505',
        foreground: '#D60505',
        outerBorder: '#D60505',
        innerBorder: '#FFECEC',
      },
      disabled: {},
    },
    dark: {},
  },
  swissRed: {
    zero: '#FFF5F5',
    50: '#FFECEC',
    100: '#FED6D6',
    200: '#FDB4B4',
    300: '#FC8080',
    400: '#FA3737',
    500: '#D60505',
    600: '#B40A0A',
    700: '#9A0707',
    800: '#7B0909',
    900: '#650e0e',
    950: '#380202',
  },
  urbanMist: {
    zero: '#FFFFFF',
    50: '#F3F3F3',
    100: '#E8E8E8',
    200: '#DDDDDD',
    300: '#BBBBBB',
    400: '#A6A6A6',
    500: '#868686',
    600: '#727272',
    700: '#5E5E5E',
    800: '#4B4B4B',
    900: '#282828',
    950: '#000000',
  },
} as const;
