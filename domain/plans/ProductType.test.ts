/*
 * Checks which pricing keys count as rates, and that the product labels cover every product type
 * but not a discount key such as TRADES.
 */
import { AdditionalProductType } from '@/domain/plans/AdditionalProductType';
import { ProductType, ProductTypeMapping, isPricedAsRate } from '@/domain/plans/ProductType';

describe('isPricedAsRate', () => {
  it.each([
    [ProductType.TX_ACH_PAY_IN_PCT, true],
    [ProductType.TX_PAY_LINK_PCT, true],
    [ProductType.TX_CARD_TOPUP_PCT, true],
    [ProductType.TX_FX_SELF_PCT, true],
    [ProductType.INV_PCT, true],
    [AdditionalProductType.FX_CARD_PAYMENT_PCT, true],
    [ProductType.MEMBERSHIP, false],
    [ProductType.TX_PAY_OUT, false],
    [ProductType.INV_SHARE, false],
    [AdditionalProductType.SECOND_ACCOUNT, false],
    ['', false],
  ])('%j is a rate: %s', (key, expected) => {
    // The answer rests on 'PCT' being in the key: INV_PCT is a rate, INV_SHARE is not.
    expect(isPricedAsRate(key)).toBe(expected);
  });

  it('finds exactly six rate-priced keys among products and discounts', () => {
    const keys = [...Object.values(ProductType), ...Object.values(AdditionalProductType)];
    // Five product types and one discount key, FX_CARD_PAYMENT_PCT, make the six; a new key
    // containing PCT changes the count.
    expect(keys.filter(isPricedAsRate)).toHaveLength(6);
  });
});

describe('ProductTypeMapping', () => {
  it.each(Object.values(ProductType))('labels %s', (type) => {
    expect(ProductTypeMapping[type]).toEqual(expect.any(String));
  });

  it('has no label for a discount key', () => {
    expect(ProductTypeMapping[AdditionalProductType.TRADES]).toBeUndefined();
  });
});
