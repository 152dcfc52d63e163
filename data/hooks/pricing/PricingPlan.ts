import type { Decimal } from 'decimal.js';

import type { PricingFrequency } from '@/domain/plans/PricingFrequency';
import type { ProductType } from '@/domain/plans/ProductType';

/** An amount as the server writes it: a JSON number or a numeric text. */
export type ServerAmount = number | string;

export type ServerPricingProduct = {
  product_type: ProductType;
  amount: ServerAmount;
  frequency: PricingFrequency;
};

export type ServerPricingDiscount = {
  type: ProductType;
  amount?: ServerAmount | null;
  number?: number;
};

/** One plan of a pricing answer; the answer itself is a list of these. */
export type ServerPricingPlan = {
  name: string;
  upcomingPricingName?: string | null;
  products?: ServerPricingProduct[];
  discounts?: ServerPricingDiscount[];
  [field: string]: unknown;
};

export type PricingProduct = Omit<ServerPricingProduct, 'amount'> & { amount: Decimal };

export type PricingDiscount = Omit<ServerPricingDiscount, 'amount'> & {
  /** Absent when the server gives none or a plain zero. */
  amount?: Decimal;
  /** Only on plans fetched by name: a copy of `type`. */
  product_type?: ProductType;
};

/**
 * A plan with its amounts as decimals. A plan is a PRO plan when one of the words of its `name`
 * (joined by "_") is "PRO". Without `name` the customer has no plan.
 */
export type PricingPlan = Omit<
  ServerPricingPlan,
  'name' | 'upcomingPricingName' | 'products' | 'discounts'
> & {
  name?: string;
  upcomingPricingName?: string;
  products?: PricingProduct[];
  discounts?: PricingDiscount[];
};
