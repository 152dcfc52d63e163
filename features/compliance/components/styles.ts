/*
 * Layout styles shared by the compliance screens, with gaps and top padding taken from the common
 * spacing tokens.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/design/classic/tokens/spacing';

export const screenStyles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md, paddingTop: spacing.md },
  center: { textAlign: 'center' },
  foot: { gap: spacing.sm, paddingTop: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
