/*
 * Draws a transaction as a pressable row of badge, name, state line and amount, and opens its
 * sheet on touch. The wording and the amount come from shared helpers, and the row only decides
 * how they look. Route parameters travel as text, so the record is passed on as JSON and the sheet
 * has to parse it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { drawnName } from '@/design/accessibility/drawnName';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { currencyAndAmount } from '@/features/accounts/currencyAndAmount';
import { TransactionBadge } from '@/features/accounts/components/TransactionBadge';
import { isOutbound, transactionStateLine } from '@/features/accounts/transactionStateLine';

export const TRANSACTION_SHEET = '/modals/transaction';

/** One transaction row; a touch opens the transaction sheet with the whole record. */
function TransactionCardRow({ transaction }: { transaction: TransactionRecord }) {
  const router = useRouter();
  // The name may take up to half the window, 195 points of a 390 wide one, before it is cut with
  // an ellipsis.
  const { width } = useWindowDimensions();
  const line = transactionStateLine(transaction);
  // This can be undefined, in which case the row leaves the amount out and the spoken name ends
  // with the state line.
  const amount = currencyAndAmount({
    currency: transaction.currency,
    outbound: isOutbound(transaction.direction),
    amount: transaction.amount,
  });
  // A refunded amount stays visible but struck through, next to the badge's second arrow.
  const refunded = transaction.state === 'REFUNDED';
  // A missing name becomes empty text, and the trim below removes the space it would leave at the
  // start of the spoken name.
  const name = transaction.counterparty_name ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(`${name} ${line.text} ${amount ?? ''}`.trim())}
      onPress={() =>
        router.push({ pathname: TRANSACTION_SHEET, params: { transaction: JSON.stringify(transaction) } })
      }
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <TransactionBadge direction={transaction.direction} state={transaction.state} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: width / 2 }}>
          {name}
        </Text>
        <Text
          variant="captionLMedium"
          color={line.tone === 'danger' ? palette.red600 : palette.gray500}
        >
          {line.text}
        </Text>
      </View>
      {amount !== undefined ? (
        <Text
          style={refunded ? styles.struck : undefined}
          testID={`transaction-amount-${transaction.id}`}
        >
          {amount}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * With memo a row redraws only when its transaction is another object, or when the router or
 * window size it reads changes. A record must therefore be replaced, not altered in place, for the
 * change to show.
 */
export const TransactionCard = memo(TransactionCardRow);
export default TransactionCard;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  texts: { flex: 1, gap: spacing.xxxs },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
