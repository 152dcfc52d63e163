import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { groupThousands } from '@/domain/format/numberWithCommas';
import { exactDecimal, toFixedText, writeFixed } from '@/domain/format/toFixedText';

const COMPACT_UNITS: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * The currency's symbol directly followed by the amount with `decimals` decimals and ","
 * between groups of three integer digits: -1234.5 in "USD" is "$-1,234.50". The compact form
 * writes the amount in thousands, millions, billions or trillions with "K", "M", "B" or "T".
 */
export function formatMoney(
  amount: number,
  currencyCode?: string | null,
  decimals = 2,
  compact = false,
): string {
  const symbol = getCurrencySymbol(currencyCode);
  if (compact && Number.isFinite(amount)) {
    const unit = COMPACT_UNITS.find(([size]) => Math.abs(amount) >= size);
    if (unit) {
      const [size, suffix] = unit;
      return `${symbol}${groupThousands(writeFixed(exactDecimal(amount).div(size), decimals))}${suffix}`;
    }
  }
  return `${symbol}${groupThousands(toFixedText(amount, decimals))}`;
}
