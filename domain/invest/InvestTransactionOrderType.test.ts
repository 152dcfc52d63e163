/*
 * Checks that order labels are found by the lower-case value alone, and that two neighbouring
 * enums hold lower-case values as well.
 */
import { ExecutionType } from '@/domain/invest/ExecutionType';
import { InvestActivityFillType } from '@/domain/invest/InvestActivityFillType';
import {
  InvestTransactionOrderType,
  InvestTransactionOrderTypeName_MAPPING,
} from '@/domain/invest/InvestTransactionOrderType';

describe('order kind labels', () => {
  it.each([
    ['market', 'Market Order'],
    ['MARKET', 'Market Order'],
    ['Limit', 'Limit Order'],
  ])('an order of type %j shows %j once lowered', (type, label) => {
    expect(InvestTransactionOrderTypeName_MAPPING[type.toLowerCase()]).toBe(label);
  });

  it('is keyed by the lower-case wire value only', () => {
    expect(InvestTransactionOrderTypeName_MAPPING[InvestTransactionOrderType.MARKET]).toBe(
      'Market Order',
    );
    // MARKET is the member's name, not its value 'market', so it is no key of the table.
    expect(InvestTransactionOrderTypeName_MAPPING.MARKET).toBeUndefined();
  });

  it.each([
    ['ExecutionType', Object.values(ExecutionType), 'NOTIONAL'],
    ['InvestActivityFillType', Object.values(InvestActivityFillType), 'FULL'],
  ])('%s has no member for the upper-case %j', (_name, values, upper) => {
    // Object.values gives the wire texts, so 'NOTIONAL' is missing while 'notional' is there.
    expect(values).not.toContain(upper);
    expect(values).toContain(upper.toLowerCase());
  });
});
