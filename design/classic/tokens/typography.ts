/**
 * Maps weights to the family names that styles use, grouped by typeface, and offers some of the
 * groups again by role. The Inter, IBM Plex Mono and Suisse names also serve as keys of
 * `customFontsToLoad`, so a name added to those groups needs a font file there.
 */
const fonts = {
  inter: {
    light: 'interLight',
    normal: 'interRegular',
    medium: 'interMedium',
    semiBold: 'interSemiBold',
    bold: 'interBold',
  },
  ibmPlexMono: {
    light: 'ibmPlexMonoLight',
    normal: 'ibmPlexMonoRegular',
    medium: 'ibmPlexMonoMedium',
    semiBold: 'ibmPlexMonoSemiBold',
    bold: 'ibmPlexMonoBold',
  },
  suisseIntl: {
    black: 'SuisseIntl-Black',
    bold: 'SuisseIntl-Bold',
    book: 'SuisseIntl-Book',
    light: 'SuisseIntl-Light',
    normal: 'SuisseIntl-Regular',
    medium: 'SuisseIntl-Medium',
    semiBold: 'SuisseIntl-SemiBold',
    thin: 'SuisseIntl-Thin',
    ultraLight: 'SuisseIntl-UltraLight',
  },
  // The families below are system fonts: the app never loads them.
  helveticaNeue: {
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  },
  courier: {
    normal: 'Courier',
  },
  sansSerif: {
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  monospace: {
    normal: 'monospace',
  },
} as const;

/**
 * The roles point at the same objects as `fonts`, not at copies, so `primary.bold` and
 * `fonts.inter.bold` are one value.
 */
export const typography = {
  fonts,
  primary: fonts.inter,
  secondary: fonts.sansSerif,
  code: fonts.ibmPlexMono,
} as const;
