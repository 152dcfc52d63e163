import type { Decimal } from 'decimal.js';

import type { PricingFrequency } from '@/domain/plans/PricingFrequency';
import type { ProductType } from '@/domain/plans/ProductType';

/** A plan's prices by product type, e.g. the card fee under "CARD". */
export type ProductPriceMap = Partial<
  Record<ProductType, { amount: Decimal; frequency: PricingFrequency }>
>;
