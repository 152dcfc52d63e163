import { convertFields, dateWhenGiven, decimalWhenGiven } from '@/data/hooks/invest/investDecimals';
import type {
  InvestActivity,
  InvestActivityDay,
  ServerRecord,
} from '@/data/hooks/invest/InvestRecords';
import { dayjs } from '@/domain/date/dayjs';

const AMOUNT_FIELDS = ['netAmount', 'price', 'qty', 'leavesQty', 'cumQty', 'perShareAmount'];

const formatActivity = (activity: ServerRecord): InvestActivity => {
  const withAmounts = convertFields(activity, AMOUNT_FIELDS, decimalWhenGiven);
  return convertFields(withAmounts, ['date', 'transactionTime'], dateWhenGiven) as InvestActivity;
};

/**
 * Activities by day of the phone's calendar, the days in the order of their first activity and
 * the activities in the server's order; one with no time at all is left out.
 */
export const groupActivitiesByDate = (
  activities: readonly ServerRecord[] | null | undefined,
): InvestActivityDay[] => {
  const days: InvestActivityDay[] = [];
  const byDate = new Map<string, InvestActivityDay>();
  for (const activity of (activities ?? []).map(formatActivity)) {
    const time = activity.transactionTime ?? activity.date;
    if (!time) continue;
    const date = dayjs(time).format('YYYY-MM-DD');
    let day = byDate.get(date);
    if (!day) {
      day = { date, items: [] };
      byDate.set(date, day);
      days.push(day);
    }
    day.items.push(activity);
  }
  return days;
};
