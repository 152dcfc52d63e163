/*
 * Sends the request that removes the push token, passing no token along.
 */
import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const deletePushToken = (): Promise<unknown> =>
  bodyOf(apiClient.delete<unknown>(endpoints.DELETE_PUSH_TOKEN));
