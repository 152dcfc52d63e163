// The radius scale follows spacing but has no `s` step; `full` gives pill-shaped ends.
export const borders = {
  radius: {
    xxxs: 2,
    xxs: 4,
    xs: 8,
    sm: 12,
    md: 16,
    mlg: 20,
    lg: 24,
    xl: 32,
    xxl: 48,
    xxxl: 64,
    full: 9999,
  },
  width: {
    thin: 1,
    medium: 1.5,
    thick: 2,
  },
  color: {
    light: 'rgba(114, 114, 114, 0.16)',
    medium: 'rgba(120, 120, 128, 0.12)',
  },
} as const;
