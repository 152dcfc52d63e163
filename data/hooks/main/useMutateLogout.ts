import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/hooks/main/bodyOf';

export const logout = (): Promise<unknown> => bodyOf(apiClient.post<unknown>(endpoints.LOGOUT));

/** Ends the session on the server; the variables are ignored. */
export function useMutateLogout() {
  return useMutation({ mutationFn: logout });
}
