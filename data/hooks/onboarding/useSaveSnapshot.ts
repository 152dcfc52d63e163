import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';

export const saveSnapshot = (snapshot: OnboardingSnapshot): Promise<unknown> =>
  bodyOf(apiClient.put(endpoints.SNAPSHOT, snapshot));

/** Stores the onboarding snapshot on the server; failures are the request policy's to report. */
export function useSaveSnapshot() {
  return useMutation({ mutationFn: saveSnapshot });
}
