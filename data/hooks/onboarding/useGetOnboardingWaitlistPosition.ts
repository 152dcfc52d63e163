/*
 * Fetches the signed-in customer's waitlist position into a cache entry of their own.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/** The customer's place on the waitlist; a position above 0 is shown. */
export type WaitlistPositionReply = { position: number };

export const getOnboardingWaitlistPosition = (): Promise<WaitlistPositionReply> =>
  bodyOf(apiClient.get<WaitlistPositionReply>(endpoints.ONBOARDING_WAITLIST_POSITION));

/**
 * While the user id is the empty string the query stays idle. Once the id is known the key changes
 * with it and the fetch can start, without the id being passed to the request.
 */
export function useGetOnboardingWaitlistPosition() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: onboardingQueryKeys.waitlistPosition(userId),
    queryFn: getOnboardingWaitlistPosition,
    enabled: userId !== '',
  });
}
