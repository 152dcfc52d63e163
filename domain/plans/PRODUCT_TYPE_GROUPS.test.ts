/*
 * Checks that the fee list's sections, their product types and their discount rows fit together
 * with the label tables. The section keys are read once from PRODUCT_TYPE_GROUPS and also index
 * the discount groups.
 */
import {
  AdditionalProductType,
  ProductTypeDiscountMapping,
} from '@/domain/plans/AdditionalProductType';
import {
  PRODUCT_TYPE_GROUPS,
  ProductTypeDiscountGroups,
  type ProductGroupKey,
} from '@/domain/plans/PRODUCT_TYPE_GROUPS';
import { ProductType, ProductTypeMapping } from '@/domain/plans/ProductType';

/**
 * Object.keys returns text keys in the order they were written, so this array carries the display
 * order the first case checks.
 */
const groupKeys = Object.keys(PRODUCT_TYPE_GROUPS) as ProductGroupKey[];

describe('fee list sections', () => {
  it('come in the order the fee list shows them', () => {
    expect(groupKeys).toEqual(['account', 'cards', 'transactions', 'investment']);
  });

  it('list each labelled product type at most once and leave five out', () => {
    const listed = groupKeys.flatMap((key) => PRODUCT_TYPE_GROUPS[key]);
    // A Set drops repeats, so equal sizes mean no type sits in two sections or twice in one.
    expect(new Set(listed).size).toBe(listed.length);
    for (const type of listed) expect(ProductTypeMapping[type]).toEqual(expect.any(String));
    const unlisted = Object.values(ProductType).filter((type) => !listed.includes(type));
    // The filter keeps the enum's declaration order, so these five must be listed in that order.
    expect(unlisted).toEqual([
      'TRANSACTION',
      'INVESTMENT',
      'SAVING',
      'TX_SWIFT_EUR_IN',
      'TX_SWIFT_EUR_OUT',
    ]);
  });

  it('give every discount row a label and only known entries', () => {
    const known: string[] = [
      ...Object.values(ProductType),
      ...Object.values(AdditionalProductType),
    ];
    for (const key of groupKeys) {
      for (const [row, entries] of Object.entries(ProductTypeDiscountGroups[key])) {
        expect(ProductTypeDiscountMapping[row]).toEqual(expect.any(String));
        // An absent list has no length and fails here too, so the fallback below cannot hide it.
        expect(entries?.length).toBeGreaterThan(0);
        for (const entry of entries ?? []) expect(known).toContain(entry);
      }
    }
  });

  it('use every discount label in exactly one section', () => {
    const rows = groupKeys.flatMap((key) => Object.keys(ProductTypeDiscountGroups[key]));
    // Both lists are sorted because sections and labels are written in different orders; a row
    // used twice would make the first list longer.
    expect([...rows].sort()).toEqual(Object.keys(ProductTypeDiscountMapping).sort());
  });

  it('show both SWIFT wires under one "Free SWIFT in" row', () => {
    expect(ProductTypeDiscountGroups.transactions.SWIFT_IN).toEqual([
      ProductType.TX_SWIFT_EUR_IN,
      ProductType.TX_SWIFT_WIRE_USD_IN,
    ]);
    expect(ProductTypeDiscountMapping.SWIFT_IN).toBe('Free SWIFT in');
  });

  it('file the local-payout discount under the product type itself', () => {
    expect(ProductTypeDiscountGroups.transactions.TX_PAY_OUT).toEqual([ProductType.TX_PAY_OUT]);
    expect(Object.values(AdditionalProductType)).not.toContain('TX_PAY_OUT');
  });
});
