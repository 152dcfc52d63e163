import type { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { ProductType } from '@/domain/plans/ProductType';
import { writeFixed } from '@/domain/format/toFixedText';

/** A plan counts as Pro when its name, or the plan it moves to, has the word "PRO" between "_". */
export function isUserOnProPlan(plan: PricingPlan | undefined): boolean {
  if (!plan?.name) return false;
  const words = [plan.name, plan.upcomingPricingName ?? ''].flatMap((name) => name.split('_'));
  return words.includes('PRO');
}

export const productAmount = (plan: PricingPlan | undefined, type: ProductType): Decimal | undefined =>
  plan?.products?.find((product) => product.product_type === type)?.amount;

/** A plan fee with exactly two decimals, rounded half up; "0.00" when the plan has no such fee. */
export const twoDecimals = (amount: Decimal | undefined): string =>
  amount ? writeFixed(amount, 2) : '0.00';
