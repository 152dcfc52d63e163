/*
 * Pins the exact wording of the investment fee rows and of the Pro upgrade heading. Plans are
 * built by hand from decimal strings and the results are compared as whole strings, so a change in
 * label, order or rounding fails here.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';

import { investFeeRows, investUpgradeHeading } from '@/features/plans/investFeeRows';

const product = (type: ProductType, amount: string) => ({
  product_type: type,
  amount: new Decimal(amount),
  frequency: PricingFrequency.ONCE,
});

describe('investment fees', () => {
  // The last case lists the products as share, percentage, order, yet the rows come out in the
  // reverse sequence, which shows that the plan's order is ignored. 0.0025 becomes 0.25%, and
  // 0.015 rounds up to $0.02; as a binary number 0.015 lies slightly below the half and would give
  // 0.01.
  it.each<[string, PricingPlan, { label: string; value: string }[]]>([
    ['none of the three', { name: 'FREE', products: [product(ProductType.CARD, '5')] }, []],
    [
      'only the order fee',
      { name: 'FREE', products: [product(ProductType.INV_ORDER, '1')] },
      [{ label: 'Fee per order', value: '$1.00' }],
    ],
    [
      'all three, in order, with exactly two decimals',
      {
        name: 'FREE',
        products: [
          product(ProductType.INV_SHARE, '0.015'),
          product(ProductType.INV_PCT, '0.0025'),
          product(ProductType.INV_ORDER, '0.99'),
        ],
      },
      [
        { label: 'Fee per order', value: '$0.99' },
        { label: 'Variable per order', value: '0.25%' },
        { label: 'Fee per share', value: '$0.02' },
      ],
    ],
  ])('a plan listing %s', (_name, plan, rows) => {
    expect(investFeeRows(plan)).toEqual(rows);
  });

  it('heads with the Pro price and free trades, leaving out what has not loaded', () => {
    // The price is read from the membership product and the 5 from the number of the order
    // discount, so the heading needs both lists.
    const pro: PricingPlan = {
      name: 'PRO',
      products: [product(ProductType.MEMBERSHIP, '10')],
      discounts: [{ type: ProductType.INV_ORDER, product_type: ProductType.INV_ORDER, number: 5 }],
    };
    expect(investUpgradeHeading(pro)).toBe(
      'Upgrade to Pro for $10.00 per month and receive 5 trades without the transaction fees each month.',
    );
    // With no plan the price phrase disappears and the count becomes the word "free", leaving a
    // complete sentence.
    expect(investUpgradeHeading(undefined)).toBe(
      'Upgrade to Pro and receive free trades without the transaction fees each month.',
    );
  });
});
