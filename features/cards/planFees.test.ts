import { Decimal } from 'decimal.js';

import { isUserOnProPlan, twoDecimals } from '@/features/cards/planFees';

describe('plan fees', () => {
  it.each([
    ['PRO', undefined, true],
    ['PRO_YEARLY', undefined, true],
    ['FREE', 'PRO_MONTHLY', true],
    ['PROFESSIONAL', undefined, false],
    ['FREE', undefined, false],
    ['', 'PRO', false],
  ])('plan %s moving to %s is Pro: %s', (name, upcoming, expected) => {
    expect(isUserOnProPlan({ name, ...(upcoming ? { upcomingPricingName: upcoming } : {}) })).toBe(expected);
  });

  it.each([
    [new Decimal(5), '5.00'],
    [new Decimal('4.995'), '5.00'],
    [undefined, '0.00'],
  ])('%s is written %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});
