import {
  AdditionalProductType,
  type DiscountLabelKey,
  type DiscountProductType,
} from '@/domain/plans/AdditionalProductType';
import { ProductType } from '@/domain/plans/ProductType';

/** Sections of a plan's detailed fee list, in the order they are shown. */
export type ProductGroupKey = 'account' | 'cards' | 'transactions' | 'investment';

/**
 * Product types listed in each section, in order. `TRANSACTION`, `INVESTMENT`, `SAVING` and the
 * two SWIFT EUR types belong to no section; the SWIFT EUR types still show through the
 * "Free SWIFT" discount rows.
 */
export const PRODUCT_TYPE_GROUPS: Readonly<Record<ProductGroupKey, readonly ProductType[]>> =
  Object.freeze({
    account: Object.freeze([ProductType.MEMBERSHIP]),
    cards: Object.freeze([ProductType.CARD]),
    transactions: Object.freeze([
      ProductType.TX_FPS_IN,
      ProductType.TX_FPS_OUT,
      ProductType.TX_SEPA_IN,
      ProductType.TX_SEPA_OUT,
      ProductType.TX_SWIFT_WIRE_USD_IN,
      ProductType.TX_SWIFT_WIRE_USD_OUT,
      ProductType.TX_ACH_PAY_IN_PCT,
      ProductType.TX_PAY_OUT,
      ProductType.TX_PAY_LINK_PCT,
      ProductType.TX_CARD_TOPUP_PCT,
      ProductType.TX_FX_SELF_PCT,
    ]),
    investment: Object.freeze([ProductType.INV_ORDER, ProductType.INV_SHARE, ProductType.INV_PCT]),
  });

/** Discount rows of one section, in order: row key to the discount entries the row draws from. */
export type DiscountRows = Readonly<
  Partial<Record<DiscountLabelKey, readonly DiscountProductType[]>>
>;

/**
 * Discount rows of each section. A row showing several entries shows the lowest value among
 * them, so one "Free SWIFT in" row covers both the euro and the dollar wire.
 */
export const ProductTypeDiscountGroups: Readonly<Record<ProductGroupKey, DiscountRows>> =
  Object.freeze({
    account: Object.freeze({
      SECOND_ACCOUNT: Object.freeze([AdditionalProductType.SECOND_ACCOUNT]),
      THIRD_ACCOUNT: Object.freeze([AdditionalProductType.THIRD_ACCOUNT]),
    }),
    transactions: Object.freeze({
      FX_CARD_PAYMENT_PCT: Object.freeze([AdditionalProductType.FX_CARD_PAYMENT_PCT]),
      TX_ZORVI: Object.freeze([AdditionalProductType.TX_ZORVI]),
      TX_PAY_OUT: Object.freeze([ProductType.TX_PAY_OUT]),
      SWIFT_IN: Object.freeze([ProductType.TX_SWIFT_EUR_IN, ProductType.TX_SWIFT_WIRE_USD_IN]),
      SWIFT_OUT: Object.freeze([ProductType.TX_SWIFT_EUR_OUT, ProductType.TX_SWIFT_WIRE_USD_OUT]),
      ACH_IN: Object.freeze([ProductType.TX_ACH_PAY_IN_PCT]),
    }),
    cards: Object.freeze({
      VIRTUAL_CARD: Object.freeze([AdditionalProductType.VIRTUAL_CARD]),
      SECOND_VIRTUAL_CARD: Object.freeze([AdditionalProductType.SECOND_VIRTUAL_CARD]),
    }),
    investment: Object.freeze({
      TRADES: Object.freeze([ProductType.INV_ORDER, ProductType.INV_SHARE, ProductType.INV_PCT]),
    }),
  });
