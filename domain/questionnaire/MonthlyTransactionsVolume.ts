import { labelTable, type LabelTable } from '@/domain/constants/labelTable';

/** Expected monthly volume moved through the account. */
export enum MonthlyTransactionsVolume {
  LTE_1000 = 'LTE_1000',
  GTE_1001_LTE_3000 = 'GTE_1001_LTE_3000',
  GTE_3001 = 'GTE_3001',
}

/** Labels in the customer's account currency, so the symbol is passed in. */
export function MONTHLY_TRANSACTIONS_VOLUME_MAPPING(
  symbol: string,
): LabelTable<MonthlyTransactionsVolume> {
  return labelTable<MonthlyTransactionsVolume>({
    [MonthlyTransactionsVolume.LTE_1000]: `Less than ${symbol}1,000`,
    [MonthlyTransactionsVolume.GTE_1001_LTE_3000]: `${symbol}1,001 - ${symbol}3,000`,
    [MonthlyTransactionsVolume.GTE_3001]: `More than ${symbol}3,000`,
  });
}
