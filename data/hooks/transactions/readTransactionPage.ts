import type {
  TransactionPage,
  TransactionRecord,
} from '@/data/hooks/transactions/TransactionRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * One page of a transactions reply. A reply without its list (null, {}, a number, a text) is a
 * failed read, so the screen says the list could not be loaded rather than that there are no
 * transactions; an entry that is not a record is left out, and the cursors are kept only as
 * texts.
 */
export function readTransactionPage<T extends TransactionRecord>(
  body: unknown,
): TransactionPage<T> {
  if (!isRecord(body) || !Array.isArray(body.transactions)) {
    throw new Error('The transactions could not be read.');
  }
  const transactions = (body.transactions as unknown[]).filter(isRecord) as T[];
  return { transactions, cursorId: text(body.cursorId), cursorTime: text(body.cursorTime) };
}
