import { dayjs, type DateInput } from '@/domain/date/dayjs';

/** Whether the point falls on the phone's local calendar day before today. */
export function isYesterday(value: DateInput): boolean {
  const point = dayjs(value);
  if (!point.isValid()) return false;
  const yesterday = dayjs().subtract(1, 'day');
  return (
    point.date() === yesterday.date() &&
    point.month() === yesterday.month() &&
    point.year() === yesterday.year()
  );
}
