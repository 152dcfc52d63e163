/*
 * Checks that a reply without a transactions list throws instead of passing for an empty page, and
 * that a readable one is filtered entry by entry.
 */
import { readTransactionPage } from '@/data/hooks/transactions/readTransactionPage';
import { transaction } from '@/test/features/accountFixtures';
import { HOSTILE_BODIES } from '@/test/hostileBodies';

describe('readTransactionPage', () => {
  it.each<[string, unknown]>([
    ...HOSTILE_BODIES,
    ['a record whose list is a text', { transactions: 'none' }],
    ['a record whose list is null', { transactions: null }],
  ])('refuses %s as a failed read', (_name, body) => {
    expect(() => readTransactionPage(body)).toThrow('could not be read');
  });

  it('keeps the records of the list and its text cursors, and leaves out what is no record', () => {
    const record = transaction();
    // `[record]` is dropped although an array is also an object to `typeof`; the numeric cursor
    // becomes undefined instead of being turned into text.
    expect(
      readTransactionPage({
        transactions: [record, null, 1, 'tx', [record]],
        cursorId: 'c1',
        cursorTime: 5,
      }),
    ).toEqual({ transactions: [record], cursorId: 'c1', cursorTime: undefined });
  });

  // A long list comes through whole: the reader sets no cap.
  it('reads a page of 5,000 transactions', () => {
    const many = Array.from({ length: 5000 }, (_, i) => transaction({ id: `tx-${i}` }));
    expect(readTransactionPage({ transactions: many }).transactions).toHaveLength(5000);
  });
});
