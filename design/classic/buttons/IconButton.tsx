/*
 * Draws an icon in a bordered box, with an optional caption beneath it, all inside one Pressable.
 * `state` decides whether presses are taken, and `opacity` is merged into the icon's colour
 * instead of fading the whole button. `containerStyle` goes to the outer Pressable and `style` to
 * the box, where it comes last and so overrides the built-in look.
 */
import type { ComponentProps } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Text, type TextProps } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';

type IconName = ComponentProps<typeof Icon>['icon'];

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  size?: number;
  /** Six-digit colour; `opacity` is appended to it as alpha digits. */
  color?: string;
  /**
   * Should lie above 15/255 and not exceed 1: outside that range `opacityToHex` does not give
   * exactly two digits.
   */
  opacity?: number;
  backgroundColor?: string;
  state?: 'enabled' | 'disabled';
  circle?: boolean;
  paddingSize?: number;
  /**
   * Its `text` doubles as the default accessibility label; without it the icon's name is used.
   * Font family, size and line height given here are overridden.
   */
  textProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes both to `hitSlop` and to `withHitArea`, so the two work from the same margin.
 */
const HIT = { top: spacing.sm, bottom: spacing.sm, left: spacing.sm, right: spacing.sm };

// Lies beneath `backgroundColor`, which always has a value, so it only shows if a caller clears it.
const STATE_FILL = { enabled: palette.red600, disabled: palette.stone200 } as const;

export function IconButton({
  icon,
  size = 20,
  color = colors.text,
  opacity = 1,
  backgroundColor = palette.neutral00,
  state,
  circle = false,
  paddingSize = 14,
  textProps,
  containerStyle,
  style,
  onPress,
  ...pressableProps
}: IconButtonProps) {
  // The rest props are spread after this value is applied, so a `disabled` among them replaces it
  // on the Pressable.
  const disabled = state === 'disabled';
  // With the default opacity of 1 the colour gains `FF`, fully opaque; 0.5 gains `80`.
  const tint = `${color}${opacityToHex(opacity)}`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textProps?.text ?? String(icon)}
      accessibilityState={{ disabled }}
      hitSlop={HIT}
      disabled={disabled}
      onPress={onPress}
      {...pressableProps}
      style={withHitArea(
        [{ alignItems: 'center', flexDirection: 'column', gap: spacing.xxs }, containerStyle],
        HIT,
      )}
    >
      {({ pressed }) => (
        <>
          <View
            testID="icon-button-box"
            style={[
              {
                borderRadius: 8,
                flexDirection: 'row',
                justifyContent: 'center',
                alignItems: 'center',
                overflow: 'hidden',
                borderWidth: 1,
                borderColor: palette.stone200,
                padding: paddingSize,
                backgroundColor: STATE_FILL[state ?? 'enabled'],
              },
              { backgroundColor },
              circle ? { borderRadius: 100 } : null,
              pressed ? { opacity: 0.9 } : null,
              style,
            ]}
          >
            <Icon
              icon={icon}
              size={size}
              color={tint}
              style={pressed ? { opacity: 0.9 } : undefined}
            />
          </View>
          {textProps ? (
            <Text {...textProps} fontFamily="interMedium" fontSize={14} lineHeight={18} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
