/*
 * Ties the list states to the broker's states and to their labels, so that a state added to one
 * side shows up as a failing case.
 */
import {
  InvestTransactionStatus,
  InvestTransactionStatusName_MAPPING,
} from '@/domain/invest/InvestTransactionStatus';
import { OrderStatus } from '@/domain/invest/OrderStatus';

describe('investment order states', () => {
  it('list every broker state and seven of their own', () => {
    const listStates = Object.values(InvestTransactionStatus) as string[];
    for (const status of Object.values(OrderStatus)) expect(listStates).toContain(status);
    // The loop alone would let extra states pass; the exact count does not.
    expect(listStates).toHaveLength(23);
  });

  it.each(Object.values(InvestTransactionStatus))('%s has a label', (status) => {
    expect(InvestTransactionStatusName_MAPPING[status]).toEqual(expect.any(String));
  });

  it.each([
    [InvestTransactionStatus.FILLED, 'Successful'],
    [InvestTransactionStatus.SENT_TO_CLEARING, 'Clearing'],
  ])('%s reads %j', (status, label) => {
    expect(InvestTransactionStatusName_MAPPING[status]).toBe(label);
  });

  it('shows no label for a state it does not know', () => {
    // Lookup is case-sensitive: FILLED has a label, filled has none.
    expect(InvestTransactionStatusName_MAPPING.filled).toBeUndefined();
  });
});
