import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { timing } from '@/design/classic/tokens/timing';
import { typography } from '@/design/classic/tokens/typography';

export { borders, colors, customFontsToLoad, palette, spacing, timing, typography };

// One frozen record for callers that prefer a single import; nothing writes tokens at run time.
export const styleTokens = Object.freeze({
  palette,
  colors,
  spacing,
  typography,
  customFontsToLoad,
  timing,
  borders,
});
