/*
 * Deletes the saved onboarding snapshot on the server; cached copies are untouched here.
 */
import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const deleteSnapshot = (): Promise<unknown> => bodyOf(apiClient.delete(endpoints.SNAPSHOT));
