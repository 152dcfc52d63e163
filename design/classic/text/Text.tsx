/*
 * Renders React Native's text with the classic variants, translated content and a limited font
 * scale. `resolveContent` picks what is shown, `capFontScale` limits the scaling, and `Text`
 * stacks the styles so that later sources win. Other native text props pass through unchanged.
 */
import type { ReactNode, Ref } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { translate, type TranslateOptions, type TxKeyPath } from '@/content/i18n/translate';
import { $variants, type TextVariant } from '@/design/classic/text/variants';
import { colors } from '@/design/classic/tokens/colors';

export { $variants };
export type { TextVariant };

/** Upper bound of the system font scale for every classic text, so layouts stay intact. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

export interface TextProps extends Omit<RNTextProps, 'style'> {
  /** Dotted key of the English string dictionary. */
  tx?: TxKeyPath | (string & {});
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  variant?: TextVariant;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  ref?: Ref<RNText>;
}

/**
 * Looks for content in the order `tx`, `text`, children. An empty `tx` shows nothing and skips the
 * lookup; a lookup giving null or undefined moves on, but a translation that is an empty string is
 * shown as it is.
 */
function resolveContent({
  tx,
  txOptions,
  text,
  children,
}: Pick<TextProps, 'tx' | 'txOptions' | 'text' | 'children'>): ReactNode {
  if (tx === '') return '';
  if (tx !== undefined) {
    const translated = translate(tx, txOptions);
    if (translated !== undefined && translated !== null) return translated;
  }
  return text !== undefined ? text : children;
}

/** The caller's font-scale limit when it is tighter than the cap, else the cap. */
export function capFontScale(requested: number | null | undefined): number {
  // 1.1 is kept, while 3, 0, null and undefined all give 1.3. Values below 1 must not pass, since
  // React Native reads 0 as no limit at all.
  if (typeof requested === 'number' && requested >= 1 && requested < MAX_FONT_SIZE_MULTIPLIER) {
    return requested;
  }
  return MAX_FONT_SIZE_MULTIPLIER;
}

export function Text({
  tx,
  txOptions,
  text,
  children,
  variant = 'default',
  color,
  fontSize,
  lineHeight,
  letterSpacing,
  fontFamily,
  style,
  textAlign,
  maxFontSizeMultiplier,
  ref,
  ...rest
}: TextProps) {
  // The own-key check keeps a name such as "toString" from picking up an inherited member as a
  // style.
  const variantStyle: TextStyle | undefined = Object.prototype.hasOwnProperty.call(
    $variants,
    variant,
  )
    ? $variants[variant]
    : undefined;

  const overrides: TextStyle = {};
  if (fontSize) overrides.fontSize = fontSize;
  if (lineHeight) overrides.lineHeight = lineHeight;
  if (fontFamily) overrides.fontFamily = fontFamily;
  if (letterSpacing) overrides.letterSpacing = letterSpacing;

  // Read out here because the last style entry always sets an alignment and would otherwise hide
  // the caller's.
  const callerAlign = StyleSheet.flatten(style)?.textAlign;

  // The order of the style list is the precedence: variant, colour, overrides, caller's style,
  // alignment.
  return (
    <RNText
      ref={ref}
      maxFontSizeMultiplier={capFontScale(maxFontSizeMultiplier)}
      {...rest}
      style={[
        variantStyle,
        { color: color ?? colors.text },
        overrides,
        style,
        { textAlign: textAlign ?? callerAlign ?? 'left' },
      ]}
    >
      {resolveContent({ tx, txOptions, text, children })}
    </RNText>
  );
}
