import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import type { OnboardingStage } from '@/domain/compliance/OnboardingStage';
import type { Role } from '@/domain/compliance/Role';

/** The customer's status as the server sends it; the app routes by `status` and keeps `id`. */
export type UserStatusRecord = {
  id: string;
  onboarding_stage: OnboardingStage;
  roles: Role[];
  behavior_added: boolean;
  subscribed: boolean;
  /** "ACTIVE", "FROZEN" or an onboarding status such as "ONBOARDING" or "REJECTED". */
  status: string;
  rejection_reason: string;
  enable_usd: boolean;
};

const STATUS_POLL_MS = 5000;
const STATUS_CACHE_MS = 300000;

export const getUserStatus = (): Promise<UserStatusRecord> =>
  bodyOf(apiClient.get<UserStatusRecord>(endpoints.USER_STATUS));

export type UseGetUserStatusOptions = {
  /** Drop the answer as soon as nobody uses it. */
  disableCache?: boolean;
  staleTime?: number;
};

export function useGetUserStatus({ disableCache, staleTime }: UseGetUserStatusOptions = {}) {
  const { accessToken } = useSignedInScope();
  return useQuery({
    queryKey: userQueryKeys.status,
    queryFn: getUserStatus,
    enabled: accessToken !== '',
    refetchInterval: STATUS_POLL_MS,
    gcTime: disableCache ? 0 : STATUS_CACHE_MS,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}
