import { Decimal } from 'decimal.js';

import type { DayGroups } from '@/data/hooks/transactions/formatTransactions';
import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { readAmount } from '@/domain/format/readAmount';

const ZERO = new Decimal(0);

/** What one transaction adds to its day's total. */
export function signedAmount(transaction: TransactionRecord): Decimal {
  const { state, direction, amount } = transaction;
  if (state === 'FAILED' || state === 'DECLINED' || state === 'REFUNDED') return ZERO;
  // An unreadable amount must not take the whole list down, nor make the day's total
  // "Infinity" ("1e999" is a finite decimal): it is listed but counts nothing.
  const value = readAmount(amount);
  if (!value) return ZERO;
  return direction === 'INBOUND' ? value : value.negated();
}

/**
 * Day sections built up page after page. Adding a page costs only that page's transactions
 * (plus a copy of the few sections it touches), never the pages before it, so loading page
 * after page stays linear. Sections already handed out are never changed: a touched section
 * is replaced by a new object, so a list drawn from an earlier result keeps what it drew.
 */
export class DaySectionsBuilder<T extends TransactionRecord = TransactionRecord> {
  private readonly sections: TransactionDaySection<T>[] = [];
  private readonly indexByTitle = new Map<string, number>();
  private readonly ownedThisRound = new Set<number>();

  /** Appends one page's day groups. */
  add(groups: DayGroups<T>): this {
    for (const group of groups.values()) {
      let index = this.indexByTitle.get(group.title);
      if (index === undefined) {
        index = this.sections.length;
        this.indexByTitle.set(group.title, index);
        this.sections.push({ title: group.title, dailyTotal: ZERO, data: [] });
        this.ownedThisRound.add(index);
      } else if (!this.ownedThisRound.has(index)) {
        const handedOut = this.sections[index] as TransactionDaySection<T>;
        this.sections[index] = { ...handedOut, data: handedOut.data.slice() };
        this.ownedThisRound.add(index);
      }
      const section = this.sections[index] as TransactionDaySection<T>;
      let total = section.dailyTotal;
      for (const transaction of group.data) {
        section.data.push(transaction);
        total = total.plus(signedAmount(transaction));
      }
      section.dailyTotal = total;
    }
    return this;
  }

  /** The sections so far, in the order their titles first appeared. */
  result(): TransactionDaySection<T>[] {
    this.ownedThisRound.clear();
    return this.sections.slice();
  }
}

/**
 * Merges the day groups of every loaded page, in page order, into one section per day title. A
 * day that spans two pages is one section covering both, page one's transactions first.
 */
export function mergeTransactionsByDate<T extends TransactionRecord>(
  pages: readonly DayGroups<T>[],
): TransactionDaySection<T>[] {
  const builder = new DaySectionsBuilder<T>();
  for (const groups of pages) builder.add(groups);
  return builder.result();
}
