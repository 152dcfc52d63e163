import { useAtomValue } from 'jotai';

import { resolveThemeName, type ThemeName } from '@/design/themed/theme/resolveThemeName';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { usePhoneColorScheme } from '@/design/themed/theme/usePhoneColorScheme';

/** The theme in force, from the stored choice and the phone's scheme. */
export function useThemeName(): ThemeName {
  return resolveThemeName(useAtomValue(themeAtom), usePhoneColorScheme());
}
