import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type DeleteUserVariables = { code2fa?: string; signature?: string };

/** Deletes the account: the code goes in the query, the server's ticket in the header. */
export const deleteUser = (variables: DeleteUserVariables | void): Promise<unknown> => {
  const { code2fa, signature } = variables ?? {};
  return bodyOf(
    apiClient.delete(endpoints.DELETE_USER, {
      params: { code2fa: code2fa ?? '' },
      headers: { signature: signature ?? '' },
    }),
  );
};

export function useMutateDeleteUser() {
  return useMutation({ mutationFn: deleteUser });
}
