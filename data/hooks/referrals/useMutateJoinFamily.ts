import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export type JoinFamilyVariables = { id: string; code: string };

// The endpoint encodes the code, so one holding "&" or "=" still reaches the server whole.
export const joinFamily = async ({ id, code }: JoinFamilyVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.JOIN_FAMILY({ id: requireId(id), code })));

export function useMutateJoinFamily() {
  return useMutation({ mutationFn: joinFamily });
}
