import { useThemeName } from '@/design/themed/theme/useThemeName';

/** True when the theme in force is dark; always agrees with the record `ThemeProvider` hands out. */
export function useIsDarkMode(): boolean {
  return useThemeName() === 'dark';
}
