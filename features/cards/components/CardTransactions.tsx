/*
 * Lists a card's transactions under day headings, with money coming in shown as positive and the
 * rest as negative. The sections arrive already grouped and are drawn in the order given. Loading
 * stays with the caller: the list merely reports that its end is near.
 */
import { Decimal } from 'decimal.js';
import { SectionList, StyleSheet, View } from 'react-native';

import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { formatDecimalMoney } from '@/domain/format/formatDecimalMoney';

export type CardTransactionsProps = {
  sections: readonly TransactionDaySection[];
  onEndReached: () => void;
};

/**
 * Any direction other than INBOUND is negated, so 12.50 going out becomes -12.50. Decimal throws
 * on text that is no number, which would fail the render of that row.
 */
const signed = (transaction: TransactionRecord) => {
  const amount = new Decimal(transaction.amount);
  return transaction.direction === 'INBOUND' ? amount : amount.negated();
};

/** The card's own transactions by day; asks for more as the list nears its end. */
export function CardTransactions({ sections, onEndReached }: CardTransactionsProps) {
  // The threshold of 0.5 reports the end half a screenful of list early. Each row is one
  // accessible element, so a screen reader speaks name and amount together.
  return (
    <SectionList
      sections={sections.map((section) => ({ ...section, data: section.data }))}
      keyExtractor={(item) => item.id}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <Text variant="captionLSemibold" style={styles.day} text={section.title} />
      )}
      renderItem={({ item }) => (
        <View style={styles.row} accessible accessibilityLabel={`${item.counterparty_name ?? ''} ${formatDecimalMoney(signed(item), item.currency)}`}>
          <Text style={styles.name} numberOfLines={1} text={item.counterparty_name ?? item.type ?? ''} />
          <Text text={formatDecimalMoney(signed(item), item.currency)} />
        </View>
      )}
    />
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps a long name from pushing the
 * amount out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: 120 },
  day: { color: palette.stone500, marginTop: spacing.md, marginBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs, gap: spacing.md },
  name: { flex: 1 },
});
