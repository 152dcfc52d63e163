/*
 * Renders a themed text entry with an animated label row, error row, error ring and clear button.
 * Props are first reduced to a few flags; effects turn each flag into a target for a shared value,
 * and animated styles read those values. Typing and the clear button both go through one change
 * handler, which records the text length and then informs the caller. The length alone decides,
 * together with clearButton and disabled, whether the button shows. A ref gives callers a small
 * handle instead of the platform entry.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { withHitArea } from '@/design/accessibility/hitArea';
import { ClearGlyph } from '@/design/themed/glyphs/ClearGlyph';
import {
  subtleFadeInDown,
  subtleFadeInUp,
  subtleFadeOutDown,
  subtleFadeOutUp,
} from '@/design/themed/inputs/subtleFades';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { Box } from '@/design/themed/primitives/Box';
import { HStack } from '@/design/themed/primitives/HStack';
import { capFontScale } from '@/design/themed/primitives/textStyleProps';
import { ThemedIcon, type ThemedIconProps } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useImpact } from '@/design/themed/useImpact';

export type TextInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Writes straight into the entry; no change is reported and the clear button stays as it is. */
  setText: (text: string) => void;
};

/**
 * The platform entry's props plus the themed ones. A caller's style and placeholderTextColor are
 * accepted by the type but replaced when the entry is drawn.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'editable'> & {
  variant?: 'default' | 'error';
  /**
   * Shown only with the error variant. An empty message keeps the error colours but opens no row.
   */
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Also serves as the accessibility label; the placeholder takes that role when label is null or
   * undefined.
   */
  label?: string;
  /**
   * The colour given here is overridden, so the icon matches the placeholder in its normal colour.
   */
  iconProps?: ThemedIconProps;
  clearButton?: boolean;
  /**
   * Collapses the label and error rows while leaving the error colours in place.
   */
  compactMode?: boolean;
  editable?: boolean;
  ref?: Ref<TextInputHandle>;
};

/**
 * Used for the height and opacity of the two rows; it starts fast and slows towards the end.
 */
const ROW_EASE = { duration: 300, easing: Easing.out(Easing.exp) };
const SWAP = { duration: 200, easing: Easing.inOut(Easing.ease) };
/**
 * With mass 0.5 and stiffness 800, critical damping would be 2 × √400 = 40. A damping of 10 is a
 * quarter of that, so the button swings past its target before it settles, which overshootClamping
 * must stay false to allow.
 */
const CLEAR_SPRING = {
  stiffness: 800,
  damping: 10,
  mass: 0.5,
  overshootClamping: false,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};
/**
 * Extends the touch area by 8 points on each side, for both the frame and the clear button.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Both members are optional because setText finds out at run time which way of writing the mounted
 * entry offers.
 */
type WritableEntry = { setNativeProps?: (props: { text: string }) => void; value?: string };

