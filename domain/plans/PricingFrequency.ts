import { labelTable } from '@/domain/constants/labelTable';

/** How often a product's price is charged; a product without a frequency counts as `ONCE`. */
export enum PricingFrequency {
  ONCE = 'ONCE',
  WEEKLY = 'WEEKLY',
  MONTHLY = 'MONTHLY',
  YEARLY = 'YEARLY',
}

/** Word that fee texts put after a price. */
export const PRICING_FREQUENCY_MAPPING = labelTable<PricingFrequency>({
  ONCE: 'once',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
});
