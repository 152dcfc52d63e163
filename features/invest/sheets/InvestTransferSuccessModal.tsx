/*
 * Tells the user that money has moved between accounts, naming the sum sent and, where it can be
 * read, the sum in the target currency. The amounts arrive as plain texts, so each is checked
 * together with its currency before it is shown. A pair that fails the check is dropped from the
 * sentence, which still reads properly without it.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { readCurrencyCode, readUnsignedAmount } from '@/domain/format/readAmount';

/**
 * The amount and the currency must both be readable, since a number without its currency would
 * mislead. The amount is shown as it was given, with no rounding.
 */
const sumText = (amount: string, currency: string) =>
  readUnsignedAmount(amount) && readCurrencyCode(currency)
    ? `${getCurrencySymbol(currency)}${amount}`
    : undefined;

/** "£10 ($12.50)": each sum only when it is an amount in a currency, "money" when neither is. */
function movedText(amount: string, currency: string, targetAmount: string, targetCurrency: string) {
  // With "10" in GBP and an empty target amount, only the first sum survives and the text is
  // "£10", without brackets. If only the target is readable, it stands alone in the same way.
  const from = sumText(amount, currency);
  const to = sumText(targetAmount, targetCurrency);
  if (from && to) return `${from} (${to})`;
  return from ?? to ?? 'money';
}

export interface InvestTransferSuccessProps {
  type: string;
  amount: string;
  currency: string;
  targetAmount: string;
  targetCurrency: string;
}

export function InvestTransferSuccessModal({
  type,
  amount,
  currency,
  targetAmount,
  targetCurrency,
}: InvestTransferSuccessProps) {
  const router = useRouter();
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));
  // Only the exact text "DEPOSIT" names the investment account; every other type, an empty one
  // included, reads as a move to the other account.
  const place = type === 'DEPOSIT' ? 'investment' : 'zorvi';
  return (
    <View style={styles.sheet}>
      <View style={styles.badge}>
        <IconSvg icon="invest" size={24} color={palette.red500} />
      </View>
      <Text
        textAlign="center"
        variant="bodyXLSemibold"
        text={`You moved ${movedText(amount, currency, targetAmount, targetCurrency)} to your ${place} account.`}
      />
      <Button text="Close" onPress={() => router.back()} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: spacing.lg,
    gap: spacing.md,
    alignItems: 'stretch',
    backgroundColor: palette.neutral00,
  },
  badge: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.red50,
  },
});
