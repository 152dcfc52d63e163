/*
 * Polls the activities of the stored account and hands them to the screen grouped by
 * groupActivitiesByDate. The cache keeps the raw array, because select runs on the way out to the
 * component.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { groupActivitiesByDate } from '@/data/hooks/invest/groupActivitiesByDate';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Being async, this turns anything requireAccountId throws into a rejected promise, before a
 * request is made.
 */
export const getInvestActivities = async (id: string): Promise<ServerRecord[]> =>
  bodyOf(apiClient.get<ServerRecord[]>(endpoints.GET_INVEST_ACTIVITIES(requireAccountId(id))));

/** The broker's activities by day of the phone's calendar. */
export function useGetInvestActivities() {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.activities(id),
    // While enabled is false, neither the first fetch nor the polling runs.
    queryFn: () => getInvestActivities(id),
    enabled: id !== '',
    refetchInterval: INVEST_POLL.live,
    select: groupActivitiesByDate,
  });
}
