/*
 * Turns a button's variant, text variant and state into theme colours. buttonColorKeys builds the
 * key names, getButtonColors looks them up in a given theme, and the hook does the same with the
 * theme from useAppTheme.
 */
import type { Theme, ThemeColor } from '@/design/themed/theme/theme';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'pill' | 'small-pill';
export type ButtonTextVariant = 'default' | 'destructive';

export type ButtonColorQuery = {
  /**
   * Adding string & {} accepts any string while editors can still suggest the known names.
   */
  variant?: ButtonVariant | (string & {});
  textVariant?: ButtonTextVariant | (string & {});
  pressed: boolean;
  disabled: boolean;
};

/**
 * The icon stays a theme key, while the other three are resolved colour values.
 */
export type ButtonColors = { background: string; border: string; text: string; icon: ThemeColor };

type ColorSet = 'Primary' | 'Secondary' | 'Tertiary';

// The pill kinds wear the secondary colours; anything unknown draws like primary.
function colorSetOf(variant: ButtonColorQuery['variant']): ColorSet {
  switch (variant) {
    case 'secondary':
    case 'pill':
    case 'small-pill':
      return 'Secondary';
    case 'tertiary':
      return 'Tertiary';
    default:
      return 'Primary';
  }
}

/** The colour keys of one button look; disabled wins over pressed. */
export function buttonColorKeys({ variant, textVariant, pressed, disabled }: ButtonColorQuery) {
  const set = colorSetOf(variant);
  const state = disabled ? 'Disabled' : pressed ? 'Pressed' : '';
  // The state sits in a different place in each form: pressed gives buttonTextDestructivePressed
  // for destructive text but buttonSecondaryPressedText for default text on a pill.
  const text = (
    textVariant === 'destructive' ? `buttonTextDestructive${state}` : `button${set}${state}Text`
  ) as ThemeColor;
  return {
    background: `button${set}${state}Background` as ThemeColor,
    border: `button${set}${state}Border` as ThemeColor,
    text,
  };
}

export function getButtonColors(theme: Theme, query: ButtonColorQuery): ButtonColors {
  const keys = buttonColorKeys(query);
  return {
    background: theme.colors[keys.background],
    border: theme.colors[keys.border],
    text: theme.colors[keys.text],
    icon: keys.text,
  };
}

/** The colours of a themed button, read from the theme record in force. */
export function useGetButtonColors(query: ButtonColorQuery): ButtonColors {
  return getButtonColors(useAppTheme(), query);
}
