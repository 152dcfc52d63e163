/*
 * Shows the cash transactions page by page, each as a two-line row with type and date above, name
 * and amount below. Transactions feeds the query into PagedList, which draws a TransactionItem for
 * each entry, and that takes its amount text from cashTransactionAmount. The first entry's id goes
 * to the invest store, where useInvestNotifications picks it up for the unread check.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import type { InvestCashTransaction } from '@/data/hooks/invest/InvestRecords';
import { useGetPaginatedInvestTransactions } from '@/data/hooks/invest/useGetPaginatedInvestTransactions';
import { useStores } from '@/data/store/useStores';
import { dayjs } from '@/domain/date/dayjs';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { writeFixed } from '@/domain/format/toFixedText';
import {
  InvestTransactionType,
  InvestTransactionType_MAPPING,
} from '@/domain/invest/InvestTransactionType';
import { IconPair } from '@/features/invest/notifications/IconPair';
import { PagedList } from '@/features/invest/notifications/PagedList';

/**
 * Partial, because a type without an entry, such as a buy or a sell, is written without a
 * direction sign.
 */
const SIGNS: Partial<Record<string, string>> = {
  [InvestTransactionType.DEPOSIT]: '+',
  [InvestTransactionType.WITHDRAW]: '-',
};

/** The amount as the ledger shows it: money in "+", money out "-", orders unsigned. */
export function cashTransactionAmount(entry: InvestCashTransaction): string {
  // Undefined for types outside SIGNS, and those keep whatever sign the amount carries. A
  // withdrawal of 50 or of -50 both read "- $50.00", while a buy of -50 would read "$-50.00".
  const sign = SIGNS[entry.transactionType];
  const money = (value: InvestCashTransaction['amount']) =>
    `${getCurrencySymbol(entry.currency)}${writeFixed(value, 2)}`;
  // The sign says the direction; a ledger that also signs the amount must not read "- $-50.00".
  return sign ? `${sign} ${money(entry.amount.abs())}` : money(entry.amount);
}

/**
 * The type label falls back to the raw transaction type when the mapping has no entry, so an
 * unfamiliar type still shows some text.
 */
export function TransactionItem({ entry }: { entry: InvestCashTransaction }) {
  const deposit = entry.transactionType === InvestTransactionType.DEPOSIT;
  // True for deposits and withdrawals, the two types that get an icon pair. A deposit puts the
  // invest icon in front of usd, and a withdrawal swaps them.
  const move = deposit || entry.transactionType === InvestTransactionType.WITHDRAW;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.side}>
          <IconSvg icon="plus" size={12} color={palette.gray400} />
          <Text
            text={InvestTransactionType_MAPPING[entry.transactionType] ?? entry.transactionType}
            color={palette.gray500}
            variant="captionLMedium"
          />
        </View>
        <Text
          text={dayjs(entry.date).format('D MMM')}
          color={palette.gray500}
          variant="captionLMedium"
        />
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          {move ? (
            <IconPair front={deposit ? 'invest' : 'usd'} behind={deposit ? 'usd' : 'invest'} />
          ) : null}
          <View>
            <Text text={entry.name} color={palette.stone900} variant="bodyLMedium" />
            <Text text="US dollar" color={palette.stone400} variant="captionLMedium" />
          </View>
        </View>
        <Text text={cashTransactionAmount(entry)} color={palette.stone900} variant="bodyLMedium" />
      </View>
    </View>
  );
}

export const Transactions = observer(function Transactions() {
  const { investStore } = useStores();
  const transactions = useGetPaginatedInvestTransactions({ limit: 10 });
  // The first entry is taken as the newest, so this depends on the query's order. Later pages
  // don't change it as long as they are appended after the first.
  const newest = transactions.data?.[0]?.id;
  useEffect(() => {
    // Runs on mount and again when a refetch brings a different first id, so entries arriving
    // while the list is open count as seen too.
    if (newest !== undefined) investStore.setLatestTransaction(newest);
  }, [newest, investStore]);
  return (
    <PagedList
      testID="transactions-list"
      items={transactions.data}
      isLoading={transactions.isLoading}
      hasNextPage={transactions.hasNextPage}
      isFetchingNextPage={transactions.isFetchingNextPage}
      fetchNextPage={transactions.fetchNextPage}
      keyOf={(entry, i) => `${entry.id}-${i}`}
      renderRow={(entry) => <TransactionItem entry={entry} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
