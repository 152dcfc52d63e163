// The classic kit's colours are fixed: they do not follow the light or dark theme.
export const palette = {
  neutral00: '#FFFFFF',
  neutral100: '#F3F3F3',
  neutral900: '#000000',

  zorviRed: '#F21A1A',

  stone50: '#FAFAF9',
  stone100: '#F5F5F4',
  stone200: '#E7E5E4',
  stone300: '#D6D3D1',
  stone400: '#A8A29E',
  stone500: '#78716C',
  stone600: '#57534E',
  stone700: '#44403C',
  stone800: '#292524',
  stone900: '#1C1917',

  gray50: '#f3f3f3',
  gray100: '#e8e8e8',
  gray200: '#dddddd',
  gray300: '#bbbbbb',
  gray400: '#a6a6a6',
  gray500: '#868686',
  gray600: '#727272',
  gray700: '#5e5e5e',
  gray800: '#4b4b4b',
  gray900: '#282828',

  red00: '#FFF5F5',
  red50: '#FFECEC',
  red100: '#FED6D6',
  red200: '#FDB4B4',
  red300: '#FC8080',
  red400: '#FA3737',
  red500: '#D60505',
  red600: '#B40A0A',
  red700: '#9A0707',
  red800: '#7B0909',
  red900: '#650e0e',
  red950: '#380202',
  // Lighter than red950 despite the number: it sits between red600 and red700.
  red960: '#A30303',

  green00: '#F5FFF7',
  green50: '#EBF6EE',
  green500: '#22C55E',
  green600: '#27AD5B',
  green700: '#139947',

  orange00: '#FFF9E6',
  orange500: '#B38900',
  orange600: '#B36B00',

  gray: '#787880',
  lightGrey: 'rgba(120, 120, 128, 0.08)',
  borderLight: 'rgba(114, 114, 114, 0.16)',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

export type PaletteKey = keyof typeof palette;
