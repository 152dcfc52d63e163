import { labelTable } from '@/domain/constants/labelTable';

/** Kind of a transaction as transaction lists receive it. */
export enum TransactionTypeListView {
  TRANSFER = 'TRANSFER',
  CARD_PAYMENT = 'CARD_PAYMENT',
  ONLINE = 'ONLINE',
}

export const TRANSACTION_TYPE_LIST_VIEW_MAPPING = labelTable<TransactionTypeListView>({
  TRANSFER: 'Transfer',
  CARD_PAYMENT: 'Card Payment',
  ONLINE: 'Online',
});
