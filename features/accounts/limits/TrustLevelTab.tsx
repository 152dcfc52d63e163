/*
 * Draws limit entries as boxes of count and amount, and the dot that marks a tab. The list is cut
 * into pairs, and each entry's fields go to a section that turns its type into an icon and a
 * title. Filtering by level and choosing the currency are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { TrustLimitEntry } from '@/data/hooks/accounts/useGetAccountLimits';
import {
  TRUST_LIMIT_TYPE_ICON_MAPPING,
  TRUST_LIMIT_TYPE_MAPPING,
} from '@/domain/account/TrustLimitType';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

export function TrustLevelSection({
  type,
  maxCount,
  maxAmount,
  currency,
  half = false,
}: {
  type: string;
  maxCount: number;
  maxAmount: number;
  currency?: string;
  /**
   * Fixes the box at half the row, so boxes line up in columns. Without it each is as wide as its
   * content and the row pushes the two apart to its edges.
   */
  half?: boolean;
}) {
  // A type without a mapping is still drawn, with the accounts icon and the raw type in its title.
  const icon = TRUST_LIMIT_TYPE_ICON_MAPPING[type] ?? 'accounts';
  return (
    <View style={half ? styles.half : undefined} testID={`limit-box-${type}`}>
      <View style={styles.title}>
        <IconSvg icon={icon} size={20} color={palette.gray500} />
        <Text variant="bodyLMedium">{`${TRUST_LIMIT_TYPE_MAPPING[type] ?? type} limit`}</Text>
      </View>
      <Text color={palette.gray700}>{`Max Count: ${maxCount} times`}</Text>
      {/* The amount as the server sends it: no grouping, no fixed decimals. */}
      <Text
        color={palette.gray700}
      >{`Max Amount: ${getCurrencySymbol(currency)}${maxAmount}`}</Text>
    </View>
  );
}

/** The boxes of a list of limits, two to a row. */
export function TrustLevelTab({
  currency,
  limits,
  half = false,
}: {
  currency?: string;
  /**
   * Type and level form the React key inside a row, so a pair must not hold the same type and
   * level twice.
   */
  limits: readonly TrustLimitEntry[];
  half?: boolean;
}) {
  const rows: TrustLimitEntry[][] = [];
  // An odd count leaves one box in the last row: three entries give rows of 2 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < limits.length; i += 2) rows.push(limits.slice(i, i + 2));
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="limit-row">
          {row.map((entry) => (
            <TrustLevelSection
              key={`${entry.type}-${entry.level}`}
              type={entry.type}
              maxCount={entry.count}
              maxAmount={entry.amount}
              currency={currency}
              half={half}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export function TrustLevelPip() {
  return <View style={styles.pip} testID="trust-level-pip" />;
}

const styles = StyleSheet.create({
  rows: { gap: spacing.xxl, paddingVertical: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '50%' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  pip: { width: 5.5, height: 5.5, borderRadius: 3, backgroundColor: palette.red500 },
});
