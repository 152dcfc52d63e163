/*
 * Holds the pictures that stand in for a missing stock logo, each with its own colour and opacity.
 * InvestSearchItem scales its random index to the list's length, so it adapts when entries are
 * added, but the search row's test expects fixed indexes up to 5.
 */
import type { ImageSourcePropType } from 'react-native';

import { palette } from '@/design/classic/tokens/palette';

/**
 * The search row's test expects `color` on the ticker text written over the picture, so it has to
 * stay readable against that asset.
 */
export type LogoPlaceholder = { asset: ImageSourcePropType; color: string; opacity: number };

/** The six pictures a stock without a logo may get; their order decides which ticker gets which. */
export const LOGO_PLACEHOLDER_ASSETS: readonly LogoPlaceholder[] = [
  {
    asset: require('@/assets/images/logo-placeholder-1.png'),
    color: palette.neutral00,
    opacity: 1,
  },
  {
    asset: require('@/assets/images/logo-placeholder-2.png'),
    color: palette.neutral00,
    opacity: 1,
  },
  { asset: require('@/assets/images/logo-placeholder-3.png'), color: palette.red600, opacity: 1 },
  { asset: require('@/assets/images/logo-placeholder-4.png'), color: palette.red600, opacity: 0.4 },
  { asset: require('@/assets/images/logo-placeholder-5.png'), color: palette.red600, opacity: 1 },
  {
    asset: require('@/assets/images/logo-placeholder-6.png'),
    color: palette.neutral00,
    opacity: 1,
  },
];
