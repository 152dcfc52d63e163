import { useContext } from 'react';

import type { Theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';

/** The theme record in force: the one the nearest `ThemeProvider` holds. */
export function useAppTheme(): Theme {
  return useContext(ThemeContext);
}
