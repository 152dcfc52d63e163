import { dayjs, type DateInput } from '@/domain/date/dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A calendar date as "DD/MM/YYYY", read in UTC. A date without a time (a birth date, a
 * document's expiry) stands for midnight UTC of that day, so it prints as its own day in
 * every time zone of the phone. Missing, empty or unreadable values give the empty text.
 */
export function formatDate(value?: DateInput | null): string {
  if (value === undefined || value === null || value === '') return '';
  const point =
    typeof value === 'string' && DATE_ONLY.test(value) ? dayjs.utc(value) : dayjs(value);
  if (!point.isValid()) return '';
  return point.utc().format('DD/MM/YYYY');
}
