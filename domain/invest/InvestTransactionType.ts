import { labelTable } from '@/domain/constants/labelTable';

/**
 * `BUY` and `SELL` are the side of a new order; `DEPOSIT` and `WITHDRAW` move cash between an
 * own account and the investment account.
 */
export enum InvestTransactionType {
  BUY = 'BUY',
  SELL = 'SELL',
  DEPOSIT = 'DEPOSIT',
  WITHDRAW = 'WITHDRAW',
}

export const InvestTransactionType_MAPPING = labelTable<InvestTransactionType>({
  BUY: 'Buy',
  SELL: 'Sell',
  DEPOSIT: 'Add money',
  WITHDRAW: 'Withdraw money',
});
