/*
 * Maps a button variant to the theme keys for its padding, radius, icon size and label style.
 * Unrecognised or undefined variants get the regular shape, which primary, secondary and tertiary
 * share.
 */
import type {
  ThemeIconSize,
  ThemeRadius,
  ThemeSpacing,
  ThemeTextVariant,
} from '@/design/themed/theme/theme';

export type ButtonShape = {
  borderRadius: ThemeRadius;
  borderWidth: number;
  paddingHorizontal: ThemeSpacing;
  paddingVertical: ThemeSpacing;
  iconSize: ThemeIconSize;
  labelVariant: ThemeTextVariant;
};

const regular: ButtonShape = {
  borderRadius: 'm',
  borderWidth: 1,
  paddingHorizontal: 'buttonX',
  paddingVertical: 'buttonY',
  iconSize: 'm',
  labelVariant: 'buttonDefault',
};

const shapes: Record<string, ButtonShape> = {
  primary: regular,
  secondary: regular,
  tertiary: regular,
  pill: {
    borderRadius: 'full',
    borderWidth: 1,
    paddingHorizontal: 'pillButtonX',
    paddingVertical: 'pillButtonY',
    iconSize: 's',
    labelVariant: 'buttonPill',
  },
  'small-pill': {
    borderRadius: 'full',
    borderWidth: 0,
    paddingHorizontal: 'smallPillButtonX',
    paddingVertical: 'smallPillButtonY',
    iconSize: 'xs',
    labelVariant: 'buttonPillSmall',
  },
};

export function buttonShape(variant: string | undefined): ButtonShape {
  // Checking own keys keeps inherited names out: 'constructor' would otherwise read a function
  // from Object.prototype instead of falling back to regular.
  return variant !== undefined && Object.hasOwn(shapes, variant)
    ? (shapes[variant] ?? regular)
    : regular;
}
