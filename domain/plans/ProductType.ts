import { labelTable } from '@/domain/constants/labelTable';

/**
 * What a pricing plan puts a price on. `MEMBERSHIP` is the plan's own price, `CARD` a physical
 * card, the `TX_` types money movements and the `INV_` types stock orders.
 */
export enum ProductType {
  MEMBERSHIP = 'MEMBERSHIP',
  CARD = 'CARD',
  TRANSACTION = 'TRANSACTION',
  INVESTMENT = 'INVESTMENT',
  SAVING = 'SAVING',
  TX_FPS_IN = 'TX_FPS_IN',
  TX_FPS_OUT = 'TX_FPS_OUT',
  TX_SEPA_IN = 'TX_SEPA_IN',
  TX_SEPA_OUT = 'TX_SEPA_OUT',
  TX_SWIFT_EUR_IN = 'TX_SWIFT_EUR_IN',
  TX_SWIFT_EUR_OUT = 'TX_SWIFT_EUR_OUT',
  TX_SWIFT_WIRE_USD_IN = 'TX_SWIFT_WIRE_USD_IN',
  TX_SWIFT_WIRE_USD_OUT = 'TX_SWIFT_WIRE_USD_OUT',
  TX_ACH_PAY_IN_PCT = 'TX_ACH_PAY_IN_PCT',
  TX_PAY_OUT = 'TX_PAY_OUT',
  TX_PAY_LINK_PCT = 'TX_PAY_LINK_PCT',
  TX_CARD_TOPUP_PCT = 'TX_CARD_TOPUP_PCT',
  TX_FX_SELF_PCT = 'TX_FX_SELF_PCT',
  INV_ORDER = 'INV_ORDER',
  INV_SHARE = 'INV_SHARE',
  INV_PCT = 'INV_PCT',
}

export const ProductTypeMapping = labelTable<ProductType>({
  MEMBERSHIP: 'Membership',
  CARD: 'Physical card',
  TRANSACTION: 'Transaction',
  INVESTMENT: 'Investment',
  SAVING: 'Saving',
  TX_FPS_IN: 'FPS in',
  TX_FPS_OUT: 'FPS out',
  TX_SEPA_IN: 'SEPA in',
  TX_SEPA_OUT: 'SEPA out',
  TX_SWIFT_EUR_IN: 'SWIFT EUR in',
  TX_SWIFT_EUR_OUT: 'SWIFT EUR out',
  TX_SWIFT_WIRE_USD_IN: 'SWIFT wire USD in',
  TX_SWIFT_WIRE_USD_OUT: 'SWIFT wire USD out',
  TX_ACH_PAY_IN_PCT: 'ACH in',
  TX_PAY_OUT: 'Local payout',
  TX_PAY_LINK_PCT: 'Payment link',
  TX_CARD_TOPUP_PCT: 'Card topup',
  TX_FX_SELF_PCT: 'Currency exchange',
  INV_ORDER: 'Fee per order',
  INV_SHARE: 'Fee per share',
  INV_PCT: 'Variable fee per order',
});

/**
 * True when a product type or discount key carries a rate (a fraction of the moved sum, 0.01 is
 * 1 %) rather than a fixed amount. The server encodes this in the name itself.
 */
export function isPricedAsRate(key: string): boolean {
  return key.includes('PCT');
}
