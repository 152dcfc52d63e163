/*
 * Copies a cash entry and replaces only its amount with a Decimal, leaving the input record
 * unchanged.
 */
import { requiredDecimal } from '@/data/hooks/invest/investDecimals';
import type { InvestCashTransaction, ServerRecord } from '@/data/hooks/invest/InvestRecords';

export const formatInvestCashTransaction = (entry: ServerRecord): InvestCashTransaction =>
  ({ ...entry, amount: requiredDecimal(entry.amount, 'amount') }) as InvestCashTransaction;
