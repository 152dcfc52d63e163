import { dayjs } from '@/domain/date/dayjs';

/** "Today", "Yesterday", or the short month and two-digit day of a "YYYY-MM-DD" local day. */
export function dayHeading(date: string, now: Date = new Date()): string {
  const day = dayjs(date, 'YYYY-MM-DD');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('MMM DD');
}
