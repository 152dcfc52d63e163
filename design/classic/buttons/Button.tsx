/*
 * Draws a text button whose look is picked from two tables, `$container` and `$label`, by variant
 * and then by state. A press goes through `usePressLock` on its way to the caller's `onPress`,
 * while press-in and press-out drive two animated values, scale and opacity. The label comes from
 * a translation key or plain text, and `spokenLabel` derives the default accessibility label from
 * the same inputs. Whether presses are taken and how the button looks are decided apart, so the
 * two can differ.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/content/i18n/translate';
import { Text, type TextProps } from '@/design/classic/text/Text';
import { $variants } from '@/design/classic/text/variants';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { USE_NATIVE_DRIVER } from '@/design/classic/USE_NATIVE_DRIVER';
import { usePressLock } from '@/design/usePressLock';

export type ButtonVariant = 'primary' | 'secondary' | 'list' | 'bubble' | 'text';
export type ButtonState = 'enabled' | 'disabled';

export interface ButtonAccessoryProps {
  pressableState: PressableStateCallbackType;
  style: StyleProp<ViewStyle>;
}

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  tx?: TextProps['tx'];
  txOptions?: TextProps['txOptions'];
  text?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  state?: ButtonState;
  /** When given, decides alone whether presses are taken; the look still follows `state`. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Given as a component, not an element, because the button renders it with the live press state.
   * The gap to the label arrives in `style`, so an accessory has to apply it.
   */
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESS_MS = 50;

const $baseContainer: ViewStyle = {
  borderRadius: borders.radius.md,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.mlg,
  overflow: 'hidden',
};

const $baseLabel: TextStyle = {
  fontSize: 16,
  lineHeight: 26,
  fontFamily: 'interMedium',
  fontWeight: '500',
  textAlign: 'left',
  flexShrink: 1,
  flexGrow: 0,
  color: palette.neutral00,
};

/**
 * Each entry spreads the base first, so its own keys win: a bubble pads by 4 and 8 in place of the
 * base spacing. The `1a` after the red is alpha, 26/255 or about a tenth, and needs a six-digit
 * colour before it. In `Button` this style follows the animated one, so the 0.5 of a disabled list
 * button replaces the press fade.
 */
const $container: Record<ButtonVariant, Record<ButtonState, ViewStyle>> = {
  primary: {
    enabled: { ...$baseContainer, backgroundColor: palette.red500 },
    disabled: { ...$baseContainer, backgroundColor: palette.gray50 },
  },
  secondary: {
    enabled: { ...$baseContainer, backgroundColor: palette.neutral100 },
    disabled: { ...$baseContainer, backgroundColor: palette.neutral100 },
  },
  list: {
    enabled: {
      ...$baseContainer,
      borderWidth: borders.width.medium,
      borderColor: borders.color.medium,
    },
    disabled: {
      ...$baseContainer,
      borderWidth: borders.width.medium,
      borderColor: borders.color.medium,
      opacity: 0.5,
    },
  },
  bubble: {
    enabled: {
      ...$baseContainer,
      backgroundColor: `${palette.red600}1a`,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 999,
    },
    disabled: {
      ...$baseContainer,
      backgroundColor: `${palette.red600}1a`,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 999,
    },
  },
  text: {
    enabled: { ...$baseContainer, backgroundColor: palette.transparent, borderWidth: 0 },
    disabled: { ...$baseContainer, backgroundColor: palette.transparent, borderWidth: 0 },
  },
};

/**
 * Just primary and secondary change colour when disabled; the other three keep one label look for
 * both states.
 */
