import type { Decimal } from 'decimal.js';

import { writeFixed } from '@/domain/format/toFixedText';

/** "1.23%" alone, or "$12.30 (1.23%)" with an amount; the dollar sign whatever the currency. */
export function movementText(changePerc: Decimal, changeAmount?: Decimal): string {
  const percent = `${writeFixed(changePerc, 2)}%`;
  return changeAmount === undefined ? percent : `$${writeFixed(changeAmount, 2)} (${percent})`;
}
