/*
 * Draws a text entry inside a styled frame, with optional label, accessories, password toggle and
 * helper line. The text itself belongs to the caller; the field keeps whether it is focused,
 * whether a secret is revealed and whether the first blur after `autoFocus` has passed. Focus
 * events update the focus flag, which together with `state` decides when the error look appears,
 * and that in turn drives the border, the helper's colour and its visibility. Taps on the frame
 * and calls to `focus` on the caller's ref run through one shared handler.
 */
import { useRef, useState, type ComponentType, type Ref } from 'react';
import {
  Keyboard,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate, type TranslateOptions } from '@/content/i18n/translate';
import { capFontScale, $variants, Text, type TextProps } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { useImperativeProxyRef } from '@/design/classic/inputs/useImperativeProxyRef';

export type TextFieldState = 'error' | 'disabled';

export interface TextFieldAccessoryProps {
  editable: boolean;
  multiline: boolean;
  status?: TextFieldState;
  style: StyleProp<ViewStyle>;
}

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'ref'> {
  /**
   * Any string, even an empty one, switches to the labelled layout with a frame height of 64. It
   * is also the default accessibility label, ahead of the placeholder.
   */
  label?: string;
  placeholder?: string;
  placeholderTx?: string;
  placeholderTxOptions?: TranslateOptions;
  /**
   * Decides whether the helper line shows as soon as it is not undefined: an empty string hides
   * the line even if `helperTx` is set.
   */
  helper?: string;
  helperTx?: string;
  helperTxOptions?: TranslateOptions;
  HelperTextProps?: TextProps;
  state?: TextFieldState;
  /** When false, the error look waits until the field loses the focus. */
  showErrorImmediately?: boolean;
  /** Hidden entry with a show and hide control; `secureTextEntry` means the same. */
  password?: boolean;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
  RightAccessory?: ComponentType<TextFieldAccessoryProps>;
  /**
   * Drops the focus border only; a shown error still draws its border.
   */
  disableBorder?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  /** Style of the frame; the entry's text is styled only through `fontStyle`. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

const leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
};
const rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
};

export function TextField({
  label,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  state,
  showErrorImmediately = true,
  password = false,
  LeftAccessory,
  RightAccessory,
  disableBorder = false,
  fontStyle,
  autoFocus = false,
  style,
  ref,
  onFocus,
  onBlur,
  secureTextEntry,
  ...entryProps
}: TextFieldProps) {
  // Either prop asks for a secret: the entry starts hidden and the eye reveals it on demand.
  const secret = password || secureTextEntry === true;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Taken from `secret` on the first draw; after that just the eye control changes it. A field
  // that is not secret starts as true, so its entry is never masked.
  const [textVisible, setTextVisible] = useState(!secret);
  // With autoFocus the platform may drop the focus once while the screen settles; that first
  // loss must not look like the customer leaving the field (no validation, focus look kept).
  const firstBlurSeen = useRef(false);

  const disabled = state === 'disabled';
  // With `showErrorImmediately` false, `state="error"` gives false while focused and true once the
  // focus is gone; with the default it is true in both cases.
  const errorShown = state === 'error' && (showErrorImmediately || !focused);
  const shownPlaceholder =
    placeholderTx !== undefined ? translate(placeholderTx, placeholderTxOptions) : placeholder;
  const multiline = entryProps.multiline ?? false;

  const focusField = () => {
    if (disabled) return;
    const entry = input.current;
    if (!entry) return;
    // An entry that already has the open keyboard is left alone, or each tap would close and
    // reopen it. Both conditions are needed: an entry can stay focused after the keyboard was
    // hidden, and then a tap has to bring it back.
    if (Keyboard.isVisible() && entry.isFocused()) return;
    // Must come before the focus call, since dismissing takes the focus from whichever entry holds
    // it, and in the other order that would be this one.
    Keyboard.dismiss();
    entry.focus();
  };

  // The caller's ref acts as the entry itself except for `focus`, which is replaced so that it
  // respects the disabled state and the keyboard check.
  useImperativeProxyRef<TextInput>(ref, input, { focus: focusField });

  // Later entries win: the label's height over the multiline one, the error border over the focus
  // border, and the caller's `style` over everything.
  const frameStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: borders.radius.md,
      borderWidth: borders.width.thin,
      borderColor: colors.border,
      backgroundColor: palette.neutral00,
      overflow: 'hidden',
      paddingHorizontal: spacing.mlg,
      paddingVertical: spacing.sm,
      height: 56,
    },
    errorShown && { borderColor: colors.error },
    multiline && { height: 112 },
    label !== undefined && { height: 64 },
    LeftAccessory !== undefined && { paddingStart: 0 },
    RightAccessory !== undefined && { paddingEnd: 0 },
    focused && !disableBorder && { borderWidth: 1, borderColor: palette.stone200 },
    errorShown && { borderWidth: 1, borderColor: colors.error },
    style,
  ];

  // `fontStyle` can change the normal text colour, but the dimmed colour comes after it and holds
  // while disabled.
  const entryStyle: StyleProp<TextStyle> = [
    { flex: 1, alignItems: 'center', color: colors.text },
    $variants.bodyLMedium,
    fontStyle,
    disabled && { color: colors.textDim },
    multiline && { height: 'auto' },
    // The labelled column starts its items at the left; the entry still spans the field.
    label !== undefined && { alignItems: 'flex-start', alignSelf: 'stretch' },
  ];

  const helperTestValue = helper !== undefined ? helper : helperTx;
  // In the error state the helper is taken to be the error message, so it waits together with the
  // error look. In other states it shows whenever it has text.
  const helperShown = !!helperTestValue && (state !== 'error' || errorShown);

  // Built once and placed below in either the labelled column or the bare frame. Props after the
  // spread cannot be overridden by the caller, while those before it can. Adding or removing the
  // label later gives the entry another parent, so React mounts a new one and the focus is lost.
  const entry = (
    <TextInput
      placeholder={shownPlaceholder}
      placeholderTextColor={colors.textDim}
      textAlignVertical="top"
      underlineColorAndroid={palette.transparent}
      accessibilityLabel={label ?? shownPlaceholder}
      {...entryProps}
      maxFontSizeMultiplier={capFontScale(entryProps.maxFontSizeMultiplier)}
      ref={input}
      autoFocus={autoFocus}
      secureTextEntry={!textVisible}
      style={entryStyle}
      onFocus={(event) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event) => {
        // Applies once per mounted field and only with `autoFocus`. Returning here skips both the
        // caller's handler and the state change, so the flag stays focused until the next blur.
        if (autoFocus && !firstBlurSeen.current) {
          firstBlurSeen.current = true;
          return;
        }
        onBlur?.(event);
        setFocused(false);
      }}
    />
  );

  // A secret field puts the eye control in the place of `RightAccessory`, so the two are never
  // drawn together.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible={false}
      // the entry inside is the Tab stop; the frame only widens where a tap focuses it
      focusable={false}
      accessibilityState={{ disabled }}
      onPress={focusField}
    >
      <View style={frameStyle}>
        {LeftAccessory ? (
          <LeftAccessory
            editable={entryProps.editable ?? true}
            multiline={multiline}
            status={state}
            style={leftAccessoryStyle}
          />
        ) : null}
        {label !== undefined ? (
          <View style={{ flex: 1, gap: spacing.xxxs, alignItems: 'flex-start' }}>
            <Text text={label} color={palette.gray500} variant="captionLMedium" />
            {entry}
          </View>
        ) : (
          entry
        )}
        {RightAccessory && !secret ? (
          <RightAccessory
            editable={!disabled}
            multiline={multiline}
            status={state}
            style={rightAccessoryStyle}
          />
        ) : null}
        {secret ? (
          <IconSvg
            icon={textVisible ? 'eyesOpen' : 'eyesShut'}
            size={24}
            accessibilityLabel={textVisible ? 'Hide password' : 'Show password'}
            onPress={() => setTextVisible((visible) => !visible)}
          />
        ) : null}
      </View>
      {helperShown ? (
        <Text
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          variant="caption"
          {...HelperTextProps}
          style={[
            { marginTop: spacing.xxxs },
            errorShown && { color: colors.error },
            HelperTextProps?.style,
          ]}
        />
      ) : null}
    </TouchableOpacity>
  );
}
