/*
 * Exercises the fee sections end to end: section order, the text made from decimals, the app's
 * fixed values against served ones, and the merging of several products into one discount row.
 * Small builders turn decimal strings into product and discount records, and one helper picks a
 * single section's rows by title. The expectations for FREE and PRO also rest on the fixed values,
 * groups and labels of the domain tables, so an edit to those tables can fail these tests without
 * any change to the generator.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import type { ProductType } from '@/domain/plans/ProductType';

import { generateSections } from '@/features/plans/generateSections';
import { FREE_FEATURES } from '@/features/plans/planModel';

const product = (type: string, amount: string) => ({
  product_type: type as ProductType,
  amount: new Decimal(amount),
  frequency: PricingFrequency.ONCE,
});
/**
 * A missing amount or number is left out as a key, so the record looks like one that never carried
 * the figure.
 */
const discount = (type: string, amount?: string, number?: number) => ({
  type: type as ProductType,
  product_type: type as ProductType,
  ...(amount === undefined ? {} : { amount: new Decimal(amount) }),
  ...(number === undefined ? {} : { number }),
});
/**
 * Gives undefined when no section has the title, so a misspelt title fails the comparison instead
 * of passing as an empty list.
 */
const rowsOf = (planType: string, plan: PricingPlan, title: string) =>
  generateSections({ planType, pricingData: plan, benefits: [] }).find((s) => s.title === title)
    ?.features;

describe('fee sections', () => {
  it('gives nothing without plan data, and every group titled in order even when empty', () => {
    expect(generateSections({ planType: 'FREE', pricingData: undefined, benefits: [] })).toEqual(
      [],
    );
    // The code X is expected to have no fixed values, so without products or discounts each fee
    // group is empty. FREE would not do here, since its fixed values alone already produce rows.
    const sections = generateSections({
      planType: 'X',
      pricingData: { name: 'X' },
      benefits: FREE_FEATURES,
    });
    expect(sections.map((s) => [s.title, s.features.length])).toEqual([
      ['Benefits', FREE_FEATURES.length],
      ['Account', 0],
      ['Cards', 0],
      ['Transactions', 0],
      ['Investment', 0],
    ]);
  });

  it('prints products from decimals: percentages exactly, prices in their shortest text', () => {
    const plan: PricingPlan = {
      name: 'FREE',
      products: [
        product('TX_FX_SELF_PCT', '0.029'),
        product('TX_FPS_OUT', '10.00'),
        product('INV_PCT', '0.0000001'),
      ],
    };
    // 0.029 times 100 prints as 2.9, and 10.00 loses its trailing zeros. The type containing PCT
    // chooses the percentage field; the other becomes a price.
    expect(rowsOf('X', plan, 'Transactions')).toEqual([
      { description: expect.any(String), price: '$10' },
      { description: expect.any(String), percentage: '2.9' },
    ]);
    expect(rowsOf('X', plan, 'Investment')).toEqual([
      { description: expect.any(String), percentage: '0.00001' },
    ]);
  });

  it('fixes the app values of each plan over the server, in place of a minimum', () => {
    const plan: PricingPlan = {
      name: 'FREE',
      discounts: [discount('FX_CARD_PAYMENT_PCT', '0.01'), discount('THIRD_ACCOUNT', '3')],
    };
    const free = rowsOf('FREE', plan, 'Transactions');
    // The served 0.01 would print as 1, so 2.5 shows that the fixed value wins even when it is the
    // larger one. The second row has no served discount at all and comes from the fixed values
    // alone.
    expect(free?.slice(0, 2)).toEqual([
      { description: 'FX card payment charge', percentage: '2.5' },
      { description: 'zorvi to zorvi', price: '$0' },
    ]);
    expect(rowsOf('FREE', plan, 'Account')).toEqual([
      { description: 'Second account', price: '$0' },
      { description: 'Third account', price: '$3' },
    ]);
    expect(rowsOf('FREE', { name: 'FREE' }, 'Cards')).toEqual([
      { description: 'Virtual card', price: '$0' },
    ]);
    expect(rowsOf('PRO', { name: 'PRO' }, 'Account')).toEqual([
      { description: 'Second account', price: '$0' },
      { description: 'Third account', price: '$0' },
    ]);
  });

  // Both SWIFT products feed one row. In the second case the amounts 4 and 2 give $2 while the
  // numbers 1 and 5 give 1, so price and count are minimised separately. In the third, the absent
  // amount is skipped and not read as zero, which leaves $7.
  it.each([
    ['the euro product alone', [discount('TX_SWIFT_EUR_IN', '4', 3)], { price: '$4', count: '3' }],
    [
      'the smaller amount and the smaller number, from different products',
      [discount('TX_SWIFT_EUR_IN', '4', 1), discount('TX_SWIFT_WIRE_USD_IN', '2', 5)],
      { price: '$2', count: '1' },
    ],
    [
      'a missing amount never wins',
      [discount('TX_SWIFT_EUR_IN', undefined, 2), discount('TX_SWIFT_WIRE_USD_IN', '7')],
      { price: '$7', count: '2' },
    ],
  ])('a SWIFT in discount from %s', (_name, discounts, values) => {
    const rows = rowsOf('PRO', { name: 'PRO', discounts }, 'Transactions');
    expect(rows?.find((r) => r.description === 'Free SWIFT in')).toEqual({
      description: 'Free SWIFT in',
      ...values,
    });
  });
});
