import type { Decimal } from 'decimal.js';

import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { groupThousands } from '@/domain/format/numberWithCommas';
import { writeFixed } from '@/domain/format/toFixedText';

/**
 * Money text for a decimal, written exactly as `formatMoney` writes numbers (symbol, two
 * decimals, "," groups) but without passing through a float on the way.
 */
export function formatDecimalMoney(amount: Decimal, currencyCode?: string): string {
  return `${getCurrencySymbol(currencyCode)}${groupThousands(writeFixed(amount, 2))}`;
}
