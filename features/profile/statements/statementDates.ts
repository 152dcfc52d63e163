/*
 * Turns dates and month titles into the ISO period texts of a statement, and transaction records
 * into month titles. Months and days are cut in the phone's time zone and only then written as
 * UTC, so a start text can show the previous day's date east of Greenwich. The month list is built
 * newest first, and the grouping by year depends on equal years standing side by side.
 */
import { dayjs } from '@/domain/date/dayjs';
import { monthNames } from '@/domain/constants/monthNames';
import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

export type StatementPeriod = { title: string; startDate: string; endDate: string; year: string };

/**
 * Works on a copy because setHours changes a Date in place, which would alter the caller's value.
 */
export function setStartOfDay(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
}

export function setEndOfDay(date: Date): Date {
  const copy = new Date(date);
  // Ends on 23:59:59.000, whereas the month periods end on 23:59:59.999.
  copy.setHours(23, 59, 59, 0);
  return copy;
}

/** The twelve calendar months up to this one, newest first, in the phone's time zone. */
export function lastTwelveMonths(now: Date = new Date()): StatementPeriod[] {
  const months: StatementPeriod[] = [];
  for (let i = 0; i < 12; i += 1) {
    // Counts back from now each time. dayjs clamps a missing day, so 31 March 2024 less one month
    // is 29 February and no month is skipped.
    const month = dayjs(now).subtract(i, 'month');
    months.push({
      title: month.format('MMMM YYYY'),
      startDate: month.startOf('month').toDate().toISOString(),
      endDate: month.endOf('month').toDate().toISOString(),
      year: month.format('YYYY'),
    });
  }
  return months;
}

/** Months grouped by year in one pass, in the order they come. */
export function groupByYear(months: readonly StatementPeriod[]): { year: string; months: StatementPeriod[] }[] {
  const groups: { year: string; months: StatementPeriod[] }[] = [];
  for (const month of months) {
    // Only the newest group is compared, so an unsorted list would give the same year twice.
    const last = groups[groups.length - 1];
    if (last && last.year === month.year) last.months.push(month);
    else groups.push({ year: month.year, months: [month] });
  }
  return groups;
}

/** "Last 3 full months": from the first day three months back to this instant. */
export function lastThreeMonths(now: Date = new Date()) {
  const start = dayjs(now).subtract(3, 'month').startOf('month');
  return {
    startDate: start.toDate().toISOString(),
    endDate: now.toISOString(),
    dateRange: `${start.format('DD MMMM YYYY')} - ${dayjs(now).format('DD MMMM YYYY')}`,
  };
}

export function getStartEndDates(label: string): { startDate?: string; endDate?: string } {
  const [name, yearText] = label.split(' ');
  const month = monthNames.indexOf(name ?? '');
  const year = Number(yearText);
  // An unknown month name, a missing year or a year that is no whole number gives an empty object,
  // not an error.
  if (month === -1 || !yearText || !Number.isInteger(year)) return {};
  const start = dayjs(new Date(year, month, 1));
  return {
    startDate: start.startOf('month').toDate().toISOString(),
    endDate: start.endOf('month').toDate().toISOString(),
  };
}

export function getUniqueMonthsFromTransactions(
  sections: readonly TransactionDaySection[] | Record<string, TransactionDaySection> | undefined,
): string[] {
  if (!sections) return [];
  const list = Array.isArray(sections) ? sections : Object.values(sections);
  // A Set keeps first-seen order, so the titles follow the order of the records.
  const seen = new Set<string>();
  for (const section of list) {
    for (const record of section.data) {
      const time = dayjs(record.time);
      if (time.isValid()) seen.add(`${monthNames[time.month()] ?? ''} ${time.year()}`);
    }
  }
  return [...seen];
}

export function findLastFetchedIncomingTransfer(records: readonly TransactionRecord[]): Date | null {
  // Takes the first match without comparing times, so the caller's order decides which transfer is
  // found.
  const found = records.find((record) => record.direction === 'INBOUND' && record.type === 'TRANSFER');
  return found ? new Date(found.time) : null;
}
