import { Decimal } from 'decimal.js';

import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';
import { groupThousands } from '@/domain/format/numberWithCommas';

/** Pounds count at this fixed factor in the dollar estimate of the rewards. */
const GBP_IN_USD = new Decimal('1.25');
export const MAX_REWARD = 50;

export type RewardEstimate = { amount: Decimal; currency: 'USD'; text: string };

/** The rewards earned so far as one dollar estimate; a missing currency counts as nothing. */
export function getTotalRewardValue(
  rewards: Readonly<Record<string, string | number | null | undefined>> | undefined,
): RewardEstimate {
  const of = (code: string) => {
    try {
      return new Decimal(rewards?.[code] ?? 0);
    } catch {
      return new Decimal(0);
    }
  };
  const amount = rewards
    ? of('USD').plus(of('EUR')).plus(of('GBP').times(GBP_IN_USD))
    : new Decimal(0);
  // Written from the decimal itself, the way formatMoney writes dollars.
  const money = `${getCurrencySymbol('USD')}${groupThousands(amount.toFixed(2))}`;
  return { amount, currency: 'USD', text: amount.isZero() ? money : `~${money}` };
}

/** How full the progress bar is, in per cent of the most one can earn. */
export const progressPercent = (amount: Decimal): number =>
  Decimal.min(amount.div(MAX_REWARD).times(100), 100).toNumber();

export const formatStatus = (status: string): string =>
  status
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
