/*
 * Draws one toast: a coloured bar with an icon, a message and a close button. The type selects one
 * of two colour sets, which the bar, ink and button share. It holds no state or timer, so a tap on
 * the button only calls `onClose` and removal is up to the caller.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { IconSvg } from '@/design/icons/IconSvg';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { ToastType } from '@/design/classic/toast/ToastType';

export interface ToastProps {
  /**
   * Accepts any string; a value other than success gets the error colours.
   */
  type: ToastType | string;
  message?: string;
  /**
   * Width of the outer transparent box. The coloured bar is narrower by `spacing.lg` on each side.
   */
  width: number;
  onClose: () => void;
}

const LOOKS = {
  success: { bar: palette.green50, ink: palette.green700, close: palette.green50 },
  error: { bar: palette.red50, ink: palette.red500, close: palette.red100 },
} as const;

const $bar: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  flexWrap: 'nowrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.sm,
  borderRadius: borders.radius.md,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
};

/**
 * `flexShrink: 0` keeps the circle at 24 by 24 when a long message competes for the row.
 */
const $close: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: borders.radius.full,
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Used for both `hitSlop` and `withHitArea`, so the two descriptions of the touch area stay equal.
 */
const HIT = { top: spacing.sm, bottom: spacing.sm, left: spacing.sm, right: spacing.sm };

export function Toast({ type, message, width, onClose }: ToastProps) {
  // Anything that is not a success reads as an error: a wrong type must never look reassuring.
  const look = type === ToastType.success ? LOOKS.success : LOOKS.error;

  // The middle view takes the remaining width, which holds the icon and the button at the ends and
  // makes a long message wrap between them. A missing message becomes an empty string, so the bar
  // is still drawn.
  return (
    <View style={{ width, paddingHorizontal: spacing.lg, backgroundColor: palette.transparent }}>
      <View
        testID="toast-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[$bar, { backgroundColor: look.bar }]}
      >
        <IconSvg icon="sparkles" variant="solid" size={24} color={look.ink} />
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <Text variant="subheadlineLMedium" color={look.ink} text={message ?? ''} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT}
          onPress={onClose}
          style={withHitArea([$close, { backgroundColor: look.close }], HIT)}
        >
          <IconSvg icon="x" size={16} color={look.ink} />
        </Pressable>
      </View>
    </View>
  );
}
