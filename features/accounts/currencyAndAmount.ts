import { Decimal } from 'decimal.js';

import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { numberWithCommas } from '@/domain/format/numberWithCommas';

/** Plain number of a server amount; an unreadable one counts as zero instead of NaN. */
export function amountAsNumber(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  try {
    const value = new Decimal(amount);
    return value.isFinite() ? value.toNumber() : 0;
  } catch {
    return 0;
  }
}

/** A signed amount with the currency symbol and grouped digits: -£1,234.50. */
export function currencyAndAmount({
  currency,
  direction,
  amount,
}: {
  currency?: string | null;
  direction?: string | null;
  amount: number | string | null | undefined;
}): string {
  const sign = direction === 'OUTBOUND' ? '-' : '+';
  return `${sign}${getCurrencySymbol(currency)}${numberWithCommas(amountAsNumber(amount), 2)}`;
}
