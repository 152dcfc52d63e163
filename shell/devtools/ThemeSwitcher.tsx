/*
 * Draws a button whose icon and spoken label follow the shared theme atom. A press works out the
 * next choice from the current one and writes it to the atom, which re-renders this button and
 * other readers of the atom.
 */
import { useAtom } from 'jotai';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';
import { themeAtom, type ThemeChoice } from '@/design/themed/theme/themeAtom';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { nextThemeChoice } from '@/shell/devtools/nextThemeChoice';

/**
 * Record makes the type checker ask for an icon whenever ThemeChoice gains a member.
 */
const ICONS: Record<ThemeChoice, IconRegistryKey> = {
  light: 'sun',
  dark: 'moonStars',
  system: 'circleDashed',
};

/** Shows the theme choice; each press moves it on and stores it. */
export function ThemeSwitcher() {
  const [choice, setChoice] = useAtom(themeAtom);
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Theme: ${choice}`}
      accessibilityHint="Switches to the next theme"
      testID="theme-switcher"
      hitSlop={8}
      onPress={() => setChoice(nextThemeChoice(choice))}
    >
      <Icon icon={ICONS[choice]} size={24} color={theme.colors.foreground} />
    </Pressable>
  );
}
