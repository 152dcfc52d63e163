/*
 * Renders up to three rows of label and value for a conversion or a charge. The figures come from
 * helpers that all receive the same input props, so the component does no arithmetic and only
 * decides which rows to show. Its own `receiveText` prop is a label, and the helper of that name
 * is imported as `receiveValue` to keep the two apart.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';
import {
  feeText,
  rateText,
  receiveText as receiveValue,
  type ExchangeFeeInput,
} from '@/design/pickers/exchangeFeeValues';

export interface ExchangeFeesProps extends ExchangeFeeInput {
  /** Label of the arriving amount's row. */
  receiveText?: string;
}

/**
 * Grouped into one accessible element, so label and value are read together. The tests find rows
 * by this "label: value" form.
 */
function FeeRow({ icon, label, value }: { icon: IconSvgName; label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.label}>
        <IconSvg icon={icon} size={24} color={palette.gray500} />
        <Text text={label} variant="subheadlineLMedium" color={palette.gray500} />
      </View>
      <Text text={value} variant="bodyLMedium" />
    </View>
  );
}

/** Rate, fee and arriving amount under an amount entry that converts or charges. */
export function ExchangeFees({ receiveText = 'You will receive', ...input }: ExchangeFeesProps) {
  // Equal codes hide the rate row; an absent target hides the fee and amount rows instead.
  const { sourceCurrency, targetCurrency } = input;
  return (
    <View style={styles.column}>
      {sourceCurrency !== targetCurrency ? (
        <FeeRow icon="clock" label="Current rate" value={rateText(input)} />
      ) : null}
      {targetCurrency ? (
        <>
          <FeeRow icon="arrowUpDown" label="Fees" value={feeText(input)} />
          <FeeRow icon="cash" label={receiveText} value={receiveValue(input)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: spacing.lg, gap: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
