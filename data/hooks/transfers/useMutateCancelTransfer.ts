/*
 * Cancels a transfer by sending the caller's variables unchanged as the PATCH body, and resolves
 * to the reply's data without checking its shape.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { transferPaths } from '@/data/hooks/transactions/transferPaths';

export const cancelTransfer = (variables: Record<string, unknown>): Promise<unknown> =>
  apiClient
    .patch<unknown>(transferPaths.cancelTransfer, variables)
    .then((response) => response.data);

export function useMutateCancelTransfer() {
  return useMutation({ mutationFn: cancelTransfer });
}
