/*
 * Checks the portfolio's change in per cent on small holdings.
 */
import { Decimal } from 'decimal.js';

import type { InvestPortfolioItem } from '@/data/hooks/invest/InvestRecords';
import { portfolioChange } from '@/features/invest/portfolioChange';

const holding = (marketValue: number, unrealizedPl: number) =>
  ({
    marketValue: new Decimal(marketValue),
    unrealizedPl: new Decimal(unrealizedPl),
  }) as InvestPortfolioItem;

// Cost is value less gain: 120 with a gain of 20 cost 100, so 20%. Where 50 is all gain, the cost
// is zero and the change reads 0.
it.each([
  [[holding(110, 10), holding(50, -10)], '0'],
  [[holding(120, 20)], '20'],
  [[holding(50, 50)], '0'],
  [[], '0'],
  [undefined, '0'],
])('a portfolio of %j changed by %s%%', (holdings, change) => {
  expect(portfolioChange(holdings).toFixed()).toBe(change);
});
