import { monthNames } from '@/domain/constants/monthNames';
import { dayjs } from '@/domain/date/dayjs';

import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

/** The transactions of one page that fall on one local calendar day, in page order. */
export type DayGroup<T extends TransactionRecord = TransactionRecord> = {
  title: string;
  data: T[];
};

/** A page's day groups by title, in the order each title first appeared. */
export type DayGroups<T extends TransactionRecord = TransactionRecord> = Map<string, DayGroup<T>>;

// A transaction whose time cannot be read still has to be listed: it must not vanish from
// the customer's history just because one field came back malformed.
export const UNDATED_TITLE = 'Unknown date';

const twoDigits = (day: number): string => (day < 10 ? `0${day}` : String(day));

/** A local calendar day as one comparable number, e.g. 20240305. */
const dayNumber = (year: number, month: number, day: number): number =>
  year * 10000 + month * 100 + day;

/**
 * Names the local calendar days relative to one moment: "Today", "Yesterday", "March 05" within
 * that moment's year, "March 05 2023" before it. Each day is worked out once.
 */
export function createDayTitler(now: Date = new Date()): (time: string) => string {
  const today = dayjs(now);
  const yesterday = today.subtract(1, 'day');
  const todayNumber = dayNumber(today.year(), today.month(), today.date());
  const yesterdayNumber = dayNumber(yesterday.year(), yesterday.month(), yesterday.date());
  const currentYear = today.year();
  const titles = new Map<number, string>();

  return (time: string): string => {
    // dayjs reads a missing value as "now", which would pass an undated record off as today's.
    if (typeof time !== 'string' || time === '') return UNDATED_TITLE;
    const point = dayjs(time);
    if (!point.isValid()) return UNDATED_TITLE;
    const year = point.year();
    const month = point.month();
    const day = point.date();
    const key = dayNumber(year, month, day);
    const known = titles.get(key);
    if (known !== undefined) return known;

    let title: string;
    if (key === todayNumber) title = 'Today';
    else if (key === yesterdayNumber) title = 'Yesterday';
    else {
      title = `${monthNames[month] ?? ''} ${twoDigits(day)}`;
      if (year !== currentYear) title = `${title} ${year}`;
    }
    titles.set(key, title);
    return title;
  };
}

/**
 * Groups one page's transactions by the phone's local calendar day of their `time`. The current
 * day is taken once for the whole page, so a page never straddles midnight in its titles.
 */
export function formatTransactions<T extends TransactionRecord>(
  transactions: readonly T[] | null | undefined,
  now: Date = new Date(),
): DayGroups<T> {
  const groups: DayGroups<T> = new Map();
  if (!transactions) return groups;
  const titleOf = createDayTitler(now);
  for (const transaction of transactions) {
    const title = titleOf(transaction.time);
    const group = groups.get(title);
    if (group) group.data.push(transaction);
    else groups.set(title, { title, data: [transaction] });
  }
  return groups;
}
