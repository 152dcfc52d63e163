import { useMutation, useQueryClient } from '@tanstack/react-query';

import { deleteSnapshot } from '@/data/hooks/onboarding/deleteSnapshot';
import { onboardingQueryKeys } from '@/data/hooks/onboarding/onboardingQueryKeys';
import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';
import { useSignedInScope } from '@/data/api/useSignedInScope';

type Cached = OnboardingSnapshot | '' | null;

/**
 * Deletes the saved snapshot, emptying the cached one at once. A fetch still under way is
 * cancelled first, so a snapshot read before the deletion cannot come back; on failure the old
 * snapshot is put back, and either way the entry is fetched again.
 */
export function useDeleteSnapshot() {
  const queryClient = useQueryClient();
  const { userId } = useSignedInScope();
  const queryKey = onboardingQueryKeys.snapshot(userId);
  return useMutation({
    mutationFn: (_replacement: Cached | void) => deleteSnapshot(),
    onMutate: async (replacement) => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<Cached>(queryKey);
      // null rather than undefined: the cache ignores a write of undefined.
      queryClient.setQueryData<Cached>(queryKey, replacement ?? null);
      return { previous };
    },
    onError: (_error, _replacement, context) => {
      if (context) queryClient.setQueryData<Cached>(queryKey, context.previous ?? null);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
