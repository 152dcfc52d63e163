import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/domain/date/dayjs';

dayjs.extend(relativeTime);

/** The menu's line about the installed update: how long ago it was made, and its runtime. */
export function describeInstalledUpdate(
  createdAt: Date | null | undefined,
  runtimeVersion: string | null | undefined,
  now: Date = new Date(),
): string {
  const age = createdAt ? `Updated ${dayjs(createdAt).from(now)}` : 'No update installed';
  return runtimeVersion ? `${age} (${runtimeVersion})` : age;
}
