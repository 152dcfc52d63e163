import { createContext } from 'react';

import { theme, type Theme } from '@/design/themed/theme/theme';

// Themed components outside any provider (tests, the gallery) draw with the light record.
export const ThemeContext = createContext<Theme>(theme);