export function TextInput({
  variant = 'default',
  errorMessage,
  disabled = false,
  label,
  iconProps,
  clearButton = true,
  compactMode = false,
  onChangeText,
  ref,
  ...entryProps
}: TextInputProps) {
  const theme = useAppTheme();
  const { colors, spacing, textVariants } = theme;
  const tap = useImpact();
  const entry = useRef<PlatformTextInput>(null);
  // Length of the text last reported by a change, starting at 0. Only whether it is above zero
  // matters.
  const [length, setLength] = useState(0);
  const [clearPressed, setClearPressed] = useState(false);

  const isError = variant === 'error';
  const labelShown = !!label && !compactMode;
  // Needs a message that is not empty, so an error without text does not open a blank gap.
  const errorShown = isError && !!errorMessage && !compactMode;
  const clearShown = clearButton && !disabled && length > 0;
  // Both rows use the line height of the error text. If the variant has none, the rows have no
  // height and stay shut.
  const rowHeight = textVariants.inputError.lineHeight ?? 0;

  // The starting values match the first render, so a field mounted with a label or an error shows
  // it at full size instead of animating it in.
  const labelVisibility = useSharedValue(labelShown ? 1 : 0);
  const errorVisibility = useSharedValue(errorShown ? 1 : 0);
  const errorState = useSharedValue(isError ? 1 : 0);
  const opacity = useSharedValue(disabled ? 0.5 : 1);
  // The clear button starts transparent and shifted by spacing.s, which agrees with the initial
  // length of 0.
  const clearOpacity = useSharedValue(0);
  const clearShift = useSharedValue(spacing.s);
  const clearScale = useSharedValue(1);

  useEffect(() => {
    labelVisibility.set(withTiming(labelShown ? 1 : 0, ROW_EASE));
  }, [labelShown, labelVisibility]);
  useEffect(() => {
    errorVisibility.set(withTiming(errorShown ? 1 : 0, ROW_EASE));
  }, [errorShown, errorVisibility]);
  useEffect(() => {
    errorState.set(withTiming(isError ? 1 : 0, SWAP));
  }, [isError, errorState]);
  useEffect(() => {
    opacity.set(withTiming(disabled ? 0.5 : 1, SWAP));
  }, [disabled, opacity]);
  useEffect(() => {
    // The lower of two limits wins: hidden gives 0 whether pressed or not, shown and pressed gives
    // 0.8, and shown alone gives 1.
    clearOpacity.set(withTiming(Math.min(clearShown ? 1 : 0, clearPressed ? 0.8 : 1), SWAP));
    clearShift.set(withTiming(clearShown ? 0 : spacing.s, SWAP));
    clearScale.set(withSpring(clearPressed ? 0.9 : 1, CLEAR_SPRING));
  }, [clearShown, clearPressed, clearOpacity, clearShift, clearScale, spacing.s]);

  // The handle can be built once with an empty dependency list, because its methods read
  // entry.current at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => entry.current?.focus(),
      blur: () => entry.current?.blur(),
      setText: (text: string) => {
        const node = entry.current as unknown as WritableEntry | null;
        // With no entry mounted, the call is dropped without an error.
        if (!node) return;
        // A browser entry is a DOM field; a native entry takes the text as a native prop.
        if (typeof node.value === 'string') node.value = text;
        else node.setNativeProps?.({ text });
      },
    }),
    [],
  );

  // Records the length before passing the text on unchanged, so the clear button follows typing
  // even when the caller gives no onChangeText.
  const handleChange = (text: string) => {
    setLength(text.length);
    onChangeText?.(text);
  };

  const containerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Height and opacity share one value: at 0.5 a row has half its height and half its opacity, so
  // the content around it moves smoothly.
  const labelRowStyle = useAnimatedStyle(() => ({
    height: labelVisibility.value * rowHeight,
    opacity: labelVisibility.value,
  }));
  const errorRowStyle = useAnimatedStyle(() => ({
    height: errorVisibility.value * rowHeight,
    opacity: errorVisibility.value,
  }));
  // Blends both colours by the same progress, 0 for normal and 1 for error, so fill and border
  // change together. The colours come from the theme, so a new set has to rebuild this style.
  const ringStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        errorState.value,
        [0, 1],
        [colors.almostNone, colors.inputBackground],
      ),
      borderColor: interpolateColor(
        errorState.value,
        [0, 1],
        [colors.almostNone, colors.inputErrorOuterBorder],
      ),
    }),
    [colors],
  );
  const clearStyle = useAnimatedStyle(() => ({
    opacity: clearOpacity.value,
    transform: [{ translateX: clearShift.value }, { scale: clearScale.value }],
  }));

  // An error takes priority over disabled, so a disabled field with an error keeps the error
  // border.
  const innerBorder = isError
    ? 'inputErrorInnerBorder'
    : disabled
      ? 'inputDisabledBorder'
      : 'inputBorder';
  const inputText = textVariants.inputDefault;

  // In the entry below, the caller's props are spread in the middle: they can replace what stands
  // above them, such as the accessibility label, but not the font scale cap, colours, style or
  // change handler after them. The clear button stays mounted while hidden so that it can fade
  // out; until then it is disabled and hidden from touch and accessibility.
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      style={withHitArea(undefined, TOUCH_MARGIN)}
      onPress={() => entry.current?.focus()}
    >
      <AnimatedBox style={containerStyle}>
        <AnimatedBox overflow="hidden" style={labelRowStyle}>
          {label ? (
            <AnimatedBox
              paddingHorizontal="s"
              entering={subtleFadeInDown}
              exiting={subtleFadeOutDown}
            >
              <ThemedText variant="inputError" color="inputPlaceholder">
                {label}
              </ThemedText>
            </AnimatedBox>
          ) : null}
        </AnimatedBox>

        <AnimatedBox
          borderRadius="inputOuterBorder"
          borderWidth={2}
          padding="inputPadding"
          style={ringStyle}
        >
          <Box
            borderRadius="m"
            borderWidth={1.5}
            paddingVertical="inputY"
            borderColor={innerBorder}
          >
            <HStack alignItems="center" gap="s">
              {iconProps ? (
                <Box pointerEvents="none" paddingStart="inputX">
                  <ThemedIcon {...iconProps} color="inputPlaceholder" />
                </Box>
              ) : null}
              <PlatformTextInput
                ref={entry}
                cursorColor={colors.brand}
                selectionColor={colors.brand}
                selectionHandleColor={colors.brand}
                editable={!disabled}
                underlineColorAndroid="transparent"
                accessibilityLabel={label ?? entryProps.placeholder}
                accessibilityState={{ disabled }}
                {...entryProps}
                maxFontSizeMultiplier={capFontScale(entryProps.maxFontSizeMultiplier)}
                placeholderTextColor={
                  isError ? colors.inputErrorPlaceholder : colors.inputPlaceholder
                }
                style={{
                  flex: 1,
                  color: isError ? colors.inputErrorForeground : colors.inputForeground,
                  fontSize: inputText.fontSize,
                  fontFamily: inputText.fontFamily,
                  lineHeight: inputText.lineHeight,
                  paddingStart: iconProps ? 0 : spacing.inputX,
                  paddingEnd: clearShown ? 0 : spacing.inputX,
                  paddingVertical: 0,
                }}
                onChangeText={handleChange}
              />
              <Box overflow="hidden" pointerEvents={clearShown ? 'auto' : 'none'}>
                <AnimatedBox style={clearStyle}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Clear text"
                    accessibilityElementsHidden={!clearShown}
                    importantForAccessibility={clearShown ? 'auto' : 'no-hide-descendants'}
                    disabled={!clearShown}
                    hitSlop={TOUCH_MARGIN}
                    style={withHitArea(undefined, TOUCH_MARGIN)}
                    onPressIn={() => setClearPressed(true)}
                    onPressOut={() => setClearPressed(false)}
                    onPress={() => {
                      tap();
                      setLength(0);
                      // Empties the platform entry directly, which is needed when the caller
                      // passes no value and so cannot send an empty one down.
                      entry.current?.clear();
                      // Reports the empty text along the same path as typing, so a caller that
                      // holds the value drops it too.
                      handleChange('');
                    }}
                  >
                    <ThemedIcon
                      icon={ClearGlyph}
                      size="m"
                      color="inputPlaceholder"
                      paddingEnd="s"
                    />
                  </Pressable>
                </AnimatedBox>
              </Box>
            </HStack>
          </Box>
        </AnimatedBox>

        <AnimatedBox overflow="hidden" style={errorRowStyle}>
          {isError ? (
            <AnimatedBox paddingHorizontal="s" entering={subtleFadeInUp} exiting={subtleFadeOutUp}>
              <ThemedText variant="inputError" color="inputErrorOuterBorder">
                {errorMessage}
              </ThemedText>
            </AnimatedBox>
          ) : null}
        </AnimatedBox>
      </AnimatedBox>
    </Pressable>
  );
}
