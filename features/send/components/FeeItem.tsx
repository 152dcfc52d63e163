/*
 * Shows a fee as a labelled row and hands the same figures to the upgrade offer below it. The row
 * formats the fee as text, while the offer gets the unrounded Decimal, the full amount and a
 * product type derived from the category.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/domain/format/formatMoney';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

import { UpgradePrompt } from '@/features/send/components/UpgradePrompt';
import { feeProductType } from '@/features/send/feeProductType';

export type FeeItemProps = {
  label: string;
  /**
   * Undefined while there is no quote; the row then stays in place with a dash.
   */
  value: Decimal | undefined;
  currency: string;
  category: string | undefined;
  fullAmount: Decimal | undefined;
};

/** The quoted fee ("-" while there is none to show), with the Pro offer under it. */
export function FeeItem({ label, value, currency, category, fullAmount }: FeeItemProps) {
  // A zero fee also reads as a dash, not as 0.00: undefined and Decimal 0 both give "-", while
  // Decimal 1.5 is formatted as money. The conversion to a number is for display only.
  const shown = value && !value.isZero() ? formatMoney(value.toNumber(), currency) : '-';
  return (
    <View style={styles.column}>
      <View style={styles.row} accessible accessibilityLabel={`${label}: ${shown}`}>
        <View style={styles.label}>
          <IconSvg icon="cards" size={20} color={palette.gray500} />
          <Text variant="subheadlineMMedium" color={palette.gray500}>
            {label}
          </Text>
        </View>
        <Text variant="subheadlineMSemibold" color={palette.stone900}>
          {shown}
        </Text>
      </View>
      <UpgradePrompt productType={feeProductType(category)} value={value} fullAmount={fullAmount} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
