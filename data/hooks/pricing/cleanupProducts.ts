import { Decimal } from 'decimal.js';

import type { ServerPricingProduct } from '@/data/hooks/pricing/PricingPlan';
import type { ProductPriceMap } from '@/data/hooks/pricing/ProductPriceMap';

/** Prices by product type; a later product of one type wins. Nothing without a product list. */
export const cleanupProducts = (
  products: readonly ServerPricingProduct[] | null | undefined,
): ProductPriceMap | undefined => {
  if (!products) return undefined;
  const map: ProductPriceMap = {};
  for (const product of products) {
    map[product.product_type] = {
      amount: new Decimal(product.amount),
      frequency: product.frequency,
    };
  }
  return map;
};
