import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export const fulfillEDDRequest = async ({ id }: { id: string }): Promise<unknown> =>
  bodyOf(apiClient.patch(endpoints.EDD_REQUEST(requireId(id))));

/** Marks the due-diligence request answered, after its documents and answers were sent. */
export function useMutateFulfillEDDRequest() {
  return useMutation({ mutationFn: fulfillEDDRequest });
}
