/*
 * Renders a heading and one row per feature, with an optional icon, subhead and value pill.
 * pillText reduces the possible value fields of a row to one text, which both the pill and the
 * spoken label use. The section keeps no state, and a row without a value shows its description
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import type { FeatureRow } from '@/features/plans/planModel';

/**
 * The price wins over the count, and the count over the percentage. The explicit undefined check
 * lets a percentage of 0 show as "0%", which a plain truth test would drop.
 */
const pillText = (row: FeatureRow) =>
  row.price ?? row.count ?? (row.percentage !== undefined ? `${row.percentage}%` : undefined);

/** One titled list of benefits or fees, each fee in a pill at the right. */
export function FeatureSection({
  title,
  features,
}: {
  title: string;
  /**
   * Descriptions serve as React keys, so they must be unique within one list.
   */
  features: readonly FeatureRow[];
}) {
  return (
    <View style={styles.section}>
      <Text variant="bodyLSemibold" accessibilityRole="header">
        {title}
      </Text>
      {features.map((row) => {
        const pill = pillText(row);
        // The row is a single accessible element, so its label has to carry the pill's text too: a
        // description "Transfers" with a percentage of 2 is read as "Transfers: 2%".
        return (
          <View
            key={row.description}
            style={styles.row}
            accessible
            accessibilityLabel={pill ? `${row.description}: ${pill}` : row.description}
          >
            {row.icon ? <IconSvg icon={row.icon} size={20} color={palette.gray600} /> : null}
            <View style={styles.grow}>
              <Text variant="subheadlineMMedium">{row.description}</Text>
              {row.subhead ? (
                <Text variant="subheadlineMMedium" color={palette.gray500}>
                  {row.subhead}
                </Text>
              ) : null}
            </View>
            {pill ? (
              <View style={styles.pill}>
                <Text variant="subheadlineMSemibold" textAlign="center">
                  {pill}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed pill width keeps the values in one column however long each text is.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  pill: {
    width: 75,
    borderRadius: borders.radius.full,
    backgroundColor: palette.gray100,
    paddingVertical: spacing.xxs,
  },
});
