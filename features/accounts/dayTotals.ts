import { Decimal } from 'decimal.js';

import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import { signedAmount } from '@/data/hooks/transactions/mergeTransactionsByDate';
import { formatMoney } from '@/domain/format/formatMoney';

/**
 * The day total of a section header. A day whose transactions are all in one currency shows its
 * net sum in that currency; a day spanning several currencies (the cards or wallet lists cover
 * more than one account) shows one sum per currency, never one figure that adds pounds to euros.
 */
export function dayTotalText(
  section: Pick<TransactionDaySection, 'dailyTotal' | 'data'>,
  fallbackCurrency?: string | null,
): string {
  const totals = new Map<string, Decimal>();
  for (const transaction of section.data) {
    const code = transaction.currency || fallbackCurrency || 'GBP';
    totals.set(code, (totals.get(code) ?? new Decimal(0)).plus(signedAmount(transaction)));
  }
  if (totals.size <= 1) {
    const currency = section.data[0]?.currency || fallbackCurrency || 'GBP';
    return formatMoney(section.dailyTotal.toNumber(), currency);
  }
  return [...totals.entries()]
    .map(([currency, total]) => formatMoney(total.toNumber(), currency))
    .join(' · ');
}
