import type { ThemeChoice } from '@/design/themed/theme/themeAtom';

const CYCLE: Record<ThemeChoice, ThemeChoice> = { system: 'light', light: 'dark', dark: 'system' };

/** The theme switch steps system → light → dark → system. */
export const nextThemeChoice = (choice: ThemeChoice): ThemeChoice => CYCLE[choice];
