import type { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { ProductType } from '@/domain/plans/ProductType';
import { writeFixed } from '@/domain/format/toFixedText';

export const productAmount = (plan: PricingPlan | undefined, type: ProductType): Decimal | undefined =>
  plan?.products?.find((product) => product.product_type === type)?.amount;

/** A plan fee with exactly two decimals, rounded half up; "0.00" when the plan has no such fee. */
export const twoDecimals = (amount: Decimal | undefined): string =>
  amount ? writeFixed(amount, 2) : '0.00';
