/*
 * Wraps a step's content in a scrolling, safe-area-aware screen with a title, an optional back
 * button and an optional footer. What the header and body show depends on whether onBack is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/design/classic/screen/Screen';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type FlowScreenProps = {
  title: string;
  /**
   * Supplying this turns on the back button. Without it no back props are passed and a centred
   * title is drawn at the top of the body.
   */
  onBack?: () => void;
  headerRight?: ReactNode;
  /**
   * Drawn inside the scrolling body after the children, so on a long step it scrolls with them and
   * is not pinned.
   */
  footer?: ReactNode;
  children?: ReactNode;
};

/** The frame of every step of the send and exchange flows: a titled header over a scrolling body. */
export function FlowScreen({ title, onBack, headerRight, footer, children }: FlowScreenProps) {
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={palette.neutral00}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
      backProps={onBack ? { backButton: true, onBackButtonPress: onBack } : undefined}
      headerRightComponent={
        <View style={styles.header}>
          <Text variant="bodyXLSemibold" color={palette.stone900} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.right}>{headerRight}</View>
        </View>
      }
    >
      {onBack ? null : (
        <Text
          variant="bodyXLSemibold"
          color={palette.stone900}
          accessibilityRole="header"
          style={styles.bareTitle}
        >
          {title}
        </Text>
      )}
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

/**
 * flexGrow lets the body fill the screen when the content is short, and the footer's automatic top
 * margin then pushes it to the bottom. Removing either one would leave the footer directly under
 * the content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg, gap: spacing.md, flexGrow: 1 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: spacing.sm },
  right: { marginStart: 'auto' },
  bareTitle: { textAlign: 'center', marginTop: spacing.md },
  footer: { marginTop: 'auto', gap: spacing.sm },
});
