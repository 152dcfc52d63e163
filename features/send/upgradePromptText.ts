/*
 * Decides whether a Pro offer is shown under a transfer fee and writes its text. Early returns
 * first drop the cases with nothing to offer; what remains is either the re-upgrade line for a
 * customer leaving Pro or a sentence put together from the membership price and the transfer's
 * price on Pro.
 */
import { Decimal } from 'decimal.js';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { isPlanIncludesPro } from '@/features/plans';

export type UpgradePromptInput = {
  /** The customer's plan; nothing while it loads. */
  userPlan: PricingPlan | undefined;
  proPlan: PricingPlan | undefined;
  productType: string | undefined;
  /** The fee the customer pays now. */
  value: Decimal | undefined;
  fullAmount: Decimal | undefined;
};

const dollars = (amount: Decimal) => `$${amount.toFixed(2)}`;

/** The text of the Pro offer under a fee, or nothing when no offer applies. */
export function upgradePromptText({
  userPlan,
  proPlan,
  productType,
  value,
  fullAmount,
}: UpgradePromptInput): string | undefined {
  if (userPlan && !userPlan.name) return undefined;
  if (!proPlan) return undefined;
  // The upcoming plan outranks the current one: FREE moving to Pro gets no offer, while Pro moving
  // to FREE goes on to the re-upgrade text below.
  if (userPlan && isPlanIncludesPro(userPlan.upcomingPricingName ?? userPlan.name))
    return undefined;
  const product = proPlan.products?.find((entry) => entry.product_type === productType);
  if (!product || !value || productType === undefined) return undefined;
  if (new Decimal(product.amount.toFixed(2)).equals(value)) return undefined;

  if (userPlan && isPlanIncludesPro(userPlan.name)) {
    return 'Continue benefiting from discounted transactions by re-upgrading to a Pro subscription.';
  }
  // The membership price is named only when it is no higher than the current fee.
  const membership = proPlan.products?.find((entry) => entry.product_type === 'MEMBERSHIP');
  const membershipPart =
    membership && membership.amount.lessThanOrEqualTo(value)
      ? `for ${dollars(membership.amount)} `
      : '';
  const discounted = (proPlan.discounts ?? []).some(
    (discount) => discount.type === productType && (discount.number ?? 0) > 0,
  );
  if (product.amount.isZero() || discounted) {
    return `Upgrade to a Pro subscription ${membershipPart}to get this transfer for free.`;
  }
  // A share is stored as a fraction: 0.005 of 200 reads "$1.00 (0.50%)".
  const price = productType.includes('_PCT')
    ? `${dollars(product.amount.times(fullAmount ?? 1))} (${product.amount.times(100).toFixed(2)}%)`
    : dollars(product.amount);
  return `Upgrade to a Pro subscription ${membershipPart}to get this transfer for ${price}.`;
}
