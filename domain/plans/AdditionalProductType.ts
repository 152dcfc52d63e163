import { labelTable } from '@/domain/constants/labelTable';
import type { ProductType } from '@/domain/plans/ProductType';

/** Extras and discounts a plan grants beside its priced product types. */
export enum AdditionalProductType {
  SECOND_ACCOUNT = 'SECOND_ACCOUNT',
  THIRD_ACCOUNT = 'THIRD_ACCOUNT',
  TX_ZORVI = 'TX_ZORVI',
  VIRTUAL_CARD = 'VIRTUAL_CARD',
  SECOND_VIRTUAL_CARD = 'SECOND_VIRTUAL_CARD',
  TRADES = 'TRADES',
  SWIFT_IN = 'SWIFT_IN',
  SWIFT_OUT = 'SWIFT_OUT',
  ACH_IN = 'ACH_IN',
  FX_CARD_PAYMENT_PCT = 'FX_CARD_PAYMENT_PCT',
}

/** What a plan's discount entry can name in its `product_type`. */
export type DiscountProductType = ProductType | AdditionalProductType;

/** Keys of the discount rows of a plan's fee list. */
export type DiscountLabelKey = AdditionalProductType | ProductType.TX_PAY_OUT;

/**
 * Labels of the discount rows. `TX_PAY_OUT` is a product type, not a discount key: a discount on
 * local payouts is filed under the product type itself.
 */
export const ProductTypeDiscountMapping = labelTable<DiscountLabelKey>({
  TRADES: 'Free trades',
  TX_ZORVI: 'zorvi to zorvi',
  VIRTUAL_CARD: 'Virtual card',
  SECOND_VIRTUAL_CARD: 'Second virtual card',
  SWIFT_IN: 'Free SWIFT in',
  SWIFT_OUT: 'Free SWIFT out',
  ACH_IN: 'Free ACH in',
  SECOND_ACCOUNT: 'Second account',
  THIRD_ACCOUNT: 'Third account',
  TX_PAY_OUT: 'Free local payout',
  FX_CARD_PAYMENT_PCT: 'FX card payment charge',
});
