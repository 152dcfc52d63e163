// The theme choice is one of the app's small settings; its users reach it through the theme.
export { themeAtom, type ThemeChoice } from '@/platform/settings/themeAtom';
