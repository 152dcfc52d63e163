/*
 * Lays out the money side of a payment link as labelled rows: the amount asked for, the converted
 * amount, the fee and the remainder. Only the first row is in the source currency; the others are
 * in the target currency. Nothing is converted here, so the caller must supply deposit and fee in
 * the same currency.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { Divider } from '@/design/classic/Divider';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export type TopUpFeeSummaryProps = {
  payAmountTitle: string;
  receiveAmountTitle: string;
  amount: Decimal;
  sourceCurrency: string;
  targetCurrency: string;
  depositAmount: Decimal;
  fee: Decimal;
};

/**
 * Grouped as one accessible element, so a screen reader speaks title and value together.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title} ${value}`}>
      <Text text={title} color={palette.gray500} />
      <Text text={value} variant="bodyLMedium" />
    </View>
  );
}

/** What the payer sends, what arrives, what it costs and what is left. */
export function TopUpFeeSummary(props: TopUpFeeSummaryProps) {
  const { amount, sourceCurrency, targetCurrency, depositAmount, fee } = props;
  // The total is the only figure computed here: a deposit of 100 with a fee of 1.5 leaves 98.5.
  // Decimal's minus returns a new value, so the props stay unchanged.
  return (
    <View style={styles.column}>
      <Row title={props.payAmountTitle} value={formatDecimalMoney(amount, sourceCurrency)} />
      <Row
        title={props.receiveAmountTitle}
        value={formatDecimalMoney(depositAmount, targetCurrency)}
      />
      <Row title="Fees" value={formatDecimalMoney(fee, targetCurrency)} />
      <Divider />
      <Row
        title="Total to receive"
        value={formatDecimalMoney(depositAmount.minus(fee), targetCurrency)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
