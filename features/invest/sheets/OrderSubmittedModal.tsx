/*
 * Confirms that an order was submitted, showing the stock's logo and a sentence with the order
 * type and the name. It has no button or navigation of its own, and puts the keyboard away when it
 * gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { InvestTransactionType_MAPPING } from '@/domain/invest/InvestTransactionType';
import { TickerLogo } from '@/features/invest/components/TickerLogo';

export interface OrderSubmittedModalProps {
  ticker: string;
  logoUrl: string;
  name: string;
  type: string;
}

export function OrderSubmittedModal({ ticker, logoUrl, name, type }: OrderSubmittedModalProps) {
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));
  // A type missing from the mapping is shown as its own text instead of leaving a gap. Lower case
  // suits the middle of the sentence: "Limit" reads "limit".
  const label = (InvestTransactionType_MAPPING[type] ?? type).toLowerCase();
  return (
    <View style={styles.sheet}>
      <TickerLogo logoUrl={logoUrl} ticker={ticker} size={48} />
      <Text
        text={`Your ${label} order for ${name} is submitted`}
        variant="bodyXLSemibold"
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacing.lg,
    gap: spacing.md,
    alignItems: 'center',
    backgroundColor: palette.neutral00,
  },
});
