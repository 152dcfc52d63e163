import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Screen } from '@/design/classic/screen/Screen';
import { spacing } from '@/design/classic/tokens/spacing';
import { FormHeading, type FormHeadingProps } from '@/design/frames/FormHeading';

export type FormScreenProps = FormHeadingProps & {
  onBack: () => void;
  /** The fields, under the heading. */
  children: ReactNode;
  /** The buttons, held at the foot of the screen however short the form is. */
  actions: ReactNode;
  /** Covers the form with the loading overlay while a request is out. */
  busy?: boolean;
};

/** A scrolling form with a back button: heading, fields, and the buttons at the foot. */
export function FormScreen({ title, subtitle, onBack, children, actions, busy }: FormScreenProps) {
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backProps={{ backButton: true, onBackButtonPress: onBack }}
      contentContainerStyle={styles.content}
    >
      <FormHeading title={title} subtitle={subtitle} />
      {children}
      <View style={styles.actions}>{actions}</View>
      {busy ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
  actions: { marginTop: 'auto', gap: spacing.xs, paddingVertical: spacing.md },
});
