import { Decimal } from 'decimal.js';

import type {
  PricingDiscount,
  PricingProduct,
  ServerPricingDiscount,
  ServerPricingProduct,
} from '@/data/hooks/pricing/PricingPlan';

export const convertProducts = (products: ServerPricingProduct[]): PricingProduct[] =>
  products.map((product) => ({ ...product, amount: new Decimal(product.amount) }));

// A discount of the number 0 (or none) has no amount, while the text "0" is a real zero.
export const convertDiscount = (discount: ServerPricingDiscount): PricingDiscount => {
  const { amount, ...rest } = discount;
  if (amount === undefined || amount === null || amount === 0 || amount === '') return rest;
  return { ...rest, amount: new Decimal(amount) };
};
