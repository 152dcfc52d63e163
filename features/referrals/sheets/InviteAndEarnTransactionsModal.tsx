/*
 * Turns the text of a route parameter into checked payment records and lists them as rows of date,
 * id and amount. The component hands its prop to parseTransactions while rendering, and that
 * function is where untyped text becomes Payment values. Unreadable text and an empty list both
 * end as an empty array, so the drawing code needs no error branch.
 */
import dayjs from 'dayjs';
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';
import { readAmount, readCurrencyCode } from '@/domain/format/readAmount';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';

/**
 * The time stays as the text that was received and is parsed again for display, while the amount
 * is already a Decimal.
 */
type Payment = { id: string; time: string; amount: Decimal; currency: string };

/** The reward payments from their route text; an entry that cannot be read is left out. */
export function parseTransactions(text: string | undefined): Payment[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  // Valid JSON can still be an object, a number or null, and flatMap exists only on arrays.
  if (!Array.isArray(list)) return [];
  // Returning an empty array from flatMap drops an entry and a one-element array keeps it, so one
  // bad entry doesn't cost the others.
  return list.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, time, amount, currency } = entry as Record<string, unknown>;
    if (typeof time !== 'string' || typeof currency !== 'string') return [];
    const value = readAmount(amount);
    // A Decimal object is truthy even when it holds zero, so the first test catches a failed read
    // and not a zero amount.
    if (!value || !readCurrencyCode(currency) || !dayjs(time).isValid()) return [];
    // A missing or null id becomes empty text and a numeric id such as 7 becomes "7"; neither
    // removes the payment.
    return [{ id: String(id ?? ''), time, amount: value, currency }];
  });
}

export function InviteAndEarnTransactionsModal({
  transactions,
}: {
  transactions: string | undefined;
}) {
  const payments = parseTransactions(transactions);
  if (payments.length === 0) {
    return (
      <View style={styles.column}>
        <Text variant="bodyLMedium">No transactions found</Text>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Text variant="headingXLSemibold" accessibilityRole="header">
        Transactions
      </Text>
      {payments.map((payment, index) => {
        // dayjs formats in the device's time zone, so a payment made near midnight UTC can show
        // the neighbouring day.
        const date = dayjs(payment.time).format('ddd, DD MMM YYYY');
        const money = formatDecimalMoney(payment.amount, payment.currency);
        // The index is part of the key because ids may repeat or be empty, and React needs
        // distinct keys among siblings.
        return (
          <View
            key={`${payment.id}-${index}`}
            style={styles.row}
            accessible
            accessibilityLabel={`${date}, ${payment.id}, ${money}`}
          >
            <View style={styles.badge}>
              <IconSvg icon="arrowDownPay" size={20} color={palette.neutral900} />
            </View>
            <View style={styles.grow}>
              <Text variant="bodyLMedium">{date}</Text>
              <Text variant="captionLMedium" color={palette.gray500} numberOfLines={1}>
                {payment.id}
              </Text>
            </View>
            <Text variant="bodyLSemibold" color={palette.green500}>
              {money}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
  },
  grow: { flex: 1 },
});
