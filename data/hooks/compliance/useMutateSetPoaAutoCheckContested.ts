import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints, withPathSegment } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';

const TOKEN_MISSING = 'Something went wrong. Please try again.';

export const setPoaAutoCheckContested = async (tokenId: string): Promise<unknown> =>
  bodyOf(
    apiClient.post(
      withPathSegment(endpoints.SET_POA_AUTO_CHECK_CONTESTED, requireId(tokenId, TOKEN_MISSING)),
    ),
  );

/** Tells the service the customer disagrees with a failed automatic check of that upload. */
export function useMutateSetPoaAutoCheckContested() {
  return useMutation({ mutationFn: setPoaAutoCheckContested });
}
