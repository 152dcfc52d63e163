import type { ReactNode } from 'react';

import { darkTheme, theme } from '@/design/themed/theme/theme';
import { ThemeContext } from '@/design/themed/theme/ThemeContext';
import { useThemeName } from '@/design/themed/theme/useThemeName';

/** Makes the light or dark record current for the whole tree below it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const record = useThemeName() === 'dark' ? darkTheme : theme;
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}
