/**
 * Spacing steps for layouts, rising from 2 to 64.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  s: 10,
  sm: 12,
  md: 16,
  mlg: 20,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const;

export type SpacingKey = keyof typeof spacing;
