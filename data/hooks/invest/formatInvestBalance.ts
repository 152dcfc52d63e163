import { requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { InvestBalance, ServerRecord } from '@/data/hooks/invest/InvestRecords';

/** The account's money, and nothing else of the answer. */
export const formatInvestBalance = (answer: ServerRecord): InvestBalance => ({
  balance: requiredDecimal(answer.balance, 'balance'),
  cash: requiredDecimal(answer.cash, 'cash'),
  equity: requiredDecimal(answer.equity, 'equity'),
  investedAmount: requiredDecimal(answer.investedAmount, 'investedAmount'),
  buyingPower: requiredDecimal(answer.buyingPower, 'buyingPower'),
  cashWithdrawable: requiredDecimal(answer.cashWithdrawable, 'cashWithdrawable'),
  cashTransferable: requiredDecimal(answer.cashTransferable, 'cashTransferable'),
  currency: answer.currency as string,
});
