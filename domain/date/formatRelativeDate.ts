import { dayjs, type DateInput } from '@/domain/date/dayjs';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The age of a news item: whole minutes ("7m") under an hour, whole hours ("3h") under a
 * day, else its local date as "5 Mar". A time slightly ahead of the phone's clock reads as
 * "0m" rather than a negative age. An unreadable value gives the empty text.
 */
export function formatRelativeDate(value: DateInput): string {
  const point = dayjs(value);
  if (!point.isValid()) return '';
  const elapsed = Date.now() - point.valueOf();
  if (elapsed < HOUR_MS) return `${Math.max(0, Math.floor(elapsed / MINUTE_MS))}m`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}h`;
  return point.format('D MMM');
}
