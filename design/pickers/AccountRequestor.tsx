/*
 * Draws one pressable row for each currency code and reports the code of the pressed row through
 * the caller's handler. It keeps no state: the caller supplies the list, and what follows a press
 * is decided in the handler.
 */
import { StyleSheet, View } from 'react-native';

import { spokenName } from '@/design/accessibility/spokenName';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { ChoiceRow } from '@/design/pickers/ChoiceRow';

export interface AccountRequestorProps {
  /**
   * Each code is also the React key of its row, so the list must hold no duplicates. Rows keep the
   * order given, and an empty list leaves just the padded column.
   */
  currencies: readonly string[];
  handleAccountPress: (currency: string) => void;
}

/** The currencies in which the customer can ask for a new account. */
export function AccountRequestor({ currencies, handleAccountPress }: AccountRequestorProps) {
  return (
    <View style={styles.column}>
      {currencies.map((currency) => (
        <ChoiceRow
          key={currency}
          // what the row draws, in its order, then what a press asks for
          accessibilityLabel={spokenName(currency, `Press to request a ${currency} account`)}
          emblem={<CountryFlag currency={currency} size={32} />}
          title={<Text text={currency} variant="bodyXLMedium" />}
          rightText="Press to request"
          onPress={() => handleAccountPress(currency)}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    paddingTop: 0,
    marginBottom: spacing.lg,
  },
  row: { paddingVertical: spacing.s },
});
