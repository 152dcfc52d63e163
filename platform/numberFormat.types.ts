import type { DecimalMark } from '@/domain/format/sanitizeCurrencyInput';

/** How the phone writes numbers in the customer's region. */
export type NumberFormat = {
  /** The mark of the number pad's decimal key. */
  decimalMark: DecimalMark;
};
