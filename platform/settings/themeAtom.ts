/*
 * Keeps the colour theme choice in storage and falls back to light when the stored value is not a
 * known choice.
 */
import { atomWithStorage } from '@/platform/settings/atomWithStorage';

export type ThemeChoice = 'light' | 'dark' | 'system';

const THEME_CHOICES: readonly string[] = ['light', 'dark', 'system'];

const isThemeChoice = (value: unknown): value is ThemeChoice =>
  typeof value === 'string' && THEME_CHOICES.includes(value);

/** The colour theme choice; "system" follows the phone. */
export const themeAtom = atomWithStorage<ThemeChoice>('theme', 'light', isThemeChoice);
