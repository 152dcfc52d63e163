import { convertDiscount, convertProducts } from '@/data/hooks/pricing/planAmounts';
import type { PricingPlan, ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';

/**
 * A named plan for comparison: the first of the answer with decimal amounts, each discount
 * also naming its product as `product_type`. An empty answer gives nothing to compare with.
 */
export const formatPricingByName = (
  plans: readonly ServerPricingPlan[] | null | undefined,
): PricingPlan | undefined => {
  const plan = plans?.[0];
  if (!plan) return undefined;
  const { products, discounts, upcomingPricingName, ...rest } = plan;
  return {
    ...rest,
    ...(upcomingPricingName ? { upcomingPricingName } : {}),
    ...(products ? { products: convertProducts(products) } : {}),
    ...(discounts
      ? {
          discounts: discounts.map((discount) => ({
            ...convertDiscount(discount),
            product_type: discount.type,
          })),
        }
      : {}),
  };
};
