/*
 * Wraps a DELETE request to the CAN_DELETE_USER endpoint as a mutation, so it goes out when a
 * caller triggers it, not on mount.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const canDeleteUser = (): Promise<unknown> =>
  bodyOf(apiClient.delete<unknown>(endpoints.CAN_DELETE_USER));

/** Asks whether the account may be deleted. */
export function useMutateCanDeleteUser() {
  return useMutation({ mutationFn: canDeleteUser });
}
