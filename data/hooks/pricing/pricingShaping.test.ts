/*
 * Checks how server records for plans, prices and referrals are shaped, by calling the formatting
 * functions directly with literal input; no hook is rendered and no request is sent. One factory
 * supplies a plan whose amounts mix text and numbers, and the plan formatters must turn these into
 * decimals. The price map and the referral totals get small records of their own, chosen for
 * duplicates, empty input and use beyond the allowance.
 */
import { Decimal } from 'decimal.js';

import { cleanupProducts } from '@/data/hooks/pricing/cleanupProducts';
import { formatPricingByName } from '@/data/hooks/pricing/formatPricingByName';
import { formatReferrals } from '@/data/hooks/referrals/formatReferrals';
import { formatUserPricing } from '@/data/hooks/pricing/formatUserPricing';
import type { ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';
import type { ServerReferralPlan } from '@/data/hooks/referrals/ReferralPlan';
import { PricingFrequency } from '@/domain/plans/PricingFrequency';
import { ProductType } from '@/domain/plans/ProductType';
import { ReferralType } from '@/domain/referral/ReferralType';

/**
 * The overrides are spread last and replace whole fields, so plan({ name: 'PRO' }) keeps the
 * products and discounts below. The four discounts differ in their amount: text zero, number zero,
 * none at all, and text with a trailing zero.
 */
const plan = (extra: Partial<ServerPricingPlan> = {}): ServerPricingPlan => ({
  name: 'FREE',
  products: [
    { product_type: ProductType.CARD, amount: '4.99', frequency: PricingFrequency.ONCE },
    { product_type: ProductType.TX_FX_SELF_PCT, amount: 0.005, frequency: PricingFrequency.ONCE },
  ],
  discounts: [
    { type: ProductType.CARD, amount: '0', number: 1 },
    { type: ProductType.INV_ORDER, amount: 0, number: 3 },
    { type: ProductType.TX_FPS_OUT, number: 2 },
    { type: ProductType.MEMBERSHIP, amount: '2.50', number: 1 },
  ],
  promo: 'kept',
  ...extra,
});

describe('the customer plan', () => {
  it('converts amounts to decimals, keeps other fields and falls back to its own name', () => {
    // Two plans go in and the result is named FREE, so the first entry is the customer's plan and
    // the second is ignored.
    const shaped = formatUserPricing([plan(), plan({ name: 'PRO' })]);
    expect(shaped.name).toBe('FREE');
    expect(shaped.upcomingPricingName).toBe('FREE');
    expect(shaped.promo).toBe('kept');
    expect(shaped.products?.map((p) => p.amount.toString())).toEqual(['4.99', '0.005']);
    // The text "0" is a real zero; the number 0 or nothing means no amount at all.
    expect(shaped.discounts?.map((d) => d.amount?.toString())).toEqual([
      '0',
      undefined,
      undefined,
      '2.5',
    ]);
    // The list above reads a missing key and a key holding undefined alike, so the key's absence
    // needs its own check.
    expect(shaped.discounts?.[1]).not.toHaveProperty('amount');
  });

  it('keeps an upcoming plan the server names', () => {
    expect(formatUserPricing([plan({ upcomingPricingName: 'PRO' })]).upcomingPricingName).toBe(
      'PRO',
    );
  });

  it('gives a record without a name when the customer has no plan', () => {
    expect(formatUserPricing([])).toEqual({});
  });
});

describe('a plan by name', () => {
  it('copies each discount type into product_type and fills no upcoming plan', () => {
    const shaped = formatPricingByName([plan({ name: 'PRO' })]);
    expect(shaped?.upcomingPricingName).toBeUndefined();
    expect(shaped?.discounts?.map((d) => d.product_type)).toEqual([
      ProductType.CARD,
      ProductType.INV_ORDER,
      ProductType.TX_FPS_OUT,
      ProductType.MEMBERSHIP,
    ]);
    expect(shaped?.products?.[0]?.amount).toEqual(new Decimal('4.99'));
  });

  it('gives nothing for an empty answer', () => {
    expect(formatPricingByName([])).toBeUndefined();
  });
});

describe('cleanupProducts', () => {
  it('maps prices by type, a later product of one type winning', () => {
    // CARD comes twice, first 5 once and then 7.5 yearly. The later entry replaces amount and
    // frequency together, so nothing of the first remains.
    const map = cleanupProducts([
      { product_type: ProductType.CARD, amount: 5, frequency: PricingFrequency.ONCE },
      { product_type: ProductType.MEMBERSHIP, amount: '9.99', frequency: PricingFrequency.MONTHLY },
      { product_type: ProductType.CARD, amount: '7.5', frequency: PricingFrequency.YEARLY },
    ]);
    expect(map?.CARD).toEqual({ amount: new Decimal('7.5'), frequency: PricingFrequency.YEARLY });
    expect(map?.MEMBERSHIP?.amount.toString()).toBe('9.99');
  });

  // No product list stays undefined while an empty one gives an empty map, so callers can tell the
  // two apart.
  it.each([
    [[], {}],
    [undefined, undefined],
  ])('of %j gives %j', (products, expected) => {
    expect(cleanupProducts(products)).toEqual(expected);
  });
});

describe('formatReferrals', () => {
  const referral = (type: ReferralType, usage: number, fulfilled: number): ServerReferralPlan => ({
    type,
    code: 'ABC',
    usage_count: usage,
    used_code: '',
    fulfilled_referrals: fulfilled,
  });

  // The rows imply an allowance of 5 and a reward of 14: two uses leave 5 - 2 = 3, and three
  // fulfilled earn 3 * 14 = 42. Seven uses leave -2, since the remainder is not held at zero.
  it.each([
    [ReferralType.USER, 2, 3, 3, 42],
    [ReferralType.FAMILY, 0, 3, 5, 0],
    [ReferralType.USER, 7, 0, -2, 0],
    [ReferralType.ZORVI, 1, 4, 4, 0],
  ])(
    'a %s plan used %i times with %i fulfilled has %i left and earned %i',
    (type, usage, fulfilled, left, earned) => {
      const [shaped] = formatReferrals([referral(type, usage, fulfilled)]);
      expect(shaped).toMatchObject({ remainingReferrals: left, totalEarned: earned, code: 'ABC' });
    },
  );
});
