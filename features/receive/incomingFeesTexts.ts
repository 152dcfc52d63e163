import { Decimal } from 'decimal.js';

import { Currency } from '@/domain/account/Currency';
import { ProductType } from '@/domain/plans/ProductType';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';

import { isPlanIncludesPro } from '@/features/plans';

type IncomingProduct = { type: ProductType; label: string };

/** The incoming-transfer prices worth comparing for each receiving currency. */
export const INCOMING_PRODUCTS: Record<Currency, readonly IncomingProduct[]> = {
  USD: [
    { type: ProductType.TX_ACH_PAY_IN_PCT, label: 'ACH' },
    { type: ProductType.TX_SWIFT_WIRE_USD_IN, label: 'SWIFT' },
  ],
  EUR: [],
  GBP: [
    { type: ProductType.TX_FPS_IN, label: 'FPS' },
    { type: ProductType.TX_SWIFT_WIRE_USD_IN, label: 'SWIFT' },
  ],
};

/** A percentage product prints as a rate, any other as a dollar amount. */
export function productValue(plan: PricingPlan, type: ProductType): string {
  const amount = plan.products?.find((product) => product.product_type === type)?.amount;
  // A plan without the product is shown as free of it rather than as a made-up price.
  const value = amount ?? new Decimal(0);
  if (type.includes('_PCT')) {
    return `${value.times(100).toFixed(2, Decimal.ROUND_HALF_UP)}%`;
  }
  return `$${value.toFixed(2, Decimal.ROUND_HALF_UP)}`;
}

const listed = (plan: PricingPlan, products: readonly IncomingProduct[]) =>
  products.map(({ type, label }) => `${label}: ${productValue(plan, type)}`).join(', ');

/**
 * The two lines of the upgrade prompt, or nothing when it does not apply: no product for the
 * currency, no plan yet, or a customer already headed for Pro.
 */
export function incomingFeesPrompt(
  currency: string | undefined,
  userPlan: PricingPlan | undefined,
  proPlan: PricingPlan | undefined,
): string | undefined {
  const products = currency ? INCOMING_PRODUCTS[currency as Currency] : undefined;
  if (!products || products.length === 0) return undefined;
  if (!userPlan?.name || !proPlan) return undefined;
  if (isPlanIncludesPro(userPlan.upcomingPricingName ?? userPlan.name)) return undefined;
  const current = `Your current pricing is: ${listed(userPlan, products)}`;
  const offer = isPlanIncludesPro(userPlan.name)
    ? 'Continue benefiting from discounted transactions by re-upgrading to a Pro subscription.'
    : `Upgrade to a Pro subscription to get ${currency} discounted and free transfers. ${listed(proPlan, products)}.`;
  return `${current}\n${offer}`;
}
