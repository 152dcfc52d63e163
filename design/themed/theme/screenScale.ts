import { Dimensions } from 'react-native';

/** The phone the design was drawn for; sizes on other screens grow or shrink from it. */
export const BASE_SCREEN = { width: 375, height: 812 } as const;

/** How far a moderate scaling moves a size towards the fully scaled value. */
export const MODERATION_FACTOR = 0.5;

export type ScreenSize = { width: number; height: number };

export type ScreenScale = {
  /** Moderate scaling by the screen width. */
  width: (size: number) => number;
  /** Full scaling by the screen height. */
  height: (size: number) => number;
  /** Moderate scaling by the screen height. */
  heightModerate: (size: number) => number;
};

export function makeScreenScale(
  screen: ScreenSize,
  factor: number = MODERATION_FACTOR,
): ScreenScale {
  // A missing or zero dimension (some test and headless renderers) must not turn sizes into NaN.
  const widthRatio = screen.width > 0 ? screen.width / BASE_SCREEN.width : 1;
  const heightRatio = screen.height > 0 ? screen.height / BASE_SCREEN.height : 1;
  const moderate = (size: number, ratio: number) => size + (size * ratio - size) * factor;
  return {
    width: (size) => moderate(size, widthRatio),
    height: (size) => size * heightRatio,
    heightModerate: (size) => moderate(size, heightRatio),
  };
}

// Taken once at start: the records keep the screen size they were built with for the whole run.
const { width, height } = Dimensions.get('window');
export const screenScale: ScreenScale = makeScreenScale({ width, height });
