/*
 * Deletes the biometric key of the customer in the account store and reports the outcome through
 * optional callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import type { BiometricsMutationCallbacks } from '@/data/hooks/auth/useMutateEnrolBiometrics';
import { useStores } from '@/data/store/useStores';

export const deleteBiometrics = async (userId: string): Promise<unknown> =>
  bodyOf(apiClient.delete(endpoints.BIOMETRICS(requireId(userId))));

/** Removes the customer's biometric key on the server. */
export function useMutateDeleteBiometrics({
  onMutate,
  onSuccess,
  onError,
}: BiometricsMutationCallbacks = {}) {
  const { accountStore } = useStores();
  return useMutation({
    // The id is read when the mutation runs, not when the hook renders. A missing one is refused
    // by requireId before any request, and that error reaches onError.
    mutationFn: () => deleteBiometrics(accountStore.userId),
    onMutate: () => onMutate?.(),
    onSuccess: (answer) => onSuccess?.(answer),
    onError: (error) => onError?.(error),
  });
}
