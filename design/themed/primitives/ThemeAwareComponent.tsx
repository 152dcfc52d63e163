import type { ReactNode } from 'react';

import { AnimatedBox, type AnimatedBoxProps } from '@/design/themed/primitives/AnimatedBox';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';

export type ThemeAwareComponentProps = Omit<AnimatedBoxProps, 'children'> & {
  light: ReactNode;
  dark: ReactNode;
};

/** Holds the element for the theme in force, swapping it at once when the theme changes. */
export function ThemeAwareComponent({ light, dark, ...boxProps }: ThemeAwareComponentProps) {
  const isDark = useIsDarkMode();
  return <AnimatedBox {...boxProps}>{isDark ? dark : light}</AnimatedBox>;
}
