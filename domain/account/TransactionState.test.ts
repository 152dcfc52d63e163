/*
 * Checks the two text tables of a transaction state, the short label and the longer description,
 * against the enum and against values outside it.
 */
import {
  TRANSACTION_STATE_DESCRIPTION_MAPPING,
  TRANSACTION_STATE_MAPPING,
  TransactionState,
} from '@/domain/account/TransactionState';

describe('transaction state labels', () => {
  it.each(Object.values(TransactionState))('%s has a label and a description', (state) => {
    expect(TRANSACTION_STATE_MAPPING[state]).toEqual(expect.any(String));
    expect(TRANSACTION_STATE_DESCRIPTION_MAPPING[state]).toEqual(expect.any(String));
  });

  // `CREATED` is a row of the label table only, so code showing a description must cope with
  // undefined.
  it('labels the server-only CREATED state but gives it no description', () => {
    expect(TRANSACTION_STATE_MAPPING.CREATED).toBe('Created');
    expect(TRANSACTION_STATE_DESCRIPTION_MAPPING.CREATED).toBeUndefined();
    expect(Object.values(TransactionState)).not.toContain('CREATED');
  });

  // The wording crosses over: `PROCESSING` does not read "Processing", but `ON_HOLD` does.
  it.each([
    [TransactionState.CANCELLED, 'Canceled'],
    [TransactionState.PROCESSING, 'In Transit'],
    [TransactionState.ON_HOLD, 'Processing'],
  ])('%s reads %j on the list', (state, label) => {
    expect(TRANSACTION_STATE_MAPPING[state]).toBe(label);
  });

  // Lookup is case-sensitive, so 'successful' misses the `SUCCESSFUL` row.
  it.each(['successful', 'PENDING', ''])('an unknown state %j shows no text', (state) => {
    expect(TRANSACTION_STATE_MAPPING[state]).toBeUndefined();
    expect(TRANSACTION_STATE_DESCRIPTION_MAPPING[state]).toBeUndefined();
  });
});
