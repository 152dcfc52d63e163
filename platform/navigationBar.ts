/*
 * Picks light or dark buttons for Android's navigation bar from the luminance of the colour under
 * it; other platforms are left alone.
 */
import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from '@/platform/navigationBar.types';

/** Relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white). */
function luminance(color: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  // Anything but # and six hex digits counts as white, so it gets dark buttons.
  if (!match?.[1]) return 1;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export const navigationBar: NavigationBar = {
  setColor(color) {
    if (Platform.OS !== 'android') return;
    // For example, #808080 has a luminance of about 0.22 and gets light buttons.
    setStyle(luminance(color) < 0.4 ? 'light' : 'dark');
  },
};
