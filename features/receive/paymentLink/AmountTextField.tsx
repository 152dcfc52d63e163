/*
 * Draws a numeric amount input with the currency's symbol on its left. The text belongs to the
 * caller: each edit goes out through onChangeText unparsed, and the field shows whatever comes
 * back in amount.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/design/classic/inputs/TextField';
import { Text } from '@/design/classic/text/Text';
import { colors } from '@/design/classic/tokens/colors';
import { spacing } from '@/design/classic/tokens/spacing';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';

export type AmountTextFieldProps = {
  amount: string;
  currencyCode?: string;
  onChangeText: (text: string) => void;
};

export function AmountTextField({ amount, currencyCode, onChangeText }: AmountTextFieldProps) {
  // The symbol is the memo's only dependency. Typing keeps the same accessory component, whereas a
  // currency with another symbol yields a new component type, which React mounts afresh.
  const symbol = getCurrencySymbol(currencyCode);
  // One component per symbol, so typing never remounts the accessory.
  const SymbolAccessory = useMemo(
    () =>
      function CurrencySymbol() {
        return <Text text={symbol} variant="bodyXLMedium" style={styles.symbol} />;
      },
    [symbol],
  );
  return (
    <TextField
      value={amount}
      onChangeText={onChangeText}
      keyboardType="numeric"
      returnKeyType="done"
      placeholder="0"
      placeholderTextColor={colors.text}
      accessibilityLabel="Amount"
      LeftAccessory={SymbolAccessory}
    />
  );
}

const styles = StyleSheet.create({ symbol: { alignSelf: 'center', marginLeft: spacing.md } });
