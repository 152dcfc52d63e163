import { dayjs, type DateInput } from '@/domain/date/dayjs';

export const MARKET_TIME_ZONE = 'America/New_York';

export type InvestDateFields = {
  includeYear?: boolean;
  includeTime?: boolean;
  includeMonth?: boolean;
  includeDay?: boolean;
};

/**
 * An instant on the New York market's clock whatever the phone's zone, written the "en-US" way:
 * "Dec 18, 09:30 AM EST"; the zone's short name follows New York's daylight-saving time.
 */
export function formatInvestDate(
  date: DateInput,
  {
    includeYear = false,
    includeTime = true,
    includeMonth = true,
    includeDay = true,
  }: InvestDateFields = {},
): string {
  const local = dayjs(date).tz(MARKET_TIME_ZONE);
  const day = [includeMonth ? 'MMM' : '', includeDay ? 'DD' : ''].filter(Boolean).join(' ');
  const parts = [day, includeYear ? 'YYYY' : '', includeTime ? 'hh:mm A z' : ''].filter(Boolean);
  return local.format(parts.join(', '));
}
