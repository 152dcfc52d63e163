/*
 * Sample account and transaction records in the server's field names. The default transaction
 * points at the first account through `account_id` 'gbp-1', so a change to that id has to be made
 * in both places.
 */
import type { ServerAccount } from '@/data/hooks/user/ServerAccount';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

/** An active customer's own accounts, in every status the tiles draw. */
export const serverAccounts: ServerAccount[] = [
  {
    id: 'gbp-1',
    currency: 'GBP',
    balance: 1200,
    available_balance: 1150.5,
    account_status: 'ACTIVE',
    bank_account_number: '12345678',
    sort_code: '040004',
  },
  {
    id: 'usd-1',
    currency: 'USD',
    balance: 300,
    available_balance: 300,
    account_status: 'ACTIVE',
    bank_account_number: '87654321',
    swift_code: 'ZORVUS33',
  },
  { id: 'eur-1', currency: 'EUR', balance: 0, available_balance: 0, account_status: 'FROZEN' },
];

/**
 * Overrides are spread last and win key by key; a key passed as undefined therefore blanks the
 * default instead of keeping it.
 */
export const transaction = (overrides: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id: 'tx-1',
  time: '2024-03-05T10:15:00.000Z',
  amount: 12.5,
  currency: 'GBP',
  state: 'SUCCESSFUL',
  direction: 'OUTBOUND',
  type: 'TRANSFER',
  counterparty_name: 'Jane Doe',
  account_id: 'gbp-1',
  ...overrides,
});
