/*
 * Frames modal content with a top row for an optional close button and a body that makes room for
 * the keyboard. Everything sits inside its own toast host, and the safe area insets are applied as
 * padding at the bottom and as a style on the top row.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { withHitArea } from '@/design/accessibility/hitArea';
import { CrossPlatformKeyboardAvoidingView } from '@/design/classic/screen/CrossPlatformKeyboardAvoidingView';
import { useSafeAreaInsetsStyle } from '@/design/classic/screen/useSafeAreaInsetsStyle';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';

export type FullScreenModalScreenWrapperProps = {
  children?: ReactNode;
  /**
   * Passed on unchanged to the keyboard avoiding view; 0 by default.
   */
  keyboardVerticalOffset?: number;
  /**
   * Without this handler no cross is drawn, but the top row and its inset remain.
   */
  onClose?: () => void;
};

/**
 * Widens the cross's touch area on each side without making the 24-point icon larger.
 */
const CROSS_MARGIN = { top: spacing.sm, bottom: spacing.sm, left: spacing.sm, right: spacing.sm };

/** Frame of a full-screen modal; toasts raised while it shows draw above it. */
export function FullScreenModalScreenWrapper({
  children,
  keyboardVerticalOffset = 0,
  onClose,
}: FullScreenModalScreenWrapperProps) {
  const topInset = useSafeAreaInsetsStyle(['top']);
  // Reads the context directly so that a missing provider gives 0, where the library's
  // useSafeAreaInsets hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ToastHost>
      <StatusBar style="dark" />
      <View style={[styles.column, { paddingBottom: bottomInset }]}>
        <View style={[styles.topRow, topInset]}>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CROSS_MARGIN}
              onPress={onClose}
              style={({ pressed }) => withHitArea({ opacity: pressed ? 0.5 : 1 }, CROSS_MARGIN)}
            >
              <Icon icon="x" color={palette.stone900} size={24} />
            </Pressable>
          ) : null}
          <View style={styles.spacer} />
        </View>
        <CrossPlatformKeyboardAvoidingView
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={styles.body}
        >
          {children}
        </CrossPlatformKeyboardAvoidingView>
      </View>
    </ToastHost>
  );
}

/**
 * The row packs its items to the right and the spacer comes last, so the cross stands spacing.xl
 * in from the edge. The column and body both use flex: 1, which lets the content fill the height
 * left under the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.neutral00 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: spacing.xs,
  },
  spacer: { width: spacing.xl },
  body: {
    flex: 1,
    backgroundColor: palette.neutral00,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
});
