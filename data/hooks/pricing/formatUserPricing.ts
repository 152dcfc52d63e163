import { convertDiscount, convertProducts } from '@/data/hooks/pricing/planAmounts';
import type { PricingPlan, ServerPricingPlan } from '@/data/hooks/pricing/PricingPlan';

/**
 * The customer's plan: the first of the answer, with decimal amounts and the upcoming plan
 * falling back to the plan itself. No plan gives a record without `name`.
 */
export const formatUserPricing = (
  plans: readonly ServerPricingPlan[] | null | undefined,
): PricingPlan => {
  const plan = plans?.[0];
  if (!plan) return {};
  const { products, discounts, upcomingPricingName, ...rest } = plan;
  return {
    ...rest,
    upcomingPricingName: upcomingPricingName || plan.name,
    ...(products ? { products: convertProducts(products) } : {}),
    ...(discounts ? { discounts: discounts.map(convertDiscount) } : {}),
  };
};
