export type ThemeName = 'light' | 'dark';
export type PhoneColorScheme = 'light' | 'dark' | null | undefined | string;

/**
 * The one rule behind both the record in force and `useIsDarkMode`, so the two never disagree.
 * Anything unexpected (an old or hand-edited stored value, no scheme reported) falls to light.
 */
export function resolveThemeName(choice: unknown, phoneScheme: PhoneColorScheme): ThemeName {
  if (choice === 'system') return phoneScheme === 'dark' ? 'dark' : 'light';
  return choice === 'dark' ? 'dark' : 'light';
}
