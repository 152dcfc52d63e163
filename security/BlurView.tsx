/*
 * Draws its children over a blur that fills the whole box, while the box itself clips and can
 * fade. Without a `tint` from the caller, the theme's dark flag chooses between dark and light;
 * the fades are set only when `animated` is true.
 */
import { BlurView as ExpoBlurView, type BlurMethod, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import type { BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';

const FADE_MS = 220;

export type BlurViewProps = BoxStyleProps & {
  children?: ReactNode;
  animated?: boolean;
  tint?: BlurTint;
  intensity?: number;
  /** "none" leaves only the tint and the box's own fill. */
  blurMethod?: BlurMethod;
  /**
   * Like the label, this reaches the outer box through the `...box` spread. The spread comes after
   * the box's own props, so a passed prop of the same name wins.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** A clipped box over a full-size blur surface, tinted to the theme unless told otherwise. */
export function BlurView({
  children,
  animated = false,
  tint,
  intensity = 100,
  blurMethod = 'dimezisBlurViewSdk31Plus',
  ...box
}: BlurViewProps) {
  const dark = useIsDarkMode();
  return (
    <AnimatedBox
      overflow="hidden"
      entering={animated ? FadeIn.duration(FADE_MS) : undefined}
      exiting={animated ? FadeOut.duration(FADE_MS) : undefined}
      {...box}
    >
      <ExpoBlurView
        style={StyleSheet.absoluteFill}
        tint={tint ?? (dark ? 'dark' : 'light')}
        intensity={intensity}
        blurMethod={blurMethod}
      />
      {children}
    </AnimatedBox>
  );
}
