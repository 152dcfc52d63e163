import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Ends the session on the server. The caller passes the access token it read before it began
 * clearing the phone, so the request still carries it after the tree has been emptied.
 */
export const logout = (accessToken?: string): Promise<unknown> =>
  bodyOf(
    apiClient.post<unknown>(
      endpoints.LOGOUT,
      undefined,
      accessToken ? { _bearerOverride: accessToken } : undefined,
    ),
  );

export function useMutateLogout() {
  return useMutation({ mutationFn: (accessToken?: string) => logout(accessToken) });
}
