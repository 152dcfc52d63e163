import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { ProductType } from '@/domain/plans/ProductType';

const ORDER_FEES: readonly { type: ProductType; label: string; percent: boolean }[] = [
  { type: ProductType.INV_ORDER, label: 'Fee per order', percent: false },
  { type: ProductType.INV_PCT, label: 'Variable per order', percent: true },
  { type: ProductType.INV_SHARE, label: 'Fee per share', percent: false },
];

/** The customer's own order fees, with exactly two decimals; types the plan lacks give no row. */
export function investFeeRows(plan: PricingPlan | undefined): { label: string; value: string }[] {
  return ORDER_FEES.flatMap(({ type, label, percent }) => {
    const product = plan?.products?.find((p) => p.product_type === type);
    if (!product) return [];
    const value = percent
      ? `${product.amount.times(100).toFixed(2)}%`
      : `$${product.amount.toFixed(2)}`;
    return [{ label, value }];
  });
}

/** The Pro offer's heading; while the Pro plan or its figures are missing it leaves them out. */
export function investUpgradeHeading(pro: PricingPlan | undefined): string {
  const membership = pro?.products?.find((p) => p.product_type === ProductType.MEMBERSHIP);
  const trades = pro?.discounts?.find(
    (d) => (d.product_type ?? d.type) === ProductType.INV_ORDER,
  )?.number;
  const price = membership ? ` for $${membership.amount.toFixed(2)} per month` : '';
  const free = trades !== undefined ? `${trades} trades` : 'free trades';
  return `Upgrade to Pro${price} and receive ${free} without the transaction fees each month.`;
}
