// What other areas use of the accounts area: the transaction family and the limits widget.
export { OverviewHeader } from '@/features/accounts/components/OverviewHeader';
export { TransactionCard } from '@/features/accounts/components/TransactionCard';
export { TransactionList } from '@/features/accounts/components/TransactionList';
export { TransactionOverView } from '@/features/accounts/components/TransactionOverView';
export { TransactionOverViewEmpty } from '@/features/accounts/components/TransactionOverViewEmpty';
export { LimitsWidget } from '@/features/accounts/limits/LimitsWidget';
export { moneyActions } from '@/features/accounts/moneyActions';
