import { labelTable, type LabelTable } from '@/domain/constants/labelTable';

/** Expected monthly income. The top bucket is "GTE_6001" on the wire, not its member name. */
export enum MonthlyIncomeThreshold {
  LTE_500 = 'LTE_500',
  GTE_501_LTE_2000 = 'GTE_501_LTE_2000',
  GTE_2001_LTE_4000 = 'GTE_2001_LTE_4000',
  GTE_4001_LTE_6000 = 'GTE_4001_LTE_6000',
  GTE_6001P = 'GTE_6001',
}

/** Labels in the customer's account currency, so the symbol is passed in. */
export function MONTHLY_INCOME_THRESHOLD_MAPPING(
  symbol: string,
): LabelTable<MonthlyIncomeThreshold> {
  return labelTable<MonthlyIncomeThreshold>({
    [MonthlyIncomeThreshold.LTE_500]: `Less than ${symbol}500`,
    [MonthlyIncomeThreshold.GTE_501_LTE_2000]: `${symbol}501 - ${symbol}2,000`,
    [MonthlyIncomeThreshold.GTE_2001_LTE_4000]: `${symbol}2,001 - ${symbol}4,000`,
    [MonthlyIncomeThreshold.GTE_4001_LTE_6000]: `${symbol}4,001 - ${symbol}6,000`,
    [MonthlyIncomeThreshold.GTE_6001P]: `More than ${symbol}6,000`,
  });
}
