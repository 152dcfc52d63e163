import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/design/classic/screen/Screen';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/** The frame of the plan screens: their own header, a scrolling body and a pinned footer. */
export function PlanFrame({
  header,
  footer,
  children,
  scroll = true,
}: {
  header: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  scroll?: boolean;
}) {
  return (
    // The screen's content box fills the window too: left as tall as its content, it would let
    // the body grow past the window and the whole page scroll, header and toasts with it.
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={palette.neutral00}
      contentContainerStyle={styles.fill}
    >
      <View style={styles.fill}>
        {header}
        {scroll ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.body]}>{children}</View>
        )}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.md },
  footer: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
});
