import { useQuery } from '@tanstack/react-query';

import { getSnapshot } from '@/data/hooks/onboarding/getSnapshot';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';
import { useSignedInScope } from '@/data/api/useSignedInScope';

/** An empty answer (or the emptied cache after a deletion) reads as no snapshot. */
export const formatSnapshot = (
  answer: OnboardingSnapshot | '' | null | undefined,
): OnboardingSnapshot | null => (answer && typeof answer === 'object' ? answer : null);

/**
 * The customer's saved onboarding snapshot. Keyed by the user id, so each customer on the
 * device reads only their own; never stale, so it is fetched once per cache entry.
 */
export function useGetSnaphot() {
  const { accessToken, userId } = useSignedInScope();
  return useQuery({
    queryKey: onboardingQueryKeys.snapshot(userId),
    queryFn: getSnapshot,
    enabled: accessToken !== '' && userId !== '',
    staleTime: Infinity,
    select: formatSnapshot,
  });
}
