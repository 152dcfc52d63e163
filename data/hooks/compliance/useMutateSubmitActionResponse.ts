/*
 * Posts the customer's answer to a pending action and resolves with the PendingAction in the
 * reply. The id goes into the path alone, while the answer is sent unchanged as the body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import type {
  AddressConfirmationData,
  NameConfirmationData,
  PendingAction,
} from '@/data/hooks/compliance/PendingAction';

/** An answer echoes the action's own `data` back under `address` or `name`. */
export type PendingActionAnswer =
  | { accept: boolean; address: AddressConfirmationData }
  | { accept: boolean; name: NameConfirmationData }
  | { answers: string[] };

export type SubmitActionResponseVariables = { id: string; body: PendingActionAnswer };

const ACTION_ID_MISSING = 'Something went wrong. Please try again.';

/**
 * Because the function is async, an error thrown while the path is being built reaches the caller
 * as a rejected promise.
 */
export const submitActionResponse = async ({
  id,
  body,
}: SubmitActionResponseVariables): Promise<PendingAction> =>
  bodyOf(
    apiClient.post<PendingAction>(
      endpoints.SUBMIT_ACTION_RESPONSE(requireId(id, ACTION_ID_MISSING)),
      body,
    ),
  );

export function useMutateSubmitActionResponse() {
  // No query is invalidated on success here.
  return useMutation({ mutationFn: submitActionResponse });
}
