import { dayjs, type DateInput } from '@/domain/date/dayjs';

/**
 * A point in time in words in the phone's time zone: "5th March, 02:07 pm". An ISO text
 * without a zone offset counts as local time. An unreadable value gives the empty text.
 */
export function formatDateTime(value: DateInput): string {
  const point = dayjs(value);
  if (!point.isValid()) return '';
  return point.format('Do MMMM, hh:mm a');
}
