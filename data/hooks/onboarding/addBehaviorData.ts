import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import type { BehaviorData } from '@/domain/questionnaire/BehaviorData';

/** Sends the profile questionnaire's answers (already checked by `behaviorDataValidator`). */
export const addBehaviorData = (answers: BehaviorData): Promise<unknown> =>
  bodyOf(apiClient.post(endpoints.ADD_BEHAVIOR_DATA, answers));