const $label: Record<ButtonVariant, Record<ButtonState, TextStyle>> = {
  primary: {
    enabled: $baseLabel,
    disabled: { ...$baseLabel, color: palette.gray300 },
  },
  secondary: {
    enabled: { ...$baseLabel, color: palette.stone900 },
    disabled: { ...$baseLabel, color: palette.gray300 },
  },
  list: {
    enabled: { ...$baseLabel, ...$variants.bodyLMedium },
    disabled: { ...$baseLabel, ...$variants.bodyLMedium },
  },
  bubble: {
    enabled: { ...$baseLabel, fontSize: 14, color: palette.red600 },
    disabled: { ...$baseLabel, fontSize: 14, color: palette.red600 },
  },
  text: {
    enabled: { ...$baseLabel, fontSize: 14, lineHeight: 16, color: palette.stone900 },
    disabled: { ...$baseLabel, fontSize: 14, lineHeight: 16, color: palette.stone900 },
  },
};

/**
 * Places the label's box, not the lines in it: the result becomes `alignItems` of the view round
 * the text. An explicit `textAlign` beats the variant's default.
 */
function labelPosition(
  variant: ButtonVariant,
  textAlign: ButtonProps['textAlign'],
): ViewStyle['alignItems'] {
  if (textAlign === 'left') return 'flex-start';
  if (textAlign === 'right') return 'flex-end';
  // Catches `center` and `justify` alike.
  if (textAlign !== undefined) return 'center';
  return variant === 'list' ? 'flex-start' : 'center';
}

/**
 * Prefers the translation, then `text`. Children are not looked at, and an empty string becomes
 * undefined, so no blank label is set.
 */
function spokenLabel(
  tx: string | undefined,
  txOptions: ButtonProps['txOptions'],
  text: string | undefined,
) {
  if (tx) {
    const translated = translate(tx, txOptions);
    if (typeof translated === 'string' && translated !== '') return translated;
  }
  return text || undefined;
}

export function Button({
  tx,
  txOptions,
  text,
  children,
  variant = 'primary',
  state = 'enabled',
  disabled,
  onPress,
  LeftAccessory,
  RightAccessory,
  textAlign,
  textStyle,
  style,
  ...pressableProps
}: ButtonProps) {
  // The lazy initialiser makes one value on mount and keeps it, so a re-render in mid-press does
  // not start again at 1.
  const scale = useState(() => new Animated.Value(1))[0];
  const opacity = useState(() => new Animated.Value(1))[0];
  const press = usePressLock(onPress);

  // `??` lets an explicit false win: `disabled={false}` with state `disabled` looks disabled yet
  // takes presses.
  const isDisabled = disabled ?? state === 'disabled';
  // With a label the children are nested inside its `Text`; without one they are laid directly in
  // the row.
  const hasLabel = Boolean(tx) || Boolean(text);

  const animateTo = (value: number, pressedOpacity: number) => {
    Animated.parallel([
      Animated.timing(scale, {
        toValue: value,
        duration: PRESS_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: pressedOpacity,
        duration: PRESS_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  };

  // The caller's props are spread after the defaults, so an `onPressIn` from outside replaces the
  // shrink animation and an `accessibilityLabel` the derived one. `onPress` and `style` were taken
  // out of them beforehand, so neither can bypass the press lock or drop the built-in styles.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(tx, txOptions, text)}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPressIn={() => animateTo(0.95, 0.9)}
      onPressOut={() => animateTo(1, 1)}
      onPress={press}
      {...pressableProps}
      style={[{ transform: [{ scale }], opacity }, $container[variant][state], style]}
    >
      {(pressableState: PressableStateCallbackType) => (
        <>
          {LeftAccessory ? (
            <LeftAccessory pressableState={pressableState} style={{ marginEnd: spacing.xs }} />
          ) : null}
          {hasLabel ? (
            <View style={{ flex: 1, alignItems: labelPosition(variant, textAlign) }}>
              <Text
                tx={tx}
                txOptions={txOptions}
                text={text}
                style={[$label[variant][state], textStyle]}
              >
                {children}
              </Text>
            </View>
          ) : (
            children
          )}
          {RightAccessory ? (
            <RightAccessory pressableState={pressableState} style={{ marginStart: spacing.xs }} />
          ) : null}
        </>
      )}
    </AnimatedPressable>
  );
}
