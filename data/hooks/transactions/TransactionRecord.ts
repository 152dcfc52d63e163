import type { TransactionState } from '@/domain/account/TransactionState';
import type { TransactionTypeListView } from '@/domain/account/TransactionTypeListView';

/**
 * One transaction as every transaction list of the server sends it (the customer's, an
 * account's, a card's, a stable-coin wallet's). It travels to the screens unchanged.
 */
export type TransactionRecord = {
  id: string;
  /** ISO 8601 date-time. */
  time: string;
  /** A magnitude in major units, as a number or numeric text; `direction` gives the sign. */
  amount: number | string;
  currency: string;
  state: `${TransactionState}` | 'CREATED';
  /** "INBOUND" for money received; anything else counts as money sent. */
  direction: string;
  type?: `${TransactionTypeListView}`;
  counterparty_name?: string;
  account_id?: string;
  notes?: string;
  fee?: number | string;
  category?: string;
};

/** One page of a cursor-paged transaction list. */
export type TransactionPage<T extends TransactionRecord = TransactionRecord> = {
  transactions?: T[] | null;
  /** Where the next page starts; absent or empty on the last page. */
  cursorId?: string | null;
  cursorTime?: string | null;
};

/** What a list request is asked with: the first page only the size, later pages the cursor too. */
export type TransactionPageParam =
  { pageSize: number } | { cursorId: string; cursorTime: string; pageSize: number };
