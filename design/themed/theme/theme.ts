import { buildTheme } from '@/design/themed/theme/buildTheme';
import { screenScale } from '@/design/themed/theme/screenScale';

export type {
  Theme,
  ThemeColor,
  ThemeIconSize,
  ThemeRadius,
  ThemeSpacing,
  ThemeSwitchSize,
  ThemeTextVariant,
} from '@/design/themed/theme/buildTheme';

// Built once when the theme first loads; the scaled sizes keep the screen size of that moment.
const records = buildTheme(screenScale);

/** The light record. */
export const theme = records.light;
/** The dark record: the light one with its colours replaced. */
export const darkTheme = records.dark;

export default theme;
