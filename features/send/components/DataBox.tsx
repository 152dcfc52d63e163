/*
 * Lays out review data as titled groups of label and value rows. DataBox draws the heading and
 * whatever rows it is given, and DataItem draws one row from ready-made strings, so formatting is
 * done by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

/** A titled group of review rows. */
export function DataBox({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text variant="bodyXLMedium" color={palette.stone900} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One review row: a small grey label over its value. */
export function DataItem({ label, value }: { label: string; value: string }) {
  // The row is one accessibility element, so a screen reader speaks label and value together.
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`}>
      <Text variant="captionLMedium" color={palette.gray500}>
        {label}
      </Text>
      <Text variant="bodyLMedium" color={palette.stone900}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: spacing.sm, marginVertical: spacing.sm } });
