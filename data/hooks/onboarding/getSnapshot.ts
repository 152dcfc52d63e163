import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';

/** The saved onboarding snapshot; the server answers an empty body when none is saved. */
export const getSnapshot = (): Promise<OnboardingSnapshot | '' | null> =>
  bodyOf(apiClient.get<OnboardingSnapshot | '' | null>(endpoints.SNAPSHOT));
