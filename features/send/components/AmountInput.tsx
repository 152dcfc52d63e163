/*
 * Draws a controlled amount field whose text is the currency symbol followed by the amount. It
 * keeps no state and does no parsing; the parent owns the amount.
 */
import { StyleSheet, TextInput } from 'react-native';

import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

export type AmountInputProps = {
  amount: string | undefined;
  currency: string;
  /**
   * Receives the whole field text, symbol included: typing 3 after £12.5 passes £12.53, so the
   * caller has to take the symbol off before storing it.
   */
  onAmountChange: (text: string) => void;
  editable?: boolean;
};

/** The large amount field: the currency symbol stands directly before the amount. */
export function AmountInput({
  amount,
  currency,
  onAmountChange,
  editable = true,
}: AmountInputProps) {
  const symbol = getCurrencySymbol(currency);
  // An empty amount gives an empty value, not a lone symbol, so that the placeholder can show.
  return (
    <TextInput
      accessibilityLabel="Amount"
      autoFocus
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      caretHidden
      editable={editable}
      keyboardType="decimal-pad"
      placeholder={`${symbol}0.00`}
      placeholderTextColor={palette.gray400}
      value={amount ? `${symbol}${amount}` : ''}
      onChangeText={onAmountChange}
      style={[styles.field, { color: palette.stone900 }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 40, lineHeight: 48, textAlign: 'center', borderWidth: 0, fontWeight: '600' },
});
