import type { Decimal } from 'decimal.js';

import { writeFixed } from '@/domain/format/toFixedText';

/** "1.23%" alone, or "$12.30 (1.23%)" with an amount; the dollar sign whatever the currency. */
export function movementText(changePerc: Decimal, changeAmount?: Decimal): string {
  const percent = `${writeFixed(changePerc, 2)}%`;
  return changeAmount === undefined ? percent : `$${writeFixed(changeAmount, 2)} (${percent})`;
}

/** The movement as a screen reader says it: "Up $12.30 (1.23%)", "Down …". */
export function spokenMovement(changePerc: Decimal, changeAmount?: Decimal): string {
  return `${changePerc.gte(0) ? 'Up' : 'Down'} ${movementText(changePerc, changeAmount)}`;
}
