import { Decimal } from 'decimal.js';

import type { InvestPortfolioItem } from '@/data/hooks/invest/InvestRecords';

/** The whole portfolio's gain over its cost, in per cent; 0 with no holdings or no cost. */
export function portfolioChange(holdings: readonly InvestPortfolioItem[] | undefined): Decimal {
  if (!holdings || holdings.length === 0) return new Decimal(0);
  const value = holdings.reduce((sum, h) => sum.plus(h.marketValue), new Decimal(0));
  const gain = holdings.reduce((sum, h) => sum.plus(h.unrealizedPl), new Decimal(0));
  const cost = value.minus(gain);
  return cost.isZero() ? new Decimal(0) : gain.div(cost).mul(100);
}
