/*
 * Names palette colours by their role, so styles can ask for a purpose, not a shade.
 */
import { palette } from '@/design/classic/tokens/palette';

export const colors = {
  palette,
  text: palette.neutral900,
  textDim: palette.gray400,
  background: palette.neutral00,
  border: palette.borderLight,
  separator: palette.gray200,
  error: palette.red600,
} as const;
