import type { Decimal } from 'decimal.js';

import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

/** The transactions of one local calendar day over every loaded page, with the day's net sum. */
export type TransactionDaySection<T extends TransactionRecord = TransactionRecord> = {
  title: string;
  /** Money in minus money out; failed and declined transactions count nothing, refunds zero. */
  dailyTotal: Decimal;
  /** Page after page, each page in its own order. */
  data: T[];
};
