import { Decimal } from 'decimal.js';

import { groupThousands } from '@/domain/format/numberWithCommas';

const STEPS = [
  { from: new Decimal('1e12'), suffix: 'T', places: 5 },
  { from: new Decimal('1e9'), suffix: 'B', places: 3 },
  { from: new Decimal('1e6'), suffix: 'M', places: 3 },
  { from: new Decimal('1e3'), suffix: 'K', places: 3 },
] as const;

/**
 * A large figure in short form ("2.75B"): rounded half away from zero, no trailing zeros. The
 * unit is chosen before rounding, so 999,999.9 reads 1,000K rather than moving up to M.
 */
export function formatLargeNumber(value: Decimal.Value): string {
  const n = new Decimal(value);
  const step = STEPS.find(({ from }) => n.abs().gte(from));
  const scaled = step ? n.div(step.from) : n;
  const rounded = scaled.toDecimalPlaces(step ? step.places : 2, Decimal.ROUND_HALF_UP);
  return `${groupThousands(rounded.toFixed())}${step ? step.suffix : ''}`;
}
