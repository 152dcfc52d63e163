import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

import { TransactionCard } from '@/features/accounts/components/TransactionCard';
import { dayTotalText } from '@/features/accounts/dayTotals';

export type TransactionListProps = {
  transactions: readonly TransactionDaySection[];
  account?: { currency?: string | null } | null;
  fetchNextPage: () => unknown;
  ListHeaderComponent?: ReactElement | null;
};

type Row = TransactionDaySection & { key: string };

/** Transactions under day headings with their day totals, asking for more half a screen early. */
export function TransactionList({
  transactions,
  account,
  fetchNextPage,
  ListHeaderComponent,
}: TransactionListProps) {
  const fallback = account?.currency ?? undefined;
  const sections = useMemo<Row[]>(
    () => transactions.map((section) => ({ ...section, key: section.title })),
    [transactions],
  );
  if (sections.length === 0) return null;
  return (
    <SectionList<TransactionRecord, Row>
      testID="transaction-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text variant="captionLMedium" color={palette.gray500}>
            {section.title}
          </Text>
          <Text variant="captionLMedium" color={palette.gray500} testID={`day-total-${section.title}`}>
            {dayTotalText(section, fallback)}
          </Text>
        </View>
      )}
      renderItem={({ item }) => <TransactionCard transaction={item} />}
      renderSectionFooter={() => <View style={styles.gap} />}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={styles.end} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        fetchNextPage();
      }}
    />
  );
}

export default TransactionList;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  gap: { height: spacing.xxs },
  end: { height: spacing.xxl * 2 },
});
