/*
 * Draws a search field whose text stays with the caller: `value` comes in, and edits, the clear
 * button's included, go out through `onChangeText`. The box keeps just the focus flag as state,
 * and that flag feeds the frame's style. A tap anywhere on the frame becomes a focus of the entry
 * through an inner ref, while the caller's ref receives the same node.
 */
import { useRef, useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { translate, type TranslateOptions } from '@/content/i18n/translate';
import { capFontScale, $variants } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';

export interface SearchBoxProps extends Omit<TextInputProps, 'placeholder' | 'ref'> {
  placeholder?: string;
  /**
   * Wins over `placeholder` when both are given.
   */
  placeholderTx?: string;
  placeholderTxOptions?: TranslateOptions;
  state?: 'error' | 'disabled';
  variant?: 'stroke' | 'fill';
  ref?: Ref<TextInput>;
}

const CLEAR_HIT_SLOP = { top: spacing.sm, bottom: spacing.sm, left: spacing.sm, right: spacing.sm };

export function SearchBox({
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  state,
  variant = 'stroke',
  ref,
  // Focus handlers and style of the caller stay out: the box owns its look and focus state.
  onFocus: _onFocus,
  onBlur: _onBlur,
  style: _style,
  ...entryProps
}: SearchBoxProps) {
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Either prop is enough to disable the box. The result is set on the entry after the caller's
  // own props, so `editable={true}` cannot undo `state="disabled"`.
  const disabled = entryProps.editable === false || state === 'disabled';
  const stroke = variant === 'stroke';
  const multiline = entryProps.multiline ?? false;

  // Later entries override earlier ones, so the order is the rule: an error border beats the focus
  // border, and the fill variant comes last to drop the border in every state. With `multiline`,
  // `minHeight` 112 prevails over the fixed height of 36.
  const frameStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      borderRadius: borders.radius.md,
      borderWidth: borders.width.thin,
      borderColor: borders.color.light,
      backgroundColor: colors.background,
      paddingHorizontal: spacing.sm,
      height: 36,
    },
    state === 'error' && { borderColor: colors.error },
    multiline && { minHeight: 112 },
    focused && { borderWidth: stroke ? 1 : 0, borderColor: palette.stone200 },
    state === 'error' && { borderWidth: stroke ? 1 : 0, borderColor: colors.error },
    !stroke && { borderWidth: 0, backgroundColor: palette.stone100 },
  ];

  const entryStyle: StyleProp<TextStyle> = [
    $variants.subheadlineLMedium,
    { flex: 1, color: colors.text },
    disabled && { color: colors.textDim },
    multiline && { height: 'auto' },
  ];

  const shownPlaceholder =
    placeholderTx !== undefined ? translate(placeholderTx, placeholderTxOptions) : placeholder;
  // Both also stay in `entryProps` and reach the entry. Without a string `value` the box cannot
  // tell whether there is text, so it draws no clear button.
  const { value, onChangeText } = entryProps;

  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible={false}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) input.current?.focus();
      }}
    >
      <View style={frameStyle}>
        <Icon icon="search" />
        <TextInput
          placeholder={shownPlaceholder}
          placeholderTextColor={colors.textDim}
          textAlignVertical="top"
          underlineColorAndroid={palette.transparent}
          accessibilityLabel={shownPlaceholder ?? 'Search'}
          {...entryProps}
          maxFontSizeMultiplier={capFontScale(entryProps.maxFontSizeMultiplier)}
          ref={(node) => {
            // The node is needed twice: here for the tap on the frame, and by the caller, whose
            // ref may be a function or an object. Both are set to null again when the entry
            // unmounts.
            input.current = node;
            if (typeof ref === 'function') ref(node);
            else if (ref) ref.current = node;
          }}
          editable={!disabled}
          style={entryStyle}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {typeof value === 'string' && value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            activeOpacity={0.8}
            hitSlop={CLEAR_HIT_SLOP}
            style={withHitArea(undefined, CLEAR_HIT_SLOP)}
            onPress={() => onChangeText?.('')}
          >
            <Icon icon="searchBoxClear" size={20} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
