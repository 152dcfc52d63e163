/*
 * Turns a plan's products and discounts into titled lists of display rows. The group tables drive
 * the work: each group's types are looked up in the plan, so the order of the rows follows the
 * tables and not the order the server sent. Within a group, product rows come before discount
 * rows. Amounts stay Decimal through lookup and comparison and become text only when a row is
 * built.
 */
import type { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import {
  ProductTypeDiscountMapping,
  type DiscountLabelKey,
} from '@/domain/plans/AdditionalProductType';
import {
  PRODUCT_TYPE_GROUPS,
  ProductTypeDiscountGroups,
  type ProductGroupKey,
} from '@/domain/plans/PRODUCT_TYPE_GROUPS';
import { ProductTypeMapping } from '@/domain/plans/ProductType';
import { staticDiscounts } from '@/domain/plans/staticDiscounts';

import type { FeatureRow } from '@/features/plans/planModel';

export type FeeSection = { title: string; features: FeatureRow[] };

// Decimal texts in their shortest form, never in exponent notation.
const percentOf = (amount: Decimal) => amount.times(100).toFixed();
/**
 * The "$" is part of this text, whereas percentOf leaves the "%" off, as FeatureRow expects: 10.00
 * gives "$10", 0.029 gives "2.9".
 */
const dollars = (amount: Decimal) => `$${amount.toFixed()}`;

/**
 * Skips undefined entries and gives undefined only when no value is left, so zero still counts as
 * a real minimum. The comparison is passed in because amounts are Decimal and counts are plain
 * numbers.
 */
const smallest = <T>(values: (T | undefined)[], less: (a: T, b: T) => boolean): T | undefined =>
  values.reduce<T | undefined>(
    (min, value) =>
      value === undefined ? min : min === undefined || less(value, min) ? value : min,
    undefined,
  );

/**
 * A product whose type is in no group gets no row, and if a type is listed twice the first entry
 * is used. A type without a label shows its code.
 */
function productRows(group: ProductGroupKey, plan: PricingPlan): FeatureRow[] {
  return PRODUCT_TYPE_GROUPS[group].flatMap((type): FeatureRow[] => {
    const product = plan.products?.find((p) => p.product_type === type);
    if (!product) return [];
    const description = ProductTypeMapping[type] ?? type;
    return type.includes('PCT')
      ? [{ description, percentage: percentOf(product.amount) }]
      : [{ description, price: dollars(product.amount) }];
  });
}

function discountRows(group: ProductGroupKey, planType: string, plan: PricingPlan): FeatureRow[] {
  // Undefined for a plan without fixed values; the lookups below then fall through to the served
  // discounts.
  const fixed = staticDiscounts[planType];
  const rows = Object.entries(ProductTypeDiscountGroups[group]) as [DiscountLabelKey, string[]][];
  return rows.flatMap(([key, types]) => {
    // Amount and number are resolved separately, so a fixed amount can stand beside a served
    // number for the same product.
    const found = types.map((type) => {
      const own = fixed?.[type];
      const served = plan.discounts?.find((d) => (d.product_type ?? d.type) === type);
      // The app's fixed value replaces the server's for the same product; no minimum between them.
      return { amount: own?.amount ?? served?.amount, number: own?.number ?? served?.number };
    });
    // Several products can share one label, and the row shows the lowest amount among them. The
    // number is reduced on its own, so the two may come from different products: (4, 1) and (2, 5)
    // give $2 with count 1.
    const amount = smallest(
      found.map((f) => f.amount),
      (a, b) => a.lessThan(b),
    );
    const number = smallest(
      found.map((f) => f.number),
      (a, b) => a < b,
    );
    // Compares with undefined because a zero amount is a real value and must still show as $0.
    if (amount === undefined && number === undefined) return [];
    const row: FeatureRow = { description: ProductTypeDiscountMapping[key] ?? key };
    if (amount !== undefined) {
      // The label key decides the format here, not the product types beneath it, so a key for
      // percentage products has to contain "_PCT".
      if (key.includes('_PCT')) row.percentage = percentOf(amount);
      else row.price = dollars(amount);
    }
    if (number !== undefined) row.count = String(number);
    return [row];
  });
}

const titleOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** A plan's benefits, then one fee section per product group, each shown even when empty. */
export function generateSections({
  planType,
  pricingData,
  benefits,
}: {
  planType: string;
  pricingData: PricingPlan | undefined;
  benefits: readonly FeatureRow[];
}): FeeSection[] {
  // Without plan data even the benefits are withheld.
  if (!pricingData) return [];
  const groups = Object.keys(PRODUCT_TYPE_GROUPS) as ProductGroupKey[];
  return [
    { title: 'Benefits', features: [...benefits] },
    ...groups.map((group) => ({
      title: titleOf(group),
      features: [...productRows(group, pricingData), ...discountRows(group, planType, pricingData)],
    })),
  ];
}
