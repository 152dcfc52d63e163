import { View } from 'react-native';

import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

import { OverviewHeader } from '@/features/accounts/components/OverviewHeader';
import { TransactionCard } from '@/features/accounts/components/TransactionCard';
import { TransactionOverViewEmpty } from '@/features/accounts/components/TransactionOverViewEmpty';

export type TransactionOverViewProps = {
  recentTransactions: readonly TransactionRecord[];
  title?: string;
  /** The list could not be read and nothing of it is at hand. */
  failed?: boolean;
};

/** A short titled list of transactions with a link to the accounts tab; the caller trims it. */
export function TransactionOverView({
  recentTransactions,
  title = 'Transactions',
  failed = false,
}: TransactionOverViewProps) {
  if (recentTransactions.length === 0) return <TransactionOverViewEmpty failed={failed} />;
  return (
    <View>
      <OverviewHeader title={title} showAllOption allRoute="/accounts" />
      {recentTransactions.map((transaction) => (
        <TransactionCard key={transaction.id} transaction={transaction} />
      ))}
    </View>
  );
}

export default TransactionOverView;
