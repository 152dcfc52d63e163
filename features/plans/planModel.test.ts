/*
 * Covers how plan codes are classified and named, how a membership price is written, and how the
 * current-plan summary is put together. The tables set similar codes side by side because the
 * functions differ in strictness: Pro membership goes by whole words, while tab names and the
 * choice of price go by the exact code. The summary cases vary which plans have loaded, to
 * separate real prices from fallbacks.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';

import {
  CURRENT_FEATURES,
  FREE_FEATURES,
  PRO_FEATURES,
  PlanNameMapping,
  getPlanFriendlyName,
  getPlansMapping,
  isPlanIncludesPro,
  isUserOnProPlan,
  membershipPrice,
  summarisePlan,
} from '@/features/plans/planModel';

/**
 * Takes whichever frequency comes first, since the price functions tested here do not read it.
 */
const membership = (amount: string) => ({
  product_type: ProductType.MEMBERSHIP,
  amount: new Decimal(amount),
  frequency: Object.values(PricingFrequency)[0]!,
});
const plan = (fields: PricingPlan): PricingPlan => fields;

describe('plan codes', () => {
  // PROFESSIONAL and FREE_PROMO contain the letters PRO but not as a whole word between
  // underscores, so a substring test would wrongly accept both.
  it.each([
    ['PRO', true],
    ['PRO_YEARLY', true],
    ['FAMILY_PRO_PLUS', true],
    ['PROFESSIONAL', false],
    ['FREE_PROMO', false],
    ['', false],
    [undefined, false],
  ])('%s belongs to the Pro family: %s', (code, expected) => {
    expect(isPlanIncludesPro(code)).toBe(expected);
  });

  // An empty name still counts as having a plan, but an undefined name does not, and then the
  // upcoming code is not looked at.
  it.each([
    ['a pending upgrade to Pro', true, plan({ name: 'FREE', upcomingPricingName: 'PRO' })],
    ['Pro with a pending change away', true, plan({ name: 'PRO', upcomingPricingName: 'FREE' })],
    ['Free', false, plan({ name: 'FREE', upcomingPricingName: 'FREE' })],
    ['an unnamed plan moving to Pro', true, plan({ name: '', upcomingPricingName: 'PRO_MONTHLY' })],
    ['Professional', false, plan({ name: 'PROFESSIONAL', upcomingPricingName: 'PROFESSIONAL' })],
    ['a record without a plan, even naming Pro', false, plan({ upcomingPricingName: 'PRO' })],
    ['no record', false, undefined],
  ])('a customer on %s counts as on Pro: %s', (_name, expected, record) => {
    expect(isUserOnProPlan(record)).toBe(expected);
  });

  // Each naming has its own fallback. LIFETIME_FREE is known to the banner but not to the tabs,
  // and FAMILY_PRO gets no Pro tab although it belongs to the Pro family.
  it.each([
    // code, friendly, banner, tab
    ['DEFAULT_MONTHLY', 'Default Monthly', 'Monthly', 'Current'],
    ['FREE', 'Free', 'Free', 'Free'],
    ['PRO', 'Pro', 'Pro', 'Pro'],
    ['LIFETIME_FREE', 'Lifetime Free', 'Lifetime Free', 'Current'],
    ['FAMILY_PRO', 'Family Pro', 'current', 'Current'],
    ['', 'Current', 'current', 'Current'],
    [undefined, 'Current', 'current', 'Current'],
  ])('%s is named %s, %s on the banner, %s on a tab', (code, friendly, banner, tab) => {
    expect(getPlanFriendlyName(code)).toBe(friendly);
    expect(PlanNameMapping(code)).toBe(banner);
    expect(getPlansMapping(code)).toBe(tab);
  });

  // Trailing zeros go and no decimals are padded, so 10.00 is written 10; the tiny amount must not
  // turn into exponent notation.
  it.each([
    ['10.00', '10'],
    ['9.99', '9.99'],
    ['0', '0'],
    ['0.000001', '0.000001'],
  ])('a membership of %s is written %s', (amount, text) => {
    expect(membershipPrice(plan({ name: 'PRO', products: [membership(amount)] }))).toBe(text);
  });
});

describe('the current-plan summary', () => {
  // 12.50 differs from the Pro fallback of 9.99, so the expected price tells whether the loaded
  // plan was used.
  const pro = plan({ name: 'PRO', products: [membership('12.50')] });
  const free = plan({ name: 'FREE', products: [membership('0')] });

  // Each case holds a name, the customer's record, the loaded Pro and Free plans, and the expected
  // values in the order of the array in the test body. FAMILY_PRO gets the Pro features but its
  // own price of 4, because only the exact code PRO takes the loaded Pro price. In the last case
  // the record's 3 belongs to the plan being left, so the Free fallback of 0.00 is expected.
  it.each([
    [
      'before the record loads',
      undefined,
      [undefined, undefined],
      [CURRENT_FEATURES, 'DEFAULT_MONTHLY', 'DEFAULT_MONTHLY', '2.99', false],
    ],
    [
      'without a plan',
      plan({}),
      [pro, free],
      [CURRENT_FEATURES, 'DEFAULT_MONTHLY', 'DEFAULT_MONTHLY', '2.99', false],
    ],
    [
      'Free with a pending upgrade to a loaded Pro',
      plan({ name: 'FREE', upcomingPricingName: 'PRO' }),
      [pro, free],
      [PRO_FEATURES, 'PRO', 'FREE', '12.5', true],
    ],
    [
      'Free with a pending upgrade while Pro has not loaded',
      plan({ name: 'FREE', upcomingPricingName: 'PRO' }),
      [undefined, free],
      [PRO_FEATURES, 'PRO', 'FREE', '9.99', true],
    ],
    [
      'another Pro-family code, priced from the own record',
      plan({ name: 'FAMILY_PRO', upcomingPricingName: 'FAMILY_PRO', products: [membership('4')] }),
      [pro, free],
      [PRO_FEATURES, 'FAMILY_PRO', 'FAMILY_PRO', '4', false],
    ],
    [
      'monthly with a pending change to Free',
      plan({ name: 'DEFAULT_MONTHLY', upcomingPricingName: 'FREE', products: [membership('3')] }),
      [pro, undefined],
      [FREE_FEATURES, 'FREE', 'DEFAULT_MONTHLY', '0.00', true],
    ],
  ] as const)('%s', (_name, record, [proPlan, freePlan], expected) => {
    const summary = summarisePlan(record, proPlan, freePlan);
    expect([
      summary.upcomingFeatures,
      summary.upcomingPlan,
      summary.currentPlan,
      summary.upcomingPlanPrice,
      summary.showPlanChanging,
    ]).toEqual(expected);
  });
});
