import type { DecimalMark } from '@/domain/format/sanitizeCurrencyInput';
import type { NumberFormat } from '@/platform/numberFormat.types';

// The platform's number formatting follows the phone's (or the browser's) region, so the
// mark it writes in 1.5 is the one the number pad's decimal key types.
function readDecimalMark(): DecimalMark {
  try {
    const written = new Intl.NumberFormat(undefined, { useGrouping: false }).format(1.5);
    return written.includes(',') ? ',' : '.';
  } catch {
    return '.';
  }
}

export const numberFormat: NumberFormat = { decimalMark: readDecimalMark() };
