/*
 * Checks which card chooseBannerCard picks, and with what texts, by calling it directly without
 * rendering the banner. The shared fixtures differ only where a case needs it: a late and an
 * on-time status with the same dates, and a Pro plan with a price of its own. The table covers the
 * order of precedence, with a pending change over a fee and a fee over the offer, and the cases
 * that give no card.
 */
import { Decimal } from 'decimal.js';

import type { MembershipStatus } from '@/data/hooks/pricing/MembershipStatus';
import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';

import { chooseBannerCard } from '@/features/plans/SubscriptionStatusBanner';

/**
 * The amount is passed as a string so that Decimal holds it exactly. The expected texts drop
 * trailing zeros: 12.50 becomes '12.5' and 10.00 becomes '10'.
 */
const withFee = (amount: string) => [
  {
    product_type: ProductType.MEMBERSHIP,
    amount: new Decimal(amount),
    frequency: PricingFrequency.MONTHLY,
  },
];
/**
 * Both instants lie at the edge of a UTC day, and the expected texts are the UTC dates. Read an
 * hour ahead of UTC, the payment would fall on 2 March; read an hour behind, the cutoff would fall
 * on 14 March.
 */
const late: MembershipStatus = {
  nextPayment: new Date('2026-03-01T23:30:00Z'),
  latePaymentCutoff: new Date('2026-03-15T00:00:00Z'),
  latePayment: true,
};
const onTime: MembershipStatus = { ...late, latePayment: false };
/**
 * Priced at 10 rather than 9.99, so an offer case can tell the loaded price from the fallback.
 */
const pro: PricingPlan = { name: 'PRO', products: withFee('10.00') };

describe('the subscription banner', () => {
  // Each row is the test's name, then the four arguments in call order, then the result. The
  // result is typed unknown so that undefined, a card and an objectContaining matcher fit the same
  // column.
  it.each<
    [
      string,
      PricingPlan | undefined,
      MembershipStatus | undefined,
      PricingPlan | undefined,
      boolean,
      unknown,
    ]
  >([
    ['nothing before the record loads', undefined, late, pro, false, undefined],
    ['nothing without a plan', {}, late, pro, false, undefined],
    [
      'a pending change, named by the banner names',
      { name: 'DEFAULT_MONTHLY', upcomingPricingName: 'FREE' },
      onTime,
      pro,
      false,
      { kind: 'change', plan: 'Free', current: 'Monthly', dueDate: '01/03/2026' },
    ],
    [
      'a pending change over an overdue fee',
      { name: 'PRO', upcomingPricingName: 'FREE', products: withFee('9.99') },
      late,
      pro,
      false,
      { kind: 'change', plan: 'Free', current: 'Pro', dueDate: '01/03/2026' },
    ],
    [
      'the Pro offer, not the fee, to a late customer whose fee is zero',
      { name: 'FREE', upcomingPricingName: 'FREE', products: withFee('0') },
      late,
      pro,
      false,
      { kind: 'offer', proPrice: '10' },
    ],
    [
      'the fee due of another Pro-family plan, named "current"',
      { name: 'FAMILY_PRO', upcomingPricingName: 'FAMILY_PRO', products: withFee('12.50') },
      late,
      pro,
      false,
      {
        kind: 'fee',
        plan: 'current',
        fee: '12.5',
        dueDate: '01/03/2026',
        cutoffDate: '15/03/2026',
      },
    ],
    [
      'no offer once dismissed',
      { name: 'FREE', upcomingPricingName: 'FREE' },
      onTime,
      pro,
      true,
      undefined,
    ],
    [
      'no offer before the Pro plan loads',
      { name: 'FREE', upcomingPricingName: 'FREE' },
      onTime,
      undefined,
      false,
      undefined,
    ],
    [
      'no offer with Pro upcoming',
      { name: 'FREE', upcomingPricingName: 'PRO' },
      onTime,
      pro,
      false,
      expect.objectContaining({ kind: 'change' }),
    ],
    [
      'the offer at $9.99 when Pro has no membership',
      { name: 'FREE', upcomingPricingName: 'FREE' },
      undefined,
      { name: 'PRO' },
      false,
      { kind: 'offer', proPrice: '9.99' },
    ],
  ])('%s', (_name, record, status, proPlan, dismissed, expected) => {
    // toEqual treats a property set to undefined like a missing one, so a fee card with an unknown
    // fee would also match an expected object that has no fee key.
    expect(chooseBannerCard(record, status, proPlan, dismissed)).toEqual(expected);
  });
});
